import { JsonReader, W, type JsonMap } from 'zek_base';

import { readSocializeMomentFields, SocializeMomentMo } from './socialize_moment_mo';
import { ThumbPeopleMo } from './thumb_people_mo';

/** A moment in detail: the moment with the users who liked it. It stands wherever a moment does. */
export class SocializeDetailMomentMo extends SocializeMomentMo {
  thumbPeople: ThumbPeopleMo[] = [];

  constructor(init: Partial<SocializeDetailMomentMo> = {}) {
    super(init);
    // Subclass fields are set after the base constructor ran; take the given list again.
    if (init.thumbPeople) this.thumbPeople = init.thumbPeople;
  }

  static override fromJson(json: JsonMap): SocializeDetailMomentMo {
    const r = new JsonReader(json, 'SocializeDetailMomentMo');
    return new SocializeDetailMomentMo({
      ...readSocializeMomentFields(r),
      thumbPeople: r.listOf('thumbPeople', ThumbPeopleMo.fromJson, 'empty'),
    });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), thumbPeople: W.list(this.thumbPeople, (p) => p.toJson()) };
  }
}
