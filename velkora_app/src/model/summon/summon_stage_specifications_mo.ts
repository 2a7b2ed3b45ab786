import { W, type JsonMap } from 'zek_base';

/**
 * The price and working-time block that chat headers and notification cards show; built from six
 * values, any of which may be empty, never read from JSON.
 */
export class SummonStageSpecificationsMo {
  constructor(
    /** The unit of the working time, a `WorkingTimeTypeEnum` value. */
    public workingTimeType?: number,
    public workingTime?: number,
    public priceType?: number,
    public price?: number,
    /** A fraction of 1. */
    public advanceRatio?: number,
    public statement?: string,
  ) {}

  /** `statement` is not written. */
  toJson(): JsonMap {
    return {
      workingTimeType: W.v(this.workingTimeType),
      workingTime: W.v(this.workingTime),
      priceType: W.v(this.priceType),
      price: W.v(this.price),
      advanceRatio: W.v(this.advanceRatio),
    };
  }
}
