/*
 * Moves one hobby entry between the server's JSON and an object with four optional fields.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One leisure hobby of the resume (休闲爱好). */
export class LeisureHobbyMo {
  activityDescription?: string;
  activityName?: string;
  activityPicLink?: string;
  id?: number;

  constructor(init: Partial<LeisureHobbyMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LeisureHobbyMo {
    const r = new JsonReader(json, 'LeisureHobbyMo');
    return new LeisureHobbyMo({
      activityDescription: r.str('activityDescription'),
      activityName: r.str('activityName'),
      activityPicLink: r.str('activityPicLink'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    // The keys are the ones `fromJson` reads, so a hobby goes back under the names it came with; a
    // new field has to be added in both methods.
    return {
      activityDescription: W.v(this.activityDescription),
      activityName: W.v(this.activityName),
      activityPicLink: W.v(this.activityPicLink),
      id: W.v(this.id),
    };
  }
}
