/*
 * Carries one log entry between its JSON form and an object whose fields are all optional.
 * fromJson reads each key by kind and passes the results to the constructor in one go; toJson
 * writes the same keys back, turning the enum member into its wire value again. The time stays a
 * text throughout, so grouping or sorting by it works on the string as sent.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseEventTypeEnum } from '../../enum/universe/universe_event_type_enum';

/**
 * One entry of a universe's event log. The operator is the person who acted, the operated person
 * the one acted upon.
 */
export class EventRecordType {
  activityName?: string;
  albumName?: string;
  metaverseName?: string;
  /** When it happened; the log groups entries by its month. */
  createdAt?: string;
  fromSystem?: boolean;
  /**
   * The operator and operated fields differ only in their ending and mostly come in pairs of equal
   * type, so a swap between them compiles unnoticed.
   */
  operatorNickName?: string;
  operatedProfilePictureLink?: string;
  operatorUserId?: string;
  /** Shown for an entry whose type has no member. */
  remarks?: string;
  /**
   * Undefined when the record has no type, so code that switches on it needs a branch for that
   * case.
   */
  type?: UniverseEventTypeEnum;
  operatedUserId?: string;
  operatedNickName?: string;
  operatorTencentRoleId?: number;
  operatorHasVipProfilePicBadge?: boolean;
  operatedHasVipProfilePicBadge?: boolean;
  operatedTencentRoleId?: number;
  /**
   * The only operated field without an operator counterpart.
   */
  operatedLevel?: number;
  operatorProfilePictureLink?: string;
  operatorCertification?: boolean;
  operatedCertification?: boolean;

  constructor(init: Partial<EventRecordType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EventRecordType {
    const r = new JsonReader(json, 'EventRecordType');
    // All reads run before the constructor is entered, so one that throws means no object is
    // created at all.
    return new EventRecordType({
      activityName: r.str('activityName'),
      albumName: r.str('albumName'),
      metaverseName: r.str('metaverseName'),
      createdAt: r.str('createdAt'),
      fromSystem: r.bool('fromSystem'),
      operatorNickName: r.str('operatorNickName'),
      operatedProfilePictureLink: r.str('operatedProfilePictureLink'),
      operatorUserId: r.str('operatorUserId'),
      remarks: r.str('remarks'),
      type: r.enumOf('type', UniverseEventTypeEnum),
      operatedUserId: r.str('operatedUserId'),
      operatedNickName: r.str('operatedNickName'),
      operatorTencentRoleId: r.int('operatorTencentRoleId'),
      operatorHasVipProfilePicBadge: r.bool('operatorHasVipProfilePicBadge'),
      operatedHasVipProfilePicBadge: r.bool('operatedHasVipProfilePicBadge'),
      operatedTencentRoleId: r.int('operatedTencentRoleId'),
      operatedLevel: r.int('operatedLevel'),
      operatorProfilePictureLink: r.str('operatorProfilePictureLink'),
      operatorCertification: r.bool('operatorCertification'),
      operatedCertification: r.bool('operatedCertification'),
    });
  }

  toJson(): JsonMap {
    // Each key matches the one fromJson reads; a renamed field must keep its key in both places,
    // or the value is lost between writing and reading.
    return {
      activityName: W.v(this.activityName),
      albumName: W.v(this.albumName),
      metaverseName: W.v(this.metaverseName),
      createdAt: W.v(this.createdAt),
      fromSystem: W.v(this.fromSystem),
      operatorNickName: W.v(this.operatorNickName),
      operatedProfilePictureLink: W.v(this.operatedProfilePictureLink),
      operatorUserId: W.v(this.operatorUserId),
      remarks: W.v(this.remarks),
      type: W.enumValue(this.type),
      operatedUserId: W.v(this.operatedUserId),
      operatedNickName: W.v(this.operatedNickName),
      operatorTencentRoleId: W.v(this.operatorTencentRoleId),
      operatorHasVipProfilePicBadge: W.v(this.operatorHasVipProfilePicBadge),
      operatedHasVipProfilePicBadge: W.v(this.operatedHasVipProfilePicBadge),
      operatedTencentRoleId: W.v(this.operatedTencentRoleId),
      operatedLevel: W.v(this.operatedLevel),
      operatorProfilePictureLink: W.v(this.operatorProfilePictureLink),
      operatorCertification: W.v(this.operatorCertification),
      operatedCertification: W.v(this.operatedCertification),
    };
  }
}
