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
export { ZekIconGlyph, addGlyphDrawings, type GlyphDrawing } from './components/zek_icon/zek_icon_glyphs';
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
export { ZekTapTarget } from './components/zek_button/zek_tap_target';
export type { ZekTapElement, ZekTapEvent, ZekTapTargetProps } from './components/zek_button/zek_tap_target';
export { TagRadiusEnum, TagSizeEnum } from './components/zek_tag/tag_enums';
export type { TagRadius, TagSize } from './components/zek_tag/tag_enums';
export {
  SemicircleTagStyleEnum,
  SemiResidualTagStyleEnum,
  SquareTagStyleEnum,
  ZekDiagonalTagRadiusEnum,
} from './components/zek_tag/tag_styles';
export type { TagStyle } from './components/zek_tag/tag_styles';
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
export { ZekLoadState, zekLoadStateDefaults } from './components/zek_load_state/zek_load_state';
export type { ZekLoadStateProps, ZekLoadStatus } from './components/zek_load_state/zek_load_state';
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
export {
  useZekSkeletonLoading,
  ZekSkeletonCircle,
  ZekSkeletonScope,
} from './components/zek_skeleton/zek_skeleton';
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
export { ZekCircularProgressIndicator } from './components/zek_progress_indicator/zek_progress_indicator';
export { closeKeyboardForTapAt } from './util/keyboard';
export { zekEquals } from './util/zek_equality';
export { applyFormatters, ZekInputFormatters, ZekTextEditingController } from './util/zek_text_controller';
export type { ZekTextEditingValue, ZekTextInputFormatter } from './util/zek_text_controller';
export { ZekFocusNode } from './util/zek_focus_node';
export {
  useZekSheetClose,
  useZekSheetHost,
  ZekSheetHostProvider,
  ZekSheetScope,
  zekPopupSheetHost,
} from './util/zek_sheet_host';
export type { ZekSheetClose, ZekSheetHost, ZekSheetOptions } from './util/zek_sheet_host';
export { ZekWheel } from './components/zek_wheel/zek_wheel';
export type { ZekWheelProps } from './components/zek_wheel/zek_wheel';
export { ZekWheelController } from './components/zek_wheel/zek_wheel_controller';
export { ZekFormItem } from './components/zek_form/zek_form_item';
export type { ZekFormItemProps } from './components/zek_form/zek_form_item';
export { ZekFormTitle } from './components/zek_form/zek_form_title';
export type { ZekFormTitleProps } from './components/zek_form/zek_form_title';
export { ZekFormText } from './components/zek_form/zek_form_text';
export type {
  ZekFormTextProps,
  ZekInputDecoration,
  ZekKeyboardType,
  ZekTextInputAction,
} from './components/zek_form/zek_form_text';
export { GreyInputBox, SingleLineInputBox } from './components/zek_form/grey_input_box';
export { getAddEnable, getDecreaseEnable, ZekFormInput } from './components/zek_form/zek_form_input';
export type { ZekFormInputProps } from './components/zek_form/zek_form_input';
export { ZekFormSelectOption } from './components/zek_form/zek_form_select/zek_form_select_option';
export { ZekFormSelectController } from './components/zek_form/zek_form_select/zek_form_select_controller';
export { ZekFormSelectBase } from './components/zek_form/zek_form_select/zek_form_select_base';
export type { ZekFormSelectCallback } from './components/zek_form/zek_form_select/zek_form_select_base';
export { ZekFormSelectItem } from './components/zek_form/zek_form_select/zek_form_select_item';
export { ZekFormGridSelect } from './components/zek_form/zek_form_select/zek_form_grid_select';
export type { ZekFormGridSelectProps } from './components/zek_form/zek_form_select/zek_form_grid_select';
export { ZekFormListSelect } from './components/zek_form/zek_form_select/zek_form_list_select';
export type { ZekFormListSelectProps } from './components/zek_form/zek_form_select/zek_form_list_select';
export { ZekFormMultipleGridSelect } from './components/zek_form/zek_form_select/zek_form_multify_grid_select';
export type { ZekFormMultipleGridSelectProps } from './components/zek_form/zek_form_select/zek_form_multify_grid_select';
export {
  ZekAutoScrollController,
  ZekSelectController,
  ZekSelectOption,
} from './components/zek_select/zek_select_option';
export type { ZekSelectChange } from './components/zek_select/zek_select_option';
export { ZekSelectWidget } from './components/zek_select/zek_select_widget';
export type { ZekSelectGridDelegate, ZekSelectWidgetProps } from './components/zek_select/zek_select_widget';
export { ZekSelectTagConfig } from './theme/zek_select_tag_config';
export type { ZekSelectTagConfigValues } from './theme/zek_select_tag_config';
export { ZekSelectTag } from './components/zek_select_tag/zek_select_tag';
export type { ZekSelectTagProps } from './components/zek_select_tag/zek_select_tag';
export { ZekSelectTagController } from './components/zek_select_tag/zek_select_tag_controller';
export { ZekSelectTagOption } from './components/zek_select_tag/zek_select_tag_option';
export { ZekSelectText } from './components/zek_select_text/zek_select_text';
export type { ZekSelectTextOption, ZekSelectTextProps } from './components/zek_select_text/zek_select_text';
export { ZekSegmented } from './components/zek_segmented/zek_segmented';
export type {
  ZekSegmentedOptionStyle,
  ZekSegmentedOptionType,
  ZekSegmentedProps,
} from './components/zek_segmented/zek_segmented';
export { ZekSegmentedController } from './components/zek_segmented/zek_segmented_controller';
export { ZekSwitch } from './components/zek_switch/zek_switch';
export type { ZekSwitchOffColor, ZekSwitchProps, ZekSwitchSize } from './components/zek_switch/zek_switch';
export { ZekSearchText } from './components/zek_search_text/zek_search_text';
export type { ZekSearchTextProps } from './components/zek_search_text/zek_search_text';
export { ZekSearchTextController } from './components/zek_search_text/zek_search_text_controller';
export {
  calcDateCount,
  CommonPickerModel,
  DatePickerModel,
  IndependentPickerModel,
  LocaleType,
} from './components/zek_date_picker/picker_models';
export type { BasePickerModel } from './components/zek_date_picker/picker_models';
export {
  DatePickerSheet,
  DatePickerThemeModel,
  ZekDatePicker,
} from './components/zek_date_picker/zek_date_picker';
export { ItemDistanceCalculator } from './components/zek_form/zek_form_picker/item_distance_calculator';
export { ZekFormPickerTitleWidget } from './components/zek_form/zek_form_picker/zek_form_picker_title_widget';
export { ZekFormPickerItemWidget } from './components/zek_form/zek_form_picker/zek_form_picker_item_widget';
export { ZekFormPickerSelectWidget } from './components/zek_form/zek_form_picker/zek_form_picker_select_widget';
export { ZekFormPickerButtonWidget } from './components/zek_form/zek_form_picker/zek_form_picker_button_widget';
export type { ZekPickerAction } from './components/zek_form/zek_form_picker/zek_form_picker_button_widget';
export {
  DatePickerModel as FormDatePickerModel,
  DatePickerValue,
} from './components/zek_form/zek_form_picker/date_picker_model';
export {
  MultiData,
  MultiLinkedData,
  MultiLinkedPickerModel,
} from './components/zek_form/zek_form_picker/multi_linked_picker_model';
export { ZekFormDatePicker } from './components/zek_form/zek_form_picker/zek_form_date_picker';
export { ZekFormMultiPicker } from './components/zek_form/zek_form_picker/zek_form_multi_picker';
export { ZekFormMultiLinkedPicker } from './components/zek_form/zek_form_picker/zek_form_multi_linked_picker';
export { ZekFormPicker } from './components/zek_form/zek_form_picker/zek_form_picker';
export type { ZekFormDatePickerOptions } from './components/zek_form/zek_form_picker/zek_form_picker';
export { ZekSpecificTimeSelect } from './components/zek_form/zek_specific_time_select';
export {
  dateOfPick,
  ZekFormDatePickerInput,
  ZekFormDateRangePickerInput,
} from './components/zek_form/zek_form_date_picker_input';
export {
  ZekFormDatePickerInputController,
  ZekFormDatePickerInputModel,
  ZekFormDateRangePickerInputController,
  ZekFormDateRangePickerInputValue,
} from './components/zek_form/zek_form_date_picker_input_controller';
export { ZekSlideModal } from './components/zek_slide_modal/zek_slide_modal';
export type { ZekSlideModalProps } from './components/zek_slide_modal/zek_slide_modal';
export {
  showZekCommonActionSheet,
  ZekCommonActionSheet,
} from './components/zek_actionsheet/zek_common_action_sheet';
export type {
  ZekCommonActionSheetProps,
  ZekCommonActionSheetResult,
} from './components/zek_actionsheet/zek_common_action_sheet';
export {
  ZekCommonActionSheetConfig,
  ZekCommonActionSheetItem,
} from './components/zek_actionsheet/zek_common_action_sheet_config';
export { ZekScrollController } from './util/zek_scroll_controller';
export { ZekSlidingUpPanel } from './components/zek_panel/zek_panel';
export type { ZekShadow, ZekSlidingUpPanelProps } from './components/zek_panel/zek_panel';
export { ZekSlidingPanelHeader } from './components/zek_panel/zek_sliding_panel_header';
export { PanelController } from './components/zek_panel/panel_controller';
export { panelFlingSpeed, panelReleaseAction, VelocityTracker } from './components/zek_panel/panel_physics';
export type { PanelRelease, PanelReleaseAction } from './components/zek_panel/panel_physics';
export { ZekReload } from './components/zek_reload/zek_reload';
export type { ZekReloadAhead, ZekReloadProps } from './components/zek_reload/zek_reload';
export { ZekReloadAnimation, ZekReloadWidget } from './components/zek_reload/zek_reload_widget';
export { ZekReloadHeader } from './components/zek_reload/zek_reload_header';
export { ZekReloadFooter } from './components/zek_reload/zek_reload_footer';
export {
  LIST_LOAD_FAILED,
  LIST_OFFLINE,
  listFailedText,
  ListFailedNotice,
} from './components/zek_reload/list_failed_notice';
export { LoadFooterModel } from './components/zek_reload/load_footer_model';
export {
  reloadBinding,
  reloadFinishedMs,
  reloadSource,
  reloadTriggerDistance,
} from './components/zek_reload/reload_binding';
export type {
  ZekReloadAction,
  ZekReloadMode,
  ZekReloadOutcome,
  ZekReloadSource,
} from './components/zek_reload/reload_binding';
export { ZekPopupSheetHost, ZekSheets } from './util/zek_sheet_host';
export type { ZekOverlayKind, ZekSheetContent } from './util/zek_sheet_host';
export { ZekOverlayFrame } from './util/zek_overlay_frame';
export type { ZekOverlayFrameProps, ZekOverlayPhase } from './util/zek_overlay_frame';
export {
  azIndexTags,
  azSections,
  azTagOffsets,
  IndexBarDetails,
  SuspensionUtil,
} from './components/zek_selectcity/zek_az_common';
export type { AzListViewHeader, AzSection, ISuspensionBean } from './components/zek_selectcity/zek_az_common';
export { AzListView } from './components/zek_selectcity/zek_az_listview';
export type { AzListViewProps } from './components/zek_selectcity/zek_az_listview';
export { ZekSelectCityModel } from './components/zek_selectcity/zek_select_city_model';
export { ZekSelectCityController } from './components/zek_selectcity/zek_select_city_controller';
export { ZekSingleSelectCityPage } from './components/zek_selectcity/zek_single_select_city_page';
export type { ZekSingleSelectCityPageProps } from './components/zek_selectcity/zek_single_select_city_page';
export { handleCityList, pinyinTag, searchCityList } from './components/zek_selectcity/city_choice';
