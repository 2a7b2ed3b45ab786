import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { JointApplicationEnum } from '../../enum/activity/joint_application_enum';
import { builtVenue, orNull, type ActivityCardMap } from './activity_card_map';

/** One application of another universe to co-host the user's activity. */
export class JointApplicationMo {
  /** The activity's id; sent back when agreeing or refusing. */
  activityId?: number;
  coverLink?: string;
  activityName?: string;
  mode?: ActivityModeEnum;
  mediaType?: string;
  mediaExpand?: string;
  venue?: number;
  /** The applicant's level. */
  level?: number;
  price?: number;
  ticketsCount?: number;
  ticketsName?: string;
  address?: string;
  cityCode?: string;
  cityName?: string;
  /** The wire key is spelt "loaction". */
  loaction?: string;
  lonlat?: string;
  startTime?: ZekDateTime;
  pictureLinks: string[] = [];
  joinCount?: number;
  /** The applicant's user id. */
  applier?: string;
  applierName?: string;
  applyTime?: ZekDateTime;
  status?: JointApplicationEnum;
  /** The applying universe's id; sent back when agreeing or refusing. */
  joinMetaverseId?: number;
  applyProfilePictureLink?: string;
  applyHasVipProfilePicBadge?: boolean;
  applyCertification?: boolean;
  applyTencentRoleId?: number;

  constructor(init: Partial<JointApplicationMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): JointApplicationMo {
    const r = new JsonReader(json, 'JointApplicationMo');
    r.check('orderTime', 'dateTime');
    r.check('refundable', 'bool');
    return new JointApplicationMo({
      activityId: r.int('activityId'),
      coverLink: r.str('coverLink'),
      activityName: r.str('activityName'),
      mode: r.enumOf('mode', ActivityModeEnum),
      mediaType: r.str('mediaType'),
      mediaExpand: r.str('mediaExpand'),
      venue: r.int('venue'),
      level: r.int('level'),
      price: r.num('price'),
      ticketsCount: r.int('ticketsCount'),
      ticketsName: r.str('ticketsName'),
      address: r.str('address'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      loaction: r.str('loaction'),
      lonlat: r.str('lonlat'),
      startTime: r.dateTime('startTime'),
      pictureLinks: r.texts('pictureLinks', 'empty'),
      joinCount: r.int('joinCount'),
      applier: r.str('applier'),
      applierName: r.str('applierName'),
      applyTime: r.dateTime('applyTime'),
      // The member at that position; a status beyond the four known ones leaves it empty
      // rather than failing the whole list of applications.
      status: r.enumAt('status', JointApplicationEnum),
      joinMetaverseId: r.int('joinMetaverseId'),
      applyProfilePictureLink: r.str('applyProfilePictureLink'),
      applyHasVipProfilePicBadge: r.bool('applyHasVipProfilePicBadge'),
      applyCertification: r.bool('applyCertification'),
      applyTencentRoleId: r.int('applyTencentRoleId'),
    });
  }

  /** The map the activity card reads for an application: one session built from its own place and time. */
  toActivityCardClass(): ActivityCardMap {
    return {
      id: orNull(this.activityId),
      coverLink: orNull(this.coverLink),
      name: orNull(this.activityName),
      mode: orNull(this.mode),
      mediaType: orNull(this.mediaType),
      mediaExpand: orNull(this.mediaExpand),
      venue: orNull(this.venue),
      venues: [builtVenue(this.activityId, this)],
      joinCount: orNull(this.joinCount),
      pictureLinks: this.pictureLinks,
      level: orNull(this.level),
      price: orNull(this.price),
      ticketsCount: orNull(this.ticketsCount),
      ticketsName: orNull(this.ticketsName),
    };
  }
}
