import { EdgeInsets, type ZekBorderRadius, type ZekEdgeInsets } from '../../theme/zek_geometry';
import type { TagRadius, TagSize } from './tag_enums';

export interface TagGeometryInputs {
  size: TagSize;
  radius: TagRadius;
  padding?: ZekEdgeInsets | undefined;
  equalWidth?: boolean | undefined;
  maxWidth?: number | undefined;
}

export interface TagGeometry {
  padding: ZekEdgeInsets;
  minHeight: number;
  /** Infinity when the tag grows with wrapped text. */
  maxHeight: number;
  /** A fixed width (a round or square badge), else none. */
  width: number | undefined;
  maxWidth: number | undefined;
  corners: ZekBorderRadius;
  /** Whether the label wraps (only a tag without a height limit); else one line with an ellipsis. */
  wraps: boolean;
}

/**
 * A tag's box: the padding (given, else the corner set's, else half the minimum height left and
 * right), one pixel more than the size's heights, and a fixed width for an equal-width badge.
 */
export function tagGeometry({
  size,
  radius,
  padding,
  equalWidth = false,
  maxWidth,
}: TagGeometryInputs): TagGeometry {
  return {
    padding: padding ?? radius.padding ?? EdgeInsets.symmetric({ horizontal: size.minHeight / 2 }),
    minHeight: size.minHeight + 1,
    maxHeight: size.maxHeight + 1,
    width: equalWidth ? size.minHeight : undefined,
    maxWidth: equalWidth ? undefined : maxWidth,
    corners: {
      topLeft: radius.topLeft,
      topRight: radius.topRight,
      bottomRight: radius.bottomRight,
      bottomLeft: radius.bottomLeft,
    },
    wraps: !Number.isFinite(size.maxHeight),
  };
}
