/*
 * Turns the loosely typed map of an activity card into a display record, checking each value at
 * run time. `fromJson` takes the keys one after another: plain values go through `read` and lists
 * through `readList`, both relying on the `fits` table, while the mode and the venues have checks
 * of their own. Absent or null leaves a field undefined; the first value of a wrong kind throws a
 * `ModelReadError` and ends the read.
 */
import { jsonRecordOf, ModelReadError } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import type { ActivityCardMap } from './activity_card_map';
import { ActivityVenueMo } from './activity_venue_mo';

const RECORD = 'ActivityCardClassMo';

type Kind = 'int' | 'num' | 'str' | 'bool';

const fits: Record<Kind, (v: unknown) => boolean> = {
  // `Number.isInteger` turns away NaN, the infinities and fractions such as 1.5; 'num' below takes
  // fractions and whole numbers alike.
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  num: (v) => typeof v === 'number' && Number.isFinite(v),
  str: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
};

/**
 * Reads one key of the in-memory card map: absent or null is unset, a value of another kind fails
 * the whole card with the key named.
 */
function read<T>(map: Record<string, unknown>, key: string, kind: Kind): T | undefined {
  const value = map[key];
  // Compared with undefined and null explicitly, so 0, an empty text and false count as values and
  // are kept.
  if (value === undefined || value === null) return undefined;
  if (!fits[kind](value)) throw new ModelReadError(RECORD, key, kind, value);
  // `T` is inferred from the field being assigned and isn't compared with `kind`, so the two must
  // be kept in step by hand: a string field read as 'int' would still compile.
  return value as T;
}

/**
 * The list form of `read`. One bad entry fails the whole list and is named by position: `[1, '2']`
 * under `metaverseIds` reports `metaverseIds[1]`. The result is a new array, so later changes to
 * the producer's list don't reach the card.
 */
function readList<T>(map: Record<string, unknown>, key: string, kind: Kind): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ModelReadError(RECORD, key, `list of ${kind}`, value);
  return value.map((entry: unknown, index) => {
    if (!fits[kind](entry)) throw new ModelReadError(RECORD, `${key}[${index}]`, kind, entry);
    return entry as T;
  });
}

/** The display record of an activity card, built from the map every activity list produces. */
export class ActivityCardClassMo {
  id?: number;
  coverLink?: string;
  name?: string;
  mode?: ActivityModeEnum;
  venues?: ActivityVenueMo[];
  /** An `ActivityStatusEnum` value, or an `ActivityOrderStatusEnum` value on order cards. */
  status?: number;
  joinCount?: number;
  pictureLinks?: string[];
  userId?: string;
  nickName?: string;
  profilePictureLink?: string;
  level?: number;
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  tencentRoleId?: number;
  price?: number;
  ticketsCount?: number;
  ticketsName?: string;
  metaverseIds?: number[];
  typeName?: string;
  phoneNumber?: string;

  /**
   * The card is handed out only after the last key, so a throw leaves the caller with no
   * half-filled record.
   */
  static fromJson(source: ActivityCardMap): ActivityCardClassMo {
    const map = jsonRecordOf(source, RECORD);
    const card = new ActivityCardClassMo();
    card.id = read(map, 'id', 'int');
    card.coverLink = read(map, 'coverLink', 'str');
    card.name = read(map, 'name', 'str');
    const mode = map.mode;
    if (mode !== undefined && mode !== null) {
      // Membership decides here, since `fits` knows only primitive kinds.
      if (!ActivityModeEnum.isMember(mode))
        throw new ModelReadError(RECORD, 'mode', 'ActivityModeEnum', mode);
      card.mode = mode;
    }
    // Read so that a wrong kind still fails the card, though the card shows none of them.
    read(map, 'mediaType', 'str');
    read(map, 'mediaExpand', 'str');
    read(map, 'venue', 'int');
    read(map, 'free', 'bool');
    read(map, 'type', 'int');
    const venues = map.venues;
    if (venues !== undefined && venues !== null) {
      if (!Array.isArray(venues))
        throw new ModelReadError(RECORD, 'venues', 'list of ActivityVenueMo', venues);
      // Nothing is parsed: the entries must already be venue records. The list is new, but the
      // venues in it are the producer's own objects, so editing one shows on both sides.
      card.venues = venues.map((venue: unknown, index) => {
        if (!(venue instanceof ActivityVenueMo))
          throw new ModelReadError(RECORD, `venues[${index}]`, 'ActivityVenueMo', venue);
        return venue;
      });
    }
    card.status = read(map, 'status', 'int');
    card.joinCount = read(map, 'joinCount', 'int');
    card.pictureLinks = readList(map, 'pictureLinks', 'str');
    card.userId = read(map, 'userId', 'str');
    card.nickName = read(map, 'nickName', 'str');
    card.profilePictureLink = read(map, 'profilePictureLink', 'str');
    card.level = read(map, 'level', 'int');
    card.hasVipProfilePicBadge = read(map, 'hasVipProfilePicBadge', 'bool');
    card.certification = read(map, 'certification', 'bool');
    card.tencentRoleId = read(map, 'tencentRoleId', 'int');
    // 'num' and not 'int', so that a price such as 59.9 passes.
    card.price = read(map, 'price', 'num');
    card.ticketsCount = read(map, 'ticketsCount', 'int');
    card.ticketsName = read(map, 'ticketsName', 'str');
    card.metaverseIds = readList(map, 'metaverseIds', 'int');
    card.typeName = read(map, 'typeName', 'str');
    card.phoneNumber = read(map, 'phoneNumber', 'str');
    return card;
  }
}
