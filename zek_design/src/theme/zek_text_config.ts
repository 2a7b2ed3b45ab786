import { ZekFontSize, ZekFontWeight } from './zek_font_size';

/** One typography preset: a size token, its line height and the weights allowed with it. */
export class ZekTextOptions {
  constructor(
    readonly fontSize: ZekFontSize,
    /** Line height in logical pixels. */
    readonly lineHeight: number,
    /** Allowed weights; the first is the default. */
    readonly fontWeights: readonly ZekFontWeight[],
  ) {}

  /** Line-height factor: the line height over the size. */
  get height(): number {
    return this.lineHeight / this.fontSize.size;
  }
}

const allWeights = [ZekFontWeight.regular, ZekFontWeight.medium, ZekFontWeight.semiBold] as const;
const regularOnly = [ZekFontWeight.regular] as const;

const huge = new ZekTextOptions(ZekFontSize.huge, 48, allWeights);
const smallHuge = new ZekTextOptions(ZekFontSize.smallHuge, 46, allWeights);
const biggest = new ZekTextOptions(ZekFontSize.biggest, 32, allWeights);
const bigger = new ZekTextOptions(ZekFontSize.bigger, 28, allWeights);
const bitBig = new ZekTextOptions(ZekFontSize.bitBig, 26, allWeights);
const big = new ZekTextOptions(ZekFontSize.big, 24, allWeights);
const normal = new ZekTextOptions(ZekFontSize.normal, 22, allWeights);
const small = new ZekTextOptions(ZekFontSize.small, 20, allWeights);
const smaller = new ZekTextOptions(ZekFontSize.smaller, 16, regularOnly);
const smallest = new ZekTextOptions(ZekFontSize.smallest, 14, regularOnly);

const values: readonly ZekTextOptions[] = [
  huge,
  smallHuge,
  biggest,
  bigger,
  bitBig,
  big,
  normal,
  small,
  smaller,
  smallest,
];

/** The ten presets, in the order of the size tokens, and the lookups over them. */
export const ZekTextConfig = {
  huge,
  smallHuge,
  biggest,
  bigger,
  bitBig,
  big,
  normal,
  small,
  smaller,
  smallest,
  values,
  /** The preset of a size token; every token has one. */
  formZekFontSizeToOptions(token: ZekFontSize): ZekTextOptions {
    return values.find((o) => o.fontSize === token) ?? normal;
  },
  /** The first preset whose size is exactly `size` logical pixels, or none. */
  formFontSizeToOptions(size: number): ZekTextOptions | undefined {
    return values.find((o) => o.fontSize.size === size);
  },
} as const;
