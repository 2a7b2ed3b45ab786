/*
 * Carries one certificate entry between the server's JSON and the resume. `fromJson` reads each
 * key through a `JsonReader` and hands the values to the constructor, and `toJson` writes the same
 * five keys back.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One certificate or award of the resume (证书奖项). */
export class CertificateRewardMo {
  /** When it was obtained. */
  achievementDate?: ZekDateTime;
  id?: number;
  qualificationDescription?: string;
  qualificationName?: string;
  qualificationPicLink?: string;

  constructor(init: Partial<CertificateRewardMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CertificateRewardMo {
    const r = new JsonReader(json, 'CertificateRewardMo');
    return new CertificateRewardMo({
      achievementDate: r.dateTime('achievementDate'),
      id: r.int('id'),
      qualificationDescription: r.str('qualificationDescription'),
      qualificationName: r.str('qualificationName'),
      qualificationPicLink: r.str('qualificationPicLink'),
    });
  }

  toJson(): JsonMap {
    // The date is the one field that goes through `W.iso`, because it is held as a `ZekDateTime`
    // and not as the text that came in.
    return {
      achievementDate: W.iso(this.achievementDate),
      id: W.v(this.id),
      qualificationDescription: W.v(this.qualificationDescription),
      qualificationName: W.v(this.qualificationName),
      qualificationPicLink: W.v(this.qualificationPicLink),
    };
  }
}
