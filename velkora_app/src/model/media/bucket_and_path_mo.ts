import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** Where uploads of one source go ("/cos/getBucketAndPath"). */
export class BucketAndPathMo {
  bucketName?: string;
  /** The key prefix inside the bucket. */
  path?: string;
  region?: string;
  /** True: each upload's result also gets a pre-signed link (`signUrl`); none counts as false. */
  sign?: boolean;

  constructor(init: Partial<BucketAndPathMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BucketAndPathMo {
    const r = new JsonReader(json, 'BucketAndPathMo');
    return new BucketAndPathMo({
      bucketName: r.str('bucketName'),
      path: r.str('path'),
      region: r.str('region'),
      sign: r.bool('sign'),
    });
  }

  toJson(): JsonMap {
    return {
      bucketName: W.v(this.bucketName),
      path: W.v(this.path),
      region: W.v(this.region),
      sign: W.v(this.sign),
    };
  }
}
