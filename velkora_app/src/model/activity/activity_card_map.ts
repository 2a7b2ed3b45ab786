import type { ZekDateTime } from 'zek_base';

import type { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityVenueMo } from './activity_venue_mo';

/**
 * The in-memory map the activity card reads. Never encoded: it holds the `ActivityModeEnum`
 * member under "mode" and the session records under "venues". A conversion puts only its own
 * keys, each as the source holds it (none as null); a key it does not put leaves the card's
 * field empty.
 */
export interface ActivityCardMap {
  id?: number | null;
  coverLink?: string | null;
  name?: string | null;
  mode?: ActivityModeEnum | null;
  mediaType?: string | null;
  mediaExpand?: string | null;
  venue?: number | null;
  venues?: ActivityVenueMo[] | null;
  free?: boolean | null;
  status?: number | null;
  joinCount?: number | null;
  pictureLinks?: string[] | null;
  userId?: string | null;
  nickName?: string | null;
  profilePictureLink?: string | null;
  level?: number | null;
  hasVipProfilePicBadge?: boolean | null;
  certification?: boolean | null;
  tencentRoleId?: number | null;
  price?: number | null;
  ticketsCount?: number | null;
  ticketsName?: string | null;
  metaverseIds?: number[] | null;
  type?: number | null;
  typeName?: string | null;
  phoneNumber?: string | null;
}

/** The place and time an order or a co-hosting application carries in its own fields. */
export interface CarriedVenue {
  loaction?: string;
  address?: string;
  lonlat?: string;
  startTime?: ZekDateTime;
  cityName?: string;
  cityCode?: string;
}

/** The one session built for the card of a record that has no list of sessions. */
export function builtVenue(activityId: number | undefined, source: CarriedVenue): ActivityVenueMo {
  return new ActivityVenueMo({
    activityId,
    loaction: source.loaction,
    address: source.address,
    lonlat: source.lonlat,
    startTime: source.startTime,
    cityName: source.cityName,
    cityCode: source.cityCode,
    personCount: -1,
    endTime: undefined,
    id: undefined,
  });
}

/** `undefined` as null: the card map says "none" explicitly. */
export const orNull = <T>(value: T | undefined | null): T | null => value ?? null;
