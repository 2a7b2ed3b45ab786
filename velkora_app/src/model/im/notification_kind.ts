/*
 * Turns compact declarations into notification specs and supplies the shared pieces the kind
 * tables are written with. Each table calls `kind` while its module loads; NotificationEnumMember
 * then copies the resulting spec's fields, and the registry indexes the members by id. The row,
 * route and argument constants are given payload keys rather than message data, so one instance
 * can serve many kinds. Changing a key in a shared constant therefore changes every kind that uses
 * it.
 */
import type { NotificationActionsEnum } from '../../enum/im/notification_actions_enum';
import type { NotificationStyleTypeEnum } from '../../enum/im/notification_style_type_enum';
import { NotifyRoleOperationVisibleEnum } from '../../enum/im/notify_role_operation_visible_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { SummonStatusEnum } from '../../enum/summon/summon_status_enum';
import { NotificationOptions } from './notification_options';
import {
  CacheParams,
  RoleRoute,
  VisibleRouter,
  type NotificationRoute,
  type NotificationRouteArgument,
} from './notification_route';
import {
  BaseSpecificationOfferParams,
  DateParams,
  DefaultNoneParams,
  EnumParams,
  ExpandParams,
  ImageParams,
  PercentageParams,
  PriceParams,
  ScoreParams,
  SourceUserInfoParams,
  SummonSpecificationParams,
  SummonStageSettleInfoParams,
  ThemePriceParams,
  UsageDaysLimitParams,
  type NotificationRowParam,
} from './notification_row_params';
import { TarnCustomNotificationData } from './tarn_custom_notification_data';

/** One kind of platform notification as the registry declares it, before it has its name. */
export interface NotificationKindSpec {
  /**
   * Matched against a message's numeric "notificationType". If two kinds share an id, the lookup
   * returns the one declared first; the string '151' matches nothing.
   */
  readonly id: number;
  /**
   * Not unique: kinds 201 and 202 carry the same text, so it cannot serve as a key.
   */
  readonly label: string;
  readonly notificationStyleType: NotificationStyleTypeEnum;
  readonly notificationOptions: NotificationOptions;
  readonly isRefreshDetails: boolean;
}

/** Declares one kind: its id, label, style, content rows, buttons, tap target and refresh flag. */
export function kind(
  id: number,
  label: string,
  notificationStyleType: NotificationStyleTypeEnum,
  spec: {
    statementKey?: string;
    /**
     * Pairs of row label and value source, kept as an array so their order is explicit. A bare
     * string such as 'reason' is accepted alongside parameter objects.
     */
    rows?: ReadonlyArray<readonly [string, NotificationRowParam]>;
    buttons?: readonly NotificationActionsEnum[];
    /**
     * Concerns the buttons' audience; a restriction on the tap target goes in `route` as a
     * VisibleRouter instead.
     */
    visible?: NotifyRoleOperationVisibleEnum;
    route?: NotificationRoute;
    /**
     * Each pair is the argument name, then its source: ['summonerId', 'ownerId'] names a payload
     * key, while ['summonerId', CACHED_USER_ID] uses the cached id.
     */
    routeArguments?: ReadonlyArray<readonly [string, NotificationRouteArgument]>;
    customData?: TarnCustomNotificationData;
    refresh?: boolean;
  },
): NotificationKindSpec {
  // Omitted fields reach NotificationOptions as undefined, so an empty spec like that of kind 141
  // is valid. Only `refresh` gets its default here.
  return {
    id,
    label,
    notificationStyleType,
    notificationOptions: new NotificationOptions({
      statementKey: spec.statementKey,
      options: spec.rows,
      btnListOptions: spec.buttons,
      notifyRoleOperationVisible: spec.visible,
      cloudForbiddenOrNot: false,
      route: spec.route,
      routeArguments: spec.routeArguments,
      customData: spec.customData,
    }),
    isRefreshDetails: spec.refresh ?? false,
  };
}

// The user rows: nine parameter keys each (id, nickname, identity type, enterprise short name,
// picture link, level, VIP badge, IM role id, certification).
const user = (...keys: [string, string, string, string, string, string, string, string, string]) =>
  new SourceUserInfoParams(...keys);
/**
 * All nine keys carry the callee prefix, so this row can sit beside the applier's U4 in one
 * message, as in kind 127. The keys are positional strings, so the compiler cannot catch a swapped
 * pair.
 */
export const U1 = user(
  'callee',
  'calleeNickName',
  'calleeIdentityType',
  'calleeEnterpriseShortName',
  'calleeProfilePictureLink',
  'calleeLevelValue',
  'calleeHasVipProfilePicBadge',
  'calleeTencentRoleId',
  'calleeCertification',
);
/**
 * Differs from U1 only in the last three keys, which are unprefixed. Another row with unprefixed
 * keys in the same message would read the same badge, role id and certification.
 */
export const U2 = user(
  'callee',
  'calleeNickName',
  'calleeIdentityType',
  'calleeEnterpriseShortName',
  'calleeProfilePictureLink',
  'calleeLevelValue',
  'hasVipProfilePicBadge',
  'tencentRoleId',
  'certification',
);
export const U3 = user(
  'ownerId',
  'ownerNickName',
  'ownerIdentityType',
  'ownerEnterpriseShortName',
  'ownerProfilePictureLink',
  'ownerLevelValue',
  'hasVipProfilePicBadge',
  'tencentRoleId',
  'certification',
);
/**
 * The picture key ends in PicLink, whereas the other prefixed rows use PictureLink.
 */
export const U4 = user(
  'applier',
  'applierNickName',
  'applierIdentityType',
  'applierEnterpriseShortName',
  'applierProfilePicLink',
  'applierLevelValue',
  'applierHasVipProfilePicBadge',
  'applierTencentRoleId',
  'applierCertification',
);
/**
 * The fully prefixed counterpart of U3, used next to U4 in kind 126.
 */
export const U5 = user(
  'ownerId',
  'ownerNickName',
  'ownerIdentityType',
  'ownerEnterpriseShortName',
  'ownerProfilePictureLink',
  'ownerLevelValue',
  'ownerHasVipProfilePicBadge',
  'ownerTencentRoleId',
  'ownerCertification',
);
export const U6 = user(
  'manager',
  'managerNickName',
  'managerIdentityType',
  'managerEnterpriseShortName',
  'managerProfilePictureLink',
  'managerLevelValue',
  'hasVipProfilePicBadge',
  'tencentRoleId',
  'certification',
);
export const U7 = user(
  'userId',
  'userNickName',
  'userType',
  'userEnterpriseShortName',
  'userProfilePictureLink',
  'userLevelValue',
  'hasVipProfilePicBadge',
  'tencentRoleId',
  'certification',
);
/**
 * Shares its id, type and last three keys with U7, but reads the nickname, enterprise name,
 * picture and level from unprefixed keys.
 */
export const U8 = user(
  'userId',
  'nickName',
  'userType',
  'enterpriseShortName',
  'avatar',
  'levelValue',
  'hasVipProfilePicBadge',
  'tencentRoleId',
  'certification',
);

/** A text row shown only when not blank. */
export const remark = (key: string) => new DefaultNoneParams(key);
/**
 * The fallback is chosen per kind: 0.0 for the commission ratio in 170, 1.0 for the stage's price
 * ratio in 173.
 */
export const percent = (key: string, defaultRatio: number) => new PercentageParams(key, defaultRatio);
export const money = (key: string) => new PriceParams(key, PriceTypeEnum.MONEY);
export const currency = (key: string) => new PriceParams(key, PriceTypeEnum.INTEGRAL);
/**
 * The format comes before the key; both are strings, so reversing them still compiles.
 */
export const date = (format: string, key: string) => new DateParams(format, key);
export const persons = (key: string) => new ExpandParams('', ' 人', key);
export const days = (key: string) => new UsageDaysLimitParams(key);
export const score = (key: string) => new ScoreParams(key);
export const image = (key: string) => new ImageParams(key);
export const compensation = (key: string) => new ThemePriceParams(key);
export const stages = (key: string) => new SummonStageSettleInfoParams(key);
/**
 * The arrow function defers the label lookup until a status is converted. The last argument is
 * plain text and does not follow a rename of the function.
 */
export const SUMMON_STATUS = new EnumParams(
  'summonStatus',
  (id) => SummonStatusEnum.valueToLabel(id),
  'SummonStatusEnum.valueToLabel',
);
/** The summon's published specifications. */
export const SPECIFICATION = new SummonSpecificationParams(
  'offerPrice',
  'priceType',
  'workingTime',
  'workingTimeType',
  'advanceRatio',
  'statement',
);
/** A provider's quotation. */
export const QUOTATION = new BaseSpecificationOfferParams(
  'offerPrice',
  'offerPriceType',
  'timeMode',
  'locationMode',
  'cityName',
  'cityCode',
  'advanceRatio',
  'workingTimeType',
  'workingTime',
);

/** The route argument that takes the signed-in user's cached id. */
export const CACHED_USER_ID = new CacheParams('userId');
/** The summon detail of the message's summon, with its summoner. */
export const SUMMON_HOME_ARGUMENTS: ReadonlyArray<readonly [string, NotificationRouteArgument]> = [
  ['summonId', 'summonId'],
  ['summonerId', 'ownerId'],
];
/** The account page of the viewer's kind of account. */
export const ACCOUNT_ROLE_ROUTE = new RoleRoute('/lightAccount', '/personalAccount');
/** The voucher list, for the enterprise's main account only. */
export const ADMIN_VOUCHER_ROUTE = new VisibleRouter(
  '/meVoucher?tabIndex=1',
  NotifyRoleOperationVisibleEnum.ONLY_ADMIN_USER,
);
/** Where an operations picture card keeps its title, content, picture and article link. */
export const TARN_CUSTOM_DATA = new TarnCustomNotificationData(
  'title',
  'content',
  'notificationPicLink',
  'articleLink',
);
