import type { ReactNode } from 'react';

import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import type { ZekEdgeInsets } from '../../theme/zek_geometry';
import { withDefaults, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { TagRadiusEnum, TagSizeEnum, type TagRadius, type TagSize } from './tag_enums';
import {
  SemicircleTagStyleEnum,
  SemiResidualTagStyleEnum,
  SquareTagStyleEnum,
  ZekDiagonalTagRadiusEnum,
  type TagStyle,
} from './tag_styles';
import { ZekTag } from './zek_tag';
import styles from './zek_tag.module.css';

const styleColors = (s: TagStyle) => ({
  textColor: s.textColor,
  borderColor: s.borderColor,
  backgroundColor: s.backgroundColor,
});

/**
 * The tag kinds take their colours from a style enumeration member passed as `style`; CSS for
 * their outer element goes through `className`.
 */
type TagKindBaseProps = Omit<ZekBaseProps, 'style'>;

export interface ZekSquareTagProps extends TagKindBaseProps {
  text?: string | undefined;
  style?: TagStyle | undefined;
  child?: ReactNode;
  size?: TagSize | undefined;
  maxWidth?: number | undefined;
  blur?: number | undefined;
  padding?: ZekEdgeInsets | undefined;
}

/** A tag with corners of 4: status marks and category chips. */
export function ZekSquareTag(raw: ZekSquareTagProps) {
  const { style, ...p } = withDefaults(
    { style: SquareTagStyleEnum.gray as TagStyle, size: TagSizeEnum.large as TagSize },
    raw,
  );
  return <ZekTag {...p} {...styleColors(style)} radius={TagRadiusEnum.square} equalWidth={false} />;
}

export interface ZekSemicircleTagProps extends TagKindBaseProps {
  text?: string | undefined;
  size?: TagSize | undefined;
  style?: TagStyle | undefined;
  /** Corner set without `onTap` (default: round but the bottom-left). */
  radius?: TagRadius | undefined;
  /** Given, the tag is fully round and ends with a delete cross that calls it. */
  onTap?: (() => void) | undefined;
  maxWidth?: number | undefined;
}

/** A pill tag; with `onTap` it carries a delete cross (search history chips). */
export function ZekSemicircleTag(raw: ZekSemicircleTagProps) {
  const { style, ...p } = withDefaults(
    {
      style: SemicircleTagStyleEnum.grey as TagStyle,
      size: TagSizeEnum.large as TagSize,
      radius: TagRadiusEnum.semiResidualLeft as TagRadius,
    },
    raw,
  );
  const trailing = p.onTap ? (
    <ZekSimpleButton
      aria-label={p.text !== undefined ? `删除${p.text}` : '删除'}
      child={
        <ZekIcon
          codePoint={ZekIconGlyph.close}
          size={8}
          color={style.textColor}
          className={styles.deleteGlyph}
        />
      }
      buttonConfig={{ fontSize: ZekFontSize.normal, fontWeight: ZekFontWeight.regular }}
      enabled
      skipMultiClickCheck
      onTap={p.onTap}
      className={styles.deleteButton}
    />
  ) : undefined;
  return (
    <ZekTag
      {...p}
      {...styleColors(style)}
      radius={p.onTap ? TagRadiusEnum.semicircle : p.radius}
      trailing={trailing}
    />
  );
}

export interface ZekSemiResidualTagProps extends TagKindBaseProps {
  text?: string | undefined;
  style?: TagStyle | undefined;
  size?: TagSize | undefined;
}

function semiResidual(raw: ZekSemiResidualTagProps, radius: TagRadius) {
  const { style, ...p } = withDefaults(
    { style: SemiResidualTagStyleEnum.theme as TagStyle, size: TagSizeEnum.large as TagSize },
    raw,
  );
  return <ZekTag {...p} {...styleColors(style)} textColor={ZekColors.white} radius={radius} />;
}

/** A pill with a square bottom-left corner, white text. */
export function ZekSemiResidualLeftTag(props: ZekSemiResidualTagProps) {
  return semiResidual(props, TagRadiusEnum.semiResidualLeft);
}

/** A pill with a square bottom-right corner, white text. */
export function ZekSemiResidualRightTag(props: ZekSemiResidualTagProps) {
  return semiResidual(props, TagRadiusEnum.semiResidualRight);
}

export interface ZekDiagonalTagProps extends TagKindBaseProps {
  text?: string | undefined;
  size?: TagSize | undefined;
  radius?: ZekDiagonalTagRadiusEnum | undefined;
  textColor?: ZekColor | undefined;
  borderColor?: ZekColor | undefined;
  backgroundColor?: ZekColor | undefined;
}

/** A tag whose top-right and bottom-left corners are round: the corner tag of cards. */
export function ZekDiagonalTag(raw: ZekDiagonalTagProps) {
  const p = withDefaults(
    {
      size: TagSizeEnum.large as TagSize,
      radius: ZekDiagonalTagRadiusEnum.NORMAL as ZekDiagonalTagRadiusEnum,
      textColor: ZekColors.white,
      borderColor: ZekColors.transparent,
      backgroundColor: ZekColors.brandPrimary,
    },
    raw,
  );
  return <ZekTag {...p} radius={p.radius.diagonal} />;
}
