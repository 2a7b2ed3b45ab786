/*
 * Reads the universe summary of an activity from JSON into a plain record. It is read-only in the
 * sense that it has no writer, and keys missing from the JSON leave their fields unset.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The universe an activity belongs to, as the activity detail shows it. */
export class CurrentUniverseInfoMo {
  activityCount?: number;
  browseCount?: number;
  id?: number;
  logoLink?: string;
  memberCount?: number;
  name?: string;
  selected?: boolean;

  constructor(init: Partial<CurrentUniverseInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CurrentUniverseInfoMo {
    const r = new JsonReader(json, 'CurrentUniverseInfoMo');
    const activityCount = r.int('activityCount');
    // Checked for its type but not stored, so the record has no field for it.
    r.check('backgroundPicLink', 'str');
    return new CurrentUniverseInfoMo({
      activityCount,
      browseCount: r.int('browseCount'),
      id: r.int('id'),
      logoLink: r.str('logoLink'),
      memberCount: r.int('memberCount'),
      name: r.str('name'),
      selected: r.bool('selected'),
    });
  }
}
