// Passes colours/from-tokens: palette colours, a derived opacity, other hex numbers and a colour
// named in a comment (0xFFEEEEEE) are not hand-written colour values.
import { withOpacity, ZekColors, ZekIcon } from 'zek_design';

const SHADOW = withOpacity(ZekColors.shadow, 0.25);
const MASK = 0xffffff & 0x00ff;
const GLYPH = 0xe900;

export const Mark = () => <ZekIcon codePoint={GLYPH} size={MASK} color={ZekColors.textTertiary} data-shadow={SHADOW} />;
