// The design system: theme, components and helpers are exported here by name.
export { setupDesignSystem } from './theme/setup_design_system';
export { alphaOf, argbToCss, withOpacity, ZekColors } from './theme/zek_color';
export type { ZekColor, ZekColorName } from './theme/zek_color';
export { fontStack, ZekFontFamily } from './theme/zek_font';
export { ZekFontSize, ZekFontWeight, zekFontSizeText, zekFontWeightText } from './theme/zek_font_size';
export type { ZekFontSizeName, ZekFontWeightName } from './theme/zek_font_size';
export { ZekTextConfig, ZekTextOptions } from './theme/zek_text_config';
export { currentScreenScale, readScreenSize, screenScale, useScreenScale } from './theme/screen_scale';
export type { LogicalSize } from './theme/screen_scale';
export { plainTextCss, resolveZekTextStyle, zekTextCss } from './theme/zek_text_style';
export type { ResolvedZekTextStyle, ZekTextStyle, ZekTextStyleInputs } from './theme/zek_text_style';
export { designCssText, designCssVariables, ZekRadius } from './theme/zek_design_tokens';
export { ZekButtonConfig, ZekSmallButtonSize } from './theme/zek_button_config';
export type { ZekButtonConfigValues } from './theme/zek_button_config';
export { BorderRadius, EdgeInsets } from './theme/zek_geometry';
export type {
  ZekAlignment,
  ZekBorderRadius,
  ZekBoxConstraints,
  ZekBoxDecoration,
  ZekEdgeInsets,
} from './theme/zek_geometry';
export { cx, passThrough, withDefaults } from './util/component_props';
export type { ZekBaseProps } from './util/component_props';
export { closeKeyboard } from './util/keyboard';
export { ZekMultiClickUtils } from './util/zek_multi_click_utils';
export { ZekTapGate } from './util/zek_tap_gate';
export { resetZekTapGuards } from './util/tap_guards';
export { isWebLink, linkOpenTarget } from './util/link_policy';
export type { LinkOpenTarget } from './util/link_policy';
export { ZekText } from './components/zek_text/zek_text';
export type { ZekTextOverflow, ZekTextProps } from './components/zek_text/zek_text';
export { useZekDefaultTextStyle, ZekDefaultTextStyle } from './components/zek_text/zek_default_text_style';
export { ZekIcon } from './components/zek_icon/zek_icon';
export type { ZekIconProps } from './components/zek_icon/zek_icon';
export { ZekIconGlyph } from './components/zek_icon/zek_icon_glyphs';
export { ZekNormalButton, ZekNormalOutlineButton } from './components/zek_button/zek_normal_button';
export type {
  ZekNormalButtonProps,
  ZekNormalOutlineButtonProps,
} from './components/zek_button/zek_normal_button';
export { ZekButton } from './components/zek_button/zek_button';
export type { ZekButtonProps } from './components/zek_button/zek_button';
export { ZekBigMainButton, ZekBigOutlineButton } from './components/zek_button/zek_big_buttons';
export type {
  ZekBigMainButtonProps,
  ZekBigOutlineButtonProps,
} from './components/zek_button/zek_big_buttons';
export {
  smallButtonConfig,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from './components/zek_button/zek_small_buttons';
export type {
  ZekSmallMainButtonProps,
  ZekSmallOutlineButtonProps,
} from './components/zek_button/zek_small_buttons';
export { ZekSimpleButton } from './components/zek_button/zek_simple_button';
export type { ZekSimpleButtonProps } from './components/zek_button/zek_simple_button';
export {
  SemicircleTagStyleEnum,
  SemiResidualTagStyleEnum,
  SquareTagStyleEnum,
  TagRadiusEnum,
  TagSizeEnum,
  ZekDiagonalTagRadiusEnum,
} from './components/zek_tag/tag_enums';
export type { TagRadius, TagSize, TagStyle } from './components/zek_tag/tag_enums';
export { ZekTag } from './components/zek_tag/zek_tag';
export type { ZekTagProps } from './components/zek_tag/zek_tag';
export {
  ZekDiagonalTag,
  ZekSemicircleTag,
  ZekSemiResidualLeftTag,
  ZekSemiResidualRightTag,
  ZekSquareTag,
} from './components/zek_tag/zek_tag_kinds';
export { ZekBigTagMainButton, ZekBigTagOutlineButton } from './components/zek_tag/zek_tag_buttons';
export { ZekScaffold } from './components/zek_scaffold/zek_scaffold';
export type { ZekScaffoldProps } from './components/zek_scaffold/zek_scaffold';
export { ZekScaffoldStyle } from './components/zek_scaffold/zek_scaffold_style';
export { ZekPage } from './components/zek_page/zek_page';
export type { ZekPageProps } from './components/zek_page/zek_page';
export { ZekBehavior, ZekScroll } from './components/zek_scroll/zek_scroll';
export { ZekBlankPage } from './components/zek_blank_page/zek_blank_page';
export type { ZekBlankPageProps } from './components/zek_blank_page/zek_blank_page';
export { ZekCardBg } from './components/zek_card_bg/zek_card_bg';
export {
  ZekKeepAliveWrapper,
  ZekPageViewItemContext,
} from './components/zek_keep_alive_wrapper/zek_keep_alive_wrapper';
export { ZekGrid } from './components/zek_grid/zek_grid';
export type { ZekGridProps } from './components/zek_grid/zek_grid';
export { gridItemSize } from './components/zek_grid/grid_geometry';
export { TextMessageEnum } from './components/zek_text_message/text_message_enum';
export type { TextMessageType } from './components/zek_text_message/text_message_enum';
export { ZekTextMessage } from './components/zek_text_message/zek_text_message';
export type { ZekTextMessageProps } from './components/zek_text_message/zek_text_message';
export { ZekTextSlideMessage } from './components/zek_text_message/zek_text_slide_message';
export { ZekUrlText } from './components/zek_url_text/zek_url_text';
export { splitUrlText, zekUrlPattern } from './components/zek_url_text/url_pattern';
export { ZekExpandableText } from './components/zek_expandable_text/zek_expandable_text';
export type { ZekExpandableTextProps } from './components/zek_expandable_text/zek_expandable_text';
export { avatarThumbnailUrl, ZekAvatar, ZekAvatarSize } from './components/zek_avatar/zek_avatar';
export { dashCount, ZekDotted } from './components/zek_dotted/zek_dotted';
export { ZekMeasureSize } from './components/zek_measure_size/zek_measure_size';
export type { MeasuredSize } from './components/zek_measure_size/zek_measure_size';
export {
  ZekActionCardTitle,
  ZekActionCardTitleList,
} from './components/zek_action_card_title/zek_action_card_title';
export { ZekActionCardTitleOption } from './components/zek_action_card_title/zek_action_card_title_option';
export { ZekReviewList, ZekReviewListItem } from './components/zek_review_list/zek_review_list';
export { ZekReviewListItemInfo } from './components/zek_review_list/zek_review_list_item_info';
export { ZekStepper } from './components/zek_stepper/zek_stepper';
export type { ZekStep, ZekStepItem, ZekStepperProps } from './components/zek_stepper/zek_stepper';
export { ZekLinearProgressIndicator } from './components/zek_progress_indicator/zek_progress_indicator';
export { closeKeyboardForTapAt } from './util/keyboard';
