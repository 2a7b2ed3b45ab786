import type { JsonMap } from 'zek_base';

/** A provider's claim of a public summon, built when the provider submits the claim page. */
export class ClaimForPublicParams {
  constructor(
    /** The order number of the face verification done on submit. */
    public faceIdOrderNo: string | undefined,
    /** The chosen service direction. */
    public goodAtId: number | undefined,
    /** The remarks the provider typed. */
    public reason: string | undefined,
    public summonId: number | undefined,
  ) {}

  toBody(): JsonMap {
    return {
      summonId: this.summonId,
      faceIdOrderNo: this.faceIdOrderNo,
      goodAtId: this.goodAtId,
      reason: this.reason,
    };
  }
}
