/*
 * Brings three sources of an invited contact into one shape: a scanned code, an entry of a loaded
 * summon, and a choice in the contact list. Each factory copies the contact's own fields to the
 * top level and puts the service listing under `goodAt`. The first two build a new listing from
 * flat fields, while the third takes a listing that already exists. Fields a source does not
 * supply stay undefined.
 */
import { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import type { ScanCodeDataMo } from '../../../model/referrals/scan_code_data_mo';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { InviterInfo } from '../../../model/summon/inviter_info';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';

/**
 * Keeps an absent code away from the enum lookup: undefined gives undefined at once, while 0 is
 * still looked up because only undefined is tested.
 */
const member = <T>(lookup: (value: number) => T | undefined, value: number | undefined): T | undefined =>
  value === undefined ? undefined : lookup(value);

/** One invited contact of a staged summon with the service listing the contact is invited for. */
export class SummonPartner {
  profilePictureLink?: string | undefined;
  /** The list holds at most one entry per user id. */
  userId?: string | undefined;
  levelValue?: number | undefined;
  hasVipProfilePicBadge?: boolean | undefined;
  tencentRoleId?: number | undefined;
  /** Only filled for a loaded summon. */
  certification?: boolean | undefined;
  /**
   * The listing's own `id` comes from `goodAtId` in the flat sources and is separate from
   * `userId`, which names the contact.
   */
  goodAt?: MeServiceDirectionMo | undefined;

  /**
   * Fields are initialised before the constructor body runs, so the assigned values win. The copy
   * is shallow: a `goodAt` passed in is kept as the same object.
   */
  constructor(init: Partial<SummonPartner> = {}) {
    Object.assign(this, init);
  }

  /** The provider a scanned share or recommendation code points at, with the code's service. */
  static ofScannedCode(code: ScanCodeDataMo): SummonPartner {
    // The `visitored` fields describe the provider. Location mode, status, time mode and working
    // time type arrive as plain numbers and go through `member`, so a code without one of them
    // gives a listing without it.
    return new SummonPartner({
      profilePictureLink: code.visitoredProfilePictureLink,
      userId: code.visitoredId,
      levelValue: code.visitoredLevelValue,
      hasVipProfilePicBadge: code.visitoredHasVipProfilePicBadge,
      tencentRoleId: code.visitoredTencentRoleId,
      goodAt: new MeServiceDirectionMo({
        id: code.goodAtId,
        accumulativeIncomeAmount: code.accumulativeIncomeAmount,
        accumulativeWorkingTime: code.accumulativeWorkingTime,
        briefDesc: code.briefDesc,
        categoryId: code.categoryId,
        categoryTitle: code.categoryTitle,
        cityCode: code.cityCode,
        cityName: code.cityName,
        experienceYears: code.experienceYears,
        fromSystem: code.fromSystem,
        highRate: code.highRate,
        onShelfAt: code.onShelfAt,
        price: code.price,
        priceType: code.priceType,
        summonCount: code.summonCount,
        workingTime: code.workingTime,
        locationMode: member((v) => LocationModeEnum.valueToEnum(v), code.locationMode),
        status: member((v) => UserGoodAtStatusEnum.valueToEnum(v), code.status),
        timeMode: member((v) => TimeModeEnum.valueToEnum(v), code.timeMode),
        workingTimeType: member((v) => WorkingTimeTypeEnum.valueToEnum(v), code.workingTimeType),
      }),
    });
  }

  /** An invited contact of a loaded summon. */
  static ofInviter(entry: InviterInfo): SummonPartner {
    // `workingTimeType` is passed on as it is, with no enum lookup, unlike in `ofScannedCode`. The
    // city, price type, location mode, status and time mode are not set on this listing.
    return new SummonPartner({
      profilePictureLink: entry.profilePictureLink,
      userId: entry.userId,
      levelValue: entry.levelValue,
      hasVipProfilePicBadge: entry.hasVipProfilePicBadge,
      tencentRoleId: entry.tencentRoleId,
      certification: entry.certification,
      goodAt: new MeServiceDirectionMo({
        id: entry.goodAtId,
        accumulativeWorkingTime: entry.accumulativeWorkingTime,
        briefDesc: entry.briefDesc,
        categoryId: entry.categoryId,
        categoryTitle: entry.categoryTitle,
        highRate: entry.highRate,
        onShelfAt: entry.onShelfAt,
        price: entry.price,
        summonCount: entry.summonCount,
        workingTime: entry.workingTime,
        workingTimeType: entry.workingTimeType,
      }),
    });
  }

  /** A contact chosen in the contact list with one of the contact's listings. */
  static ofContact(contact: PartnerInfoTypeMo, goodAt: MeServiceDirectionMo): SummonPartner {
    // The chosen listing is shared with the caller, not copied, so a later change to it shows in
    // both places.
    return new SummonPartner({
      profilePictureLink: contact.profilePictureLink,
      userId: contact.userId,
      levelValue: contact.levelValue,
      tencentRoleId: contact.tencentRoleId,
      hasVipProfilePicBadge: contact.hasVipProfilePicBadge,
      goodAt,
    });
  }
}
