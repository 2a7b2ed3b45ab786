// Breaks colours/from-tokens twice: a hand-written ARGB colour in a constant and one in a prop.
import { ZekIcon } from 'zek_design';

const SEAL_GREY = 0xff999999;

export const Seal = () => <ZekIcon codePoint={1} size={12} color={0x80FFFFFF} data-grey={SEAL_GREY} />;
