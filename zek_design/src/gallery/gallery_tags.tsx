/*
 * Lays out the tag components by style, size and shape, then the large buttons that carry a tag.
 * Most rows are generated by walking the style and size enums, so a new enum entry turns up here
 * without an edit. Filters take out the entries that need a different background or a sample of
 * their own. The remaining tags are written by hand to show padding, width limits and wrapping,
 * which the enums do not cover. No state is kept, and the tap handlers do nothing.
 */
import { ZekIcon } from '../components/zek_icon/zek_icon';
import { ZekIconGlyph } from '../components/zek_icon/zek_icon_glyphs';
import { TagRadiusEnum, TagSizeEnum } from '../components/zek_tag/tag_enums';
import {
  SemicircleTagStyleEnum,
  SemiResidualTagStyleEnum,
  SquareTagStyleEnum,
  ZekDiagonalTagRadiusEnum,
} from '../components/zek_tag/tag_styles';
import { ZekTag } from '../components/zek_tag/zek_tag';
import { ZekBigTagMainButton, ZekBigTagOutlineButton } from '../components/zek_tag/zek_tag_buttons';
import {
  ZekDiagonalTag,
  ZekSemicircleTag,
  ZekSemiResidualLeftTag,
  ZekSemiResidualRightTag,
  ZekSquareTag,
} from '../components/zek_tag/zek_tag_kinds';
import { ZekColors } from '../theme/zek_color';
import { EdgeInsets } from '../theme/zek_geometry';
import { GallerySection, Gap, Sample } from './gallery_section';

/**
 * Holds style names, not style objects, and is compared with `s.name`. The two square tag samples
 * filter on it in opposite ways, so each style lands in exactly one of them. A new style meant for
 * a dark background has to be named here, or it will be drawn in the first sample on the plain
 * page. A renamed style must be renamed here too, since a string that matches nothing raises no
 * error.
 */
const onDark = new Set(['white', 'theme', 'brandPrimaryBlur', 'brandPrimaryBlur2', 'brandThirdBlur']);

/**
 * Tags with a blurred background are found by the text "Blur" in the style name, with a capital B:
 * `brandPrimaryBlur2` gets a blur of 4, while `white` and `theme` get none. The names also serve
 * as React keys. The left residual tags put an "l" before theirs.
 */
export function GalleryTags() {
  // Read once and filtered twice below, which keeps both square tag samples in the order of the
  // enum.
  const square = Object.values(SquareTagStyleEnum);
  // Two entries are held back from the generated rows. `largeInfinity` is left out of the size row
  // and appears further down on the long tag that may wrap within 200 pixels, beside one limited
  // to 100. The `white` semicircle style is skipped altogether. The two badges show a pair of
  // cases: "9" uses `equalWidth` with zero padding, while "99+" leaves both out so that its width
  // can follow the text. Each disabled button still receives a tap handler, so `enabled` is the
  // one thing that differs from its partner above.
  return (
    <GallerySection id="tags" title="标签">
      <Sample label="方角标签的样式">
        {square
          .filter((s) => !onDark.has(s.name))
          .map((s) => (
            <ZekSquareTag key={s.name} text={s.name} style={s} />
          ))}
      </Sample>
      <Sample label="深色底上的方角标签（含毛玻璃）" dark>
        {square
          .filter((s) => onDark.has(s.name))
          .map((s) => (
            <ZekSquareTag
              key={s.name}
              text={s.name}
              style={s}
              blur={s.name.includes('Blur') ? 4 : undefined}
            />
          ))}
      </Sample>
      <Sample label="尺寸 small … bigger">
        {Object.values(TagSizeEnum)
          .filter((s) => s !== TagSizeEnum.largeInfinity)
          .map((size) => (
            <ZekSquareTag key={size.name} text={size.name} size={size} style={SquareTagStyleEnum.primary} />
          ))}
      </Sample>
      <Sample label="半圆标签（无删除 / 可删除）">
        {Object.values(SemicircleTagStyleEnum)
          .filter((s) => s.name !== 'white')
          .map((s) => (
            <ZekSemicircleTag key={s.name} text={s.name} style={s} />
          ))}
        <ZekSemicircleTag text="设计师" style={SemicircleTagStyleEnum.grey} onTap={() => undefined} />
        <ZekSemicircleTag text="产品经理" style={SemicircleTagStyleEnum.dim} onTap={() => undefined} />
      </Sample>
      <Sample label="残角标签与对角标签">
        {Object.values(SemiResidualTagStyleEnum).map((s) => (
          <ZekSemiResidualLeftTag key={`l${s.name}`} text={s.name} style={s} />
        ))}
        <ZekSemiResidualRightTag
          text="剩余2次"
          style={SemiResidualTagStyleEnum.theme}
          size={TagSizeEnum.large}
        />
        <ZekDiagonalTag text="进行中" />
        <ZekDiagonalTag
          text="已结束"
          radius={ZekDiagonalTagRadiusEnum.LARGE}
          backgroundColor={ZekColors.textTertiary}
        />
      </Sample>
      <Sample label="角标（等宽 / 随文字变宽）、限宽省略、可换行">
        <ZekTag
          text="9"
          size={TagSizeEnum.small}
          radius={TagRadiusEnum.semiResidualLeft}
          equalWidth
          padding={EdgeInsets.zero}
          textColor={ZekColors.white}
          backgroundColor={ZekColors.danger}
        />
        <ZekTag
          text="99+"
          size={TagSizeEnum.small}
          radius={TagRadiusEnum.semiResidualLeft}
          textColor={ZekColors.white}
          backgroundColor={ZekColors.danger}
        />
        <ZekTag
          text="很长很长很长很长的分类名称"
          maxWidth={100}
          textColor={ZekColors.textSecondary}
          backgroundColor={ZekColors.grey6}
        />
        <ZekTag
          text="可以换行的长标签：擅长品牌设计、包装设计、插画与动效"
          size={TagSizeEnum.largeInfinity}
          maxWidth={200}
          radius={TagRadiusEnum.tag}
          textColor={ZekColors.brandPrimary}
          backgroundColor={ZekColors.cyanTint}
        />
        <ZekTag
          child={<ZekIcon codePoint={ZekIconGlyph.add} size={10} color={ZekColors.white} />}
          size={TagSizeEnum.medium}
          radius={TagRadiusEnum.semicircle}
          equalWidth
          padding={EdgeInsets.zero}
          backgroundColor={ZekColors.brandPrimary}
        />
      </Sample>
      <Sample label="带标签的大按钮：可用 / 不可用" block>
        <ZekBigTagMainButton title="立即报名" tagText="限时优惠" onTap={() => undefined} />
        <Gap />
        <ZekBigTagMainButton title="立即报名" tagText="限时优惠" enabled={false} onTap={() => undefined} />
        <Gap />
        <ZekBigTagOutlineButton title="重新报价" tagText="剩余1次" onTap={() => undefined} />
        <Gap />
        <ZekBigTagOutlineButton title="重新报价" tagText="剩余0次" enabled={false} onTap={() => undefined} />
      </Sample>
    </GallerySection>
  );
}
