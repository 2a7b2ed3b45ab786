/*
 * Pins down the registry of notification kinds and the lookups that turn a kind, its parameters
 * and the viewer into what the app shows. The first group fixes ids, names, styles, rows and the
 * sender check; the later ones cover visibility, buttons, tap targets and message lines. Cases
 * fetch a kind by id, pair it with raw parameters and a viewer built from shared defaults, and
 * compare the result with a literal. The expected id lists are written as ranges, so adding,
 * removing or restyling a kind means changing them here too.
 */
import type { JsonMap } from 'zek_base';

import { NotificationActionsEnum as Action } from '../../enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum as Style } from '../../enum/im/notification_style_type_enum';
import {
  isRoleOperationVisible,
  NotifyRoleOperationVisibleEnum as Visible,
} from '../../enum/im/notify_role_operation_visible_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { NotificationEnum, trustedNotificationKind } from './notification_enum';
import {
  notificationLastMessageText,
  notificationTarget,
  plainNotificationText,
  refreshesSummonDetail,
  visibleButtons,
  type NotificationReader,
} from './notification_lookups';
import { RoleRoute, VisibleRouter } from './notification_route';
import type { EnumParams, PriceParams } from './notification_row_params';
import {
  DateParams,
  DefaultNoneParams,
  PercentageParams,
  SourceUserInfoParams,
} from './notification_row_params';

/**
 * Both ends are included: range(250, 252) has length 252 - 250 + 1 = 3 and gives 250, 251, 252.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Flattens one level, so single ids and ranges can be mixed: ids(1, range(101, 103)) gives 1, 101,
 * 102, 103.
 */
const ids = (...parts: Array<number | number[]>) => parts.flat();
/**
 * The assertion only quiets the compiler; an id that is not registered still yields undefined and
 * fails where the kind is used.
 */
const kind = (id: number) => NotificationEnum.idToEnum(id)!;
/**
 * Defaults to a non-admin with account type 0 looking at someone else's message. The spread comes
 * last and also copies keys set to undefined, which is how cases remove the user id or the account
 * type.
 */
const viewer = (change: Partial<NotificationReader> = {}): NotificationReader => ({
  isOwnMessage: false,
  isAdmin: false,
  userId: 'u_1001',
  accountType: 0,
  ...change,
});

describe('the registry', () => {
  // Ids in registry order, gaps included: 11 single ids, 17 from 230 to 246 and 3 from 250 to 252
  // make the 31 expected below.
  const platformIds = ids(
    201,
    202,
    203,
    207,
    208,
    212,
    220,
    221,
    225,
    226,
    229,
    range(230, 246),
    range(250, 252),
  );

  it('holds 105 kinds with unique ids', () => {
    expect(platformIds).toHaveLength(31);
    // The total is 1 + 11 + 62 + 31 = 105. Arrays are compared by position, so this also fixes the
    // order of the registry.
    expect(NotificationEnum.values.map((m) => m.id)).toEqual(
      ids(1, range(101, 111), range(115, 176), platformIds),
    );
    // A set drops duplicates, so a size of 105 proves that no two kinds share a name.
    expect(new Set(NotificationEnum.values.map((m) => m.name)).size).toBe(105);
  });

  // 112 falls in the gap after 111, while 177 and 253 lie just past the end of their ranges. The
  // text '121' finds nothing although the number 121 does, so ids are matched without conversion.
  it.each([
    [121, 'APPLY_FOR_A_PARTNER'],
    [1, 'SERVICE_GROUP_BLANK_NOTICE'],
    [161, 'UNFORTUNATELY_THE_CALLER_HAS_IDENTIFIED_OTHERS_AS_THE_CALLer'],
    [172, 'requestForStartCallHasBeenReceived'],
    [252, 'SECURITY_DEPOSIT_REFUND_FAILED'],
    [112, undefined],
    [177, undefined],
    [253, undefined],
    [undefined, undefined],
    [null, undefined],
    ['121', undefined],
  ])('idToEnum(%j) is %s', (id, name) => {
    expect(NotificationEnum.idToEnum(id)?.name).toBe(name);
  });

  // A label cannot identify a kind: 170 and 171 carry the same one, so lookups must go by id.
  it('members that share a label differ by id and rows', () => {
    expect([kind(170).label, kind(171).label]).toEqual([
      '恭喜！已确定您护召本次召唤',
      '恭喜！已确定您护召本次召唤',
    ]);
    expect(NotificationEnum.YOU_HAVE_BEEN_IDENTIFIED_FOR_THIS_CALL2.id).toBe(171);
    // The keys are the row labels in display order. 237 and 238 agree on the first two and part at
    // the third.
    expect([...kind(237).notificationOptions.options.keys()]).toEqual(['名称', '金额', '备注']);
    expect([...kind(238).notificationOptions.options.keys()]).toEqual(['名称', '金额', '来自队员']);
  });

  // The expected lists hold 1 + 1 + 50 + 22 + 31 + 0 = 105 ids, which accounts for every
  // registered kind under one style. A new kind must therefore be added to one of these lists as
  // well.
  it.each([
    [Style.SIMPLE_MESSAGE_NOTIFICATION, [143]],
    [Style.TARN_CUSTOM_NOTIFICATION, [235]],
    [
      Style.MESSENGER_SUMMON_NOTICE,
      ids(range(101, 108), range(126, 134), range(136, 138), range(144, 172), 174),
    ],
    [
      Style.SUMMON_COMMON_MESSAGE_NOTIFICATION,
      ids(range(109, 111), range(115, 125), 135, range(139, 142), 173, 175, 176),
    ],
    [
      Style.COMMON_MESSAGE_NOTIFICATION,
      ids(
        1,
        platformIds.filter((id) => id !== 235),
      ),
    ],
    [Style.COMPLAINT_NOTICE, []],
  ])('%s is the style of %j', (style, expected) => {
    expect(NotificationEnum.values.filter((m) => m.notificationStyleType === style).map((m) => m.id)).toEqual(
      expected,
    );
  });

  it('refreshes the summon detail for its kinds only, and only with a summon id', () => {
    expect(NotificationEnum.refreshDetailMembers.map((m) => m.id)).toEqual(
      ids(range(101, 108), 111, 115, 118, 125, 142),
    );
    // Both conditions are needed: 101 is a refreshing kind but fails without a summon id, and 109
    // fails even with one. An unknown kind is accepted and gives false.
    expect(refreshesSummonDetail(kind(101), { summonId: 5 })).toBe(true);
    expect(refreshesSummonDetail(kind(101), { summonTitle: 't' })).toBe(false);
    expect(refreshesSummonDetail(kind(109), { summonId: 5 })).toBe(false);
    expect(refreshesSummonDetail(undefined, { summonId: 5 })).toBe(false);
  });

  it('declares the rows as the value views need them', () => {
    // Rows are taken by position, so the indexes below depend on the order in which each kind
    // declares them.
    const rows = (id: number) => [...kind(id).notificationOptions.options.values()];
    const [user, remark] = rows(102);
    expect(user).toBeInstanceOf(SourceUserInfoParams);
    expect((user as SourceUserInfoParams).hasVipProfilePicBadgeKey).toBe('calleeHasVipProfilePicBadge');
    expect(remark).toEqual(new DefaultNoneParams('reason'));
    // The second argument differs by kind, 1.0 for 116 and 0.0 for 170, so one shared value would
    // break one of the two.
    expect(rows(116)[0]).toEqual(new PercentageParams('priceRatio', 1.0));
    expect(rows(170)[1]).toEqual(new PercentageParams('managedSummonCommissionRatio', 0.0));
    // Price rows carry their own default type: 236 uses INTEGRAL where 230 uses MONEY.
    expect((rows(236)[1] as PriceParams).defaultPriceType).toBe(PriceTypeEnum.INTEGRAL);
    expect((rows(230)[1] as PriceParams).defaultPriceType).toBe(PriceTypeEnum.MONEY);
    expect(rows(151)[0]).toEqual(new DateParams('yyyy-MM-dd HH:mm', 'summonRejectTimeString'));
    expect((rows(146)[0] as EnumParams).enumIdToLabel(5)).toBe('履召中');
    // Rows can also be bare parameter keys instead of parameter objects, so code that walks the
    // rows must accept both.
    expect(rows(140)).toEqual(['realName', 'genderName']);
    expect(kind(143).notificationOptions.statementKey).toBe('statement');
    expect(kind(1).notificationOptions.statementKey).toBe('content');
    // The values are names of parameters, not content; url is the one whose source has a different
    // name, articleLink.
    expect(kind(235).notificationOptions.customData!.toJson()).toEqual({
      title: 'title',
      content: 'content',
      notificationPicLink: 'notificationPicLink',
      url: 'articleLink',
    });
    expect(NotificationEnum.values.every((m) => !m.notificationOptions.cloudForbiddenOrNot)).toBe(true);
  });

  it('has the text form of a kind', () => {
    // The whole text is compared, including the missing spaces after "136," and before
    // "isRefreshDetails". Absent options print as null and an empty row map as {}.
    expect(String(kind(136))).toBe(
      "{id: 136,label: '发召成功', notificationStyleType: NotificationStyleTypeEnum.MESSENGER_SUMMON_NOTICE, " +
        'notificationOptions: {statementKey: null, options: {}, classification: null, btnListOptions: [], ' +
        'notifyRoleOperationVisible: null, cloudForbiddenOrNot: false},isRefreshDetails: false}',
    );
    expect(String(kind(143))).toContain(
      "{statementKey: 'statement', options: {}, classification: null, btnListOptions: [NotificationActionsEnum.TO_QUOTATION], " +
        'notifyRoleOperationVisible: NotifyRoleOperationVisibleEnum.ONLY_OTHER',
    );
    expect(String(Visible.ALL)).toBe('NotifyRoleOperationVisibleEnum.ALL');
  });

  // The id 121 is valid in all three calls, so the sender alone decides; a sender outside the set
  // and a missing one both give nothing.
  it('honours a notification only from a platform sender', () => {
    const platform = new Set(['messenger_system']);
    expect(trustedNotificationKind(121, 'messenger_system', platform)).toBe(
      NotificationEnum.APPLY_FOR_A_PARTNER,
    );
    expect(trustedNotificationKind(121, 'u_1001', platform)).toBeUndefined();
    expect(trustedNotificationKind(121, undefined, platform)).toBeUndefined();
  });
});

describe('visibility', () => {
  // The four results follow the order of the cases array: own message, other's message, then the
  // same two for an admin. ONLY_SELF gives true, false, true, false, so being an admin does not
  // widen it. The three summon roles and an undefined rule hide the operation in all four cases.
  it.each([
    [Visible.ALL, [true, true, true, true]],
    [Visible.ONLY_SELF, [true, false, true, false]],
    [Visible.ONLY_OTHER, [false, true, false, true]],
    [Visible.ONLY_SUMMON_USER, [false, false, false, false]],
    [Visible.ONLY_SUMMONER_USER, [false, false, false, false]],
    [Visible.ONLY_CALLEE_USER, [false, false, false, false]],
    [Visible.ONLY_ADMIN_USER, [false, false, true, true]],
    [undefined, [false, false, false, false]],
  ])('%s for own/other message, not admin then admin: %j', (visible, expected) => {
    const cases = [
      { isOwnMessage: true, isAdmin: false },
      { isOwnMessage: false, isAdmin: false },
      { isOwnMessage: true, isAdmin: true },
      { isOwnMessage: false, isAdmin: true },
    ];
    expect(cases.map((c) => isRoleOperationVisible(visible, c))).toEqual(expected);
  });
});

describe('buttons', () => {
  // Kind 117 needs the viewer's own message and one flag per button, and a stageNumber of 2
  // removes the partner button even though its flag is set. Kind 143 needs another person's
  // message, a statement that is not blank and a claim user id equal to the viewer's: 'u_1001'
  // shows the button, 'u_2' does not. Kind 136 declares no buttons at all.
  it.each<[number, JsonMap, Partial<NotificationReader>, Action[]]>([
    [109, {}, {}, []],
    [109, {}, { isOwnMessage: true, isAdmin: true }, []],
    [
      117,
      { displayAddPartnerForSummoner: true, displayAddCommentForSummoner: true },
      { isOwnMessage: true },
      [Action.SUMMONER_APPLICATION_PARTNER, Action.SUMMONER_ESTIMATE],
    ],
    [117, { displayAddCommentForSummoner: true }, { isOwnMessage: true }, [Action.SUMMONER_ESTIMATE]],
    [117, { displayAddPartnerForSummoner: true, stageNumber: 2 }, { isOwnMessage: true }, []],
    [117, { displayAddPartnerForSummoner: true }, { isOwnMessage: false }, []],
    [143, { statement: '欢迎加入', summonClaimUserId: 'u_1001' }, {}, [Action.TO_QUOTATION]],
    [143, { statement: '欢迎加入', summonClaimUserId: 'u_2' }, {}, []],
    [143, { statement: '欢迎加入', summonClaimUserId: 'u_1001' }, { isOwnMessage: true }, []],
    [143, { statement: '  ', summonClaimUserId: 'u_1001' }, {}, []],
    [143, { summonClaimUserId: undefined }, { userId: undefined }, []],
    [136, {}, {}, []],
  ])('kind %d with %j for %j shows %j', (id, params, who, expected) => {
    expect(visibleButtons(kind(id), params, viewer(who))).toEqual(expected);
  });

  it('declares its buttons and who is shown them', () => {
    // Seven of these nine kinds carry ONLY_SUMMON_USER, for which the visibility table above
    // expects false in all four cases; 117 and 143 are the two with another rule.
    const declared = NotificationEnum.values
      .filter((m) => m.notificationOptions.btnListOptions.length > 0)
      .map((m) => [m.id, m.notificationOptions.notifyRoleOperationVisible?.name]);
    expect(declared).toEqual([
      [109, 'ONLY_SUMMON_USER'],
      [110, 'ONLY_SUMMON_USER'],
      [115, 'ONLY_SUMMON_USER'],
      [117, 'ONLY_SELF'],
      [119, 'ONLY_SUMMON_USER'],
      [121, 'ONLY_SUMMON_USER'],
      [122, 'ONLY_SUMMON_USER'],
      [139, 'ONLY_SUMMON_USER'],
      [143, 'ONLY_OTHER'],
    ]);
    // Order counts here: refusing is declared before agreeing.
    expect(kind(121).notificationOptions.btnListOptions).toEqual([
      Action.CALLEE_REFUSE_TO_ADD_PARTNERS,
      Action.CALLEE_AGREE_TO_ADD_PARTNERS,
    ]);
    expect([
      Action.CALLEE_CONSENT_TO_CANCEL_A_SUMMON.positive,
      Action.REFUSAL_TO_CANCEL_A_SUMMON.positive,
    ]).toEqual([true, false]);
  });
});

describe('tap targets', () => {
  // One parameter set serves all rows, so differences between targets come from the kind and the
  // viewer. The title is there to show that it does not leak into the arguments.
  const params = { summonId: 88, ownerId: 'u_owner', summonTitle: '家电清洗' };

  // The summoner id has more than one source: 101 takes the owner 'u_owner', 130 takes the viewer
  // 'u_1001', and 133 passes none. Kind 103 also selects page 1. For account routes, type 0 opens
  // the personal page, while 1 and undefined open the light one. Undefined as a target means the
  // tap opens nothing, as for 234 when the viewer is not an admin.
  it.each<[number, Partial<NotificationReader>, unknown]>([
    [101, {}, { route: '/summonHome', arguments: { summonId: 88, summonerId: 'u_owner' } }],
    [103, {}, { route: '/summonHome', arguments: { summonId: 88, summonerId: 'u_owner', currentPage: 1 } }],
    [130, {}, { route: '/summonHome', arguments: { summonId: 88, summonerId: 'u_1001' } }],
    [133, {}, { route: '/summonHome', arguments: { summonId: 88 } }],
    [137, {}, { route: '/createSummonPreview', arguments: { summonId: 88, summonerId: 'u_owner' } }],
    [126, {}, { route: '/examinationApprovalManagement', arguments: {} }],
    [160, {}, { route: '/summonClassify', arguments: {} }],
    [201, { accountType: 0 }, { route: '/personalAccount', arguments: {} }],
    [212, { accountType: 1 }, { route: '/lightAccount', arguments: {} }],
    [202, { accountType: undefined }, { route: '/lightAccount', arguments: {} }],
    [230, {}, { route: '/meVoucher?tabIndex=1', arguments: {} }],
    [231, {}, { route: '/meVoucher', arguments: {} }],
    [233, { isAdmin: true }, { route: '/meVoucher?tabIndex=1', arguments: {} }],
    [234, { isAdmin: false }, undefined],
    [246, {}, { route: '/competencyCertification', arguments: {} }],
    [251, {}, { route: '/earnestMoney', arguments: {} }],
    [1, {}, undefined],
    [143, {}, undefined],
    [235, {}, undefined],
  ])('kind %d for %j opens %j', (id, who, target) => {
    expect(notificationTarget(kind(id), params, viewer(who))).toEqual(target);
  });

  it('chooses a RoleRoute by the cached account type', () => {
    // The enterprise route is the first argument. Account type 0 alone picks the second one, so an
    // account type that is not cached yet falls back to the enterprise route.
    const route = new RoleRoute('/lightAccount', '/personalAccount');
    expect([0, 1, undefined, null].map((t) => route.routeFor(t))).toEqual([
      '/personalAccount',
      '/lightAccount',
      '/lightAccount',
      '/lightAccount',
    ]);
    expect(kind(233).notificationOptions.route).toEqual(
      new VisibleRouter('/meVoucher?tabIndex=1', Visible.ONLY_ADMIN_USER),
    );
    expect(String(route)).toBe("{enterpriseRouter: '/lightAccount', individualRouter: '/personalAccount'}");
  });
});

describe('message lines', () => {
  // Each kind names the parameter that may replace the title: statement for 143, title for 235,
  // content for 241. Kind 115 keeps its own title although a statement is present, and a blank
  // replacement is ignored. With an unknown kind and no title the result stays undefined, so the
  // caller must handle that.
  it.each<[string | undefined, JsonMap | undefined, string | undefined]>([
    ['欢迎', { notificationType: 143, statement: '欢迎加入应召' }, '欢迎加入应召'],
    ['欢迎', { notificationType: 143, statement: ' ' }, '欢迎'],
    [undefined, { notificationType: 235, title: '618 活动开启' }, '618 活动开启'],
    ['运营通知', { notificationType: 235, title: '' }, '运营通知'],
    ['确定履召人', { notificationType: 115, statement: '不用它' }, '确定履召人'],
    ['', { notificationType: 241, content: '审核中' }, '审核中'],
    ['【周末家电清洗】', undefined, '【周末家电清洗】'],
    [undefined, { notificationType: 999 }, undefined],
  ])('title %j with %j shows %j', (title, params, line) => {
    expect(notificationLastMessageText(title, params)).toBe(line);
  });

  it('an unknown kind is drawn as its statement, else its title, else "自定义"', () => {
    expect(plainNotificationText('标题', { statement: '说明' })).toBe('说明');
    expect(plainNotificationText('标题', {})).toBe('标题');
    expect(plainNotificationText(undefined, undefined)).toBe('自定义');
  });

  // Blankness is judged on trimmed text, but the text is returned as it came: ' 标题 ' keeps its
  // spaces. A statement that is not a text, such as 3, is passed over like a missing one.
  it.each<[string | undefined, object, string]>([
    ['标题', { statement: '' }, '标题'],
    ['标题', { statement: '  ' }, '标题'],
    ['', { statement: ' ' }, '自定义'],
    ['\t', {}, '自定义'],
    [' 标题 ', { statement: 3 }, ' 标题 '],
  ])('a blank statement or title counts as none: %j with %j shows %j', (title, params, line) => {
    // The cast lets rows with a wrongly typed statement past the compiler, as such values can
    // arrive in received JSON.
    expect(plainNotificationText(title, params as never)).toBe(line);
  });
});
