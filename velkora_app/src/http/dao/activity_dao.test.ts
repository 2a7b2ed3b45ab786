/*
 * Checks the requests that the activity DAO sends, the values it reads from the replies and the
 * replies it must refuse. Most of it is a table of rows, run as one test per row against a shared
 * `wire`. The create and update rows share one filled-in `editor` and one expected `activityBody`,
 * so a change to either affects both. The tests after the table use the wire directly:
 * `wire.answer` sets a reply before the call, and `wire.last` reads the request after it.
 */
import { ModelReadError, ZekDateTime } from 'zek_base';

import { type DaoCase, daoWire, runDaoCase } from '../../dao_test_support';
import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from '../../enum/activity/activity_registration_enum';
import { ActivityVenueEnum } from '../../enum/activity/activity_venue_enum';
import { ActivityVisibleRangeEnum } from '../../enum/activity/activity_visible_range_enum';
import { ActivityContactsMo } from '../../model/activity/activity_contacts_mo';
import { ActivityInfoMo } from '../../model/activity/activity_info_mo';
import { ActivitySettingMo } from '../../model/activity/activity_setting_mo';
import { ActivityTicketsMo } from '../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import { CreateActivityCouponParam } from '../../model/activity/create_activity_coupon_param';
import { Joint } from '../../model/activity/joint';
import { VisibleInfo } from '../../model/activity/visible_info';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { TransactionRecordMo } from '../../model/payment/transaction_record_mo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { CreateActivityParams } from '../params/create_activity_params';
import { ActivityDao } from './activity_dao';
import { pageAsk } from './list_http';

const wire = daoWire();
const D = ActivityDao;
/**
 * Spread into rows whose call turns the reply's "success" into a boolean. It stands last in those
 * rows, so it would override an `answer` or `result` written above it.
 */
const flag = { answer: { success: true }, result: true };

/**
 * Filled so that the editor and the wire differ in many places: the cover is a list of assets, the
 * intro is an object, and `sourceType` is 2. `activityId`, `joints`, `sourceName` and `status` are
 * set as well, so that their absence from the create body means something.
 */
const editor = new CreateActivityParams({
  activityId: 501,
  name: '西湖夜跑',
  coverLink: [
    new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: 'https://cdn.example.cn/cover.jpg' }) }),
  ],
  intro: { ops: [{ insert: '沿湖慢跑五公里\n' }] },
  type: 4,
  typeName: '运动',
  fill: false,
  mode: ActivityModeEnum.offline,
  venue: ActivityVenueEnum.singleSession,
  venues: [
    new ActivityVenueMo({
      loaction: '断桥',
      personCount: 30,
      startTime: ZekDateTime.local(2024, 6, 1, 19, 0),
    }),
  ],
  visibleRange: ActivityVisibleRangeEnum.PUBLIC,
  display: true,
  startEnd: ActivityRegistrationEnum.BEFORE_THE_EVENT,
  signDeadline: [0, 2, 0],
  refundPolicy: 0,
  tickets: [new ActivityTicketsMo({ name: '普通票', price: 19.9 })],
  contacts: [new ActivityContactsMo({ name: '林小满', mobile: '13800138000' })],
  collects: [],
  createGroup: true,
  metaverseIds: [12, 13],
  joints: [new Joint({ id: 12 })],
  sourceId: 9,
  sourceType: 2,
  sourceName: '杭州跑团',
  status: 1,
  free: false,
  antiPigeon: true,
  antiPigeonPrice: 10,
  visibleInformation: new VisibleInfo({ info: '集合点：断桥东侧' }),
});

/**
 * The request that `editor` must become. The cover list shrinks to the uploaded file's link, and
 * the intro becomes the JSON text of its `ops` array, without the wrapping object. Enum members
 * turn into numbers, such as 2 for the offline mode. `sourceType` goes out as 1 although the
 * editor holds 2, and `publishNow` comes from the call's second argument. Venues and tickets are
 * expected through their own `toJson()`, so their inner keys are not pinned here.
 */
const activityBody = {
  name: '西湖夜跑',
  coverLink: 'https://cdn.example.cn/cover.jpg',
  intro: '[{"insert":"沿湖慢跑五公里\\n"}]',
  type: 4,
  typeName: '运动',
  fill: false,
  mode: 2,
  venue: 0,
  venues: [editor.venues![0]!.toJson()],
  visibleRange: 0,
  display: true,
  startEnd: 1,
  signDeadline: [0, 2, 0],
  refundPolicy: 0,
  tickets: [editor.tickets![0]!.toJson()],
  contacts: [{ mobile: '13800138000', name: '林小满', wechat: null }],
  collects: [],
  createGroup: true,
  metaverseIds: [12, 13],
  publishNow: true,
  sourceId: 9,
  sourceType: 1,
  free: false,
  antiPigeon: true,
  antiPigeonPrice: 10,
  visibleInformation: { info: '集合点：断桥东侧', infoLink: null, visibleTime: null },
};

/**
 * The calls are wrapped in functions, so building this table sends nothing; a request goes out
 * when a row's `call` is run.
 */
const rows: DaoCase[] = [
  {
    name: 'getActivityList with only queryType',
    // The row gives no `answer`, and the call must still resolve with a page whose `items` is
    // empty.
    call: () => D.getActivityList(pageAsk(1, 20), { queryType: 0 }),
    method: 'POST',
    path: '/activity/queryMyActivityPageList',
    body: { queryType: 0, pageIndex: 1, pageSize: 20 },
    result: { items: [] },
  },
  {
    name: 'getMyActivityList of the content picker',
    // The filter's fields and the paging fields end up side by side in one flat body.
    call: () => D.getMyActivityList(pageAsk(3, 20), { queryType: 1, status: 2 }),
    method: 'POST',
    path: '/activity/queryMyJoinActivityPageList',
    body: { queryType: 1, status: 2, pageIndex: 3, pageSize: 20 },
    answer: { data: { list: [{ id: 8, name: '读书会' }] } },
    check: (r) => expect(r).toMatchObject({ items: [{ id: 8, name: '读书会' }] }),
  },
  {
    name: 'getCollectActivityList',
    // The reply has "data" but no "list" in it, which must read as an empty page. The undefined
    // filter adds no keys to the body.
    call: async () => (await D.getCollectActivityList(pageAsk(2, 20), undefined)).items,
    method: 'POST',
    path: '/activity/queryCollectActicityPageList',
    body: { pageIndex: 2, pageSize: 20 },
    answer: { data: {} },
    result: [],
  },
  {
    name: 'getRecommentActivityList asks the page of its size',
    // The first call binds the activity id and returns a loader that takes the page and the
    // filter. The size of 5 comes from the page asked for, so the loader must not fix a size of
    // its own.
    call: async () => (await D.getRecommentActivityList(501)(pageAsk(1, 5), undefined)).items,
    method: 'POST',
    path: '/activity/queryRecommentActicityPageList',
    body: { activityId: 501, pageIndex: 1, pageSize: 5 },
    result: [],
  },
  {
    name: 'queryActivityDetail without cache',
    // `cache: false` leaves the parameter out altogether; in the next row true is sent as '1'.
    call: () => D.queryActivityDetail({ activityId: 501, cache: false }),
    method: 'GET',
    path: '/activity/queryActivityDetail',
    query: { activityId: '501' },
    answer: { data: { id: 501 } },
    check: (r) => expect(r).toBeInstanceOf(ActivityInfoMo),
  },
  {
    name: 'queryActivityDetail with cache',
    call: () => D.queryActivityDetail({ activityId: 501, cache: true }),
    method: 'GET',
    path: '/activity/queryActivityDetail',
    query: { activityId: '501', cache: '1' },
    answer: { data: {} },
  },
  {
    name: 'queryCouponAndJoinCount without "data" gives an empty record',
    // Without "data" this resolves with a record in its default state, unlike
    // `queryActivityDetail`, which must reject when "data" is null.
    call: () => D.queryCouponAndJoinCount(501),
    method: 'GET',
    path: '/activity/queryCouponAndJoinCount',
    query: { id: '501' },
    result: new ActivitySettingMo(),
  },
  {
    name: 'getActivityMember of one session',
    call: () => D.getActivityMember({ activityId: 501, venueId: 3 }),
    method: 'GET',
    path: '/activity/queryActivityMember',
    query: { activityId: '501', venueId: '3' },
    answer: { data: [] },
    result: [],
  },
  {
    name: 'queryActivityMedia',
    call: () => D.queryActivityMedia(),
    method: 'GET',
    path: '/activity/queryActivityMedia',
    answer: { data: [{ code: 1, name: '图片' }] },
    check: (r) => expect(r).toMatchObject([{ code: 1, name: '图片' }]),
  },
  {
    name: 'createActivity: no "id", the body in order without co-hosts or wire-only fields',
    // The editor carries activity id 501, yet the create body has no "id"; that is the one
    // difference from the update row below.
    call: () => D.createActivity(editor, true),
    method: 'POST',
    path: '/activity/createActivity',
    body: activityBody,
    ...flag,
  },
  {
    name: 'updateActivity: "id" first, then the same body',
    call: () => D.updateActivity(editor, true),
    method: 'POST',
    path: '/activity/updateActivity',
    body: { id: 501, ...activityBody },
    ...flag,
  },
  {
    name: 'a new activity with nothing edited',
    // Fields that were not edited are left out, with three exceptions. `intro` is the four-letter
    // text 'null', which is what JSON writes for null, `publishNow` repeats the argument, and
    // `sourceType` is still 1.
    call: () => D.createActivity(new CreateActivityParams(), false),
    method: 'POST',
    path: '/activity/createActivity',
    body: { intro: 'null', publishNow: false, sourceType: 1 },
    ...flag,
  },
  {
    name: 'cancelApplyPublishActivity',
    call: () => D.cancelApplyPublishActivity(501),
    method: 'GET',
    path: '/activity/cancelApplyPublishActivity',
    query: { activityId: '501' },
    ...flag,
  },
  {
    name: 'forbidActivityGroupChat',
    // `forbid` is passed as text, not as a boolean, and is expected unchanged. The three values
    // are expected in the query although this is a form POST.
    call: () => D.forbidActivityGroupChat({ activityId: 501, forbid: 'false', userId: 'u_7' }),
    method: 'POST',
    path: '/activity/updateForbidGroupChat',
    format: 'form',
    query: { userId: 'u_7', activityId: '501', forbid: 'false' },
  },
  {
    name: 'queryBeforeMetaverseJointList asks the page of its size',
    // Another loader made in two steps: the search text is bound first and goes out as
    // `metaverseName`, then the page is supplied.
    call: async () => (await D.queryBeforeUniverseJointList('跑')(pageAsk(1, 10), undefined)).items,
    method: 'POST',
    path: '/activity/queryBeforeMetaverseJointList',
    body: { metaverseName: '跑', pageIndex: 1, pageSize: 10 },
    result: [],
  },
  {
    name: 'addUniverseJoint',
    call: () => D.addUniverseJoint({ activityId: 501, metaverseJointIds: [12] }),
    method: 'POST',
    path: '/activity/addMetaverseJoint',
    body: { metaverseJointIds: [12], activityId: 501 },
    ...flag,
  },
  {
    name: 'deleteMetaverseJoint resolves with nothing',
    // The 1 in the reply must not leak out; the call resolves with undefined.
    call: () => D.deleteUniverseJoint({ activityId: 501, metaverseId: 12 }),
    method: 'POST',
    path: '/activity/deleteMetaverseJoint',
    body: { metaverseId: 12, activityId: 501 },
    answer: { data: 1 },
    result: undefined,
  },
  {
    name: 'refuseUniverseJoin',
    call: () => D.refuseUniverseJoin({ joinMetaverseId: 12, activityId: 501 }),
    method: 'GET',
    path: '/activity/refuseMetaverseJoin',
    query: { activityId: '501', joinMetaverseId: '12' },
    ...flag,
  },
  {
    name: 'joinActivity without coupon or session, nothing to pay: both go as null',
    // `venueId` and `couponId` are not passed at all, but the body must still hold both keys with
    // null. This differs from calls such as `createActivity`, where unset fields disappear.
    call: () =>
      D.joinActivity({
        activityId: 501,
        activityTicketId: 2,
        ticketsCount: 2,
        transactionChannelType: 3,
        userInfo: '[[],[]]',
      }),
    method: 'POST',
    path: '/activity/signUpActivity',
    body: {
      activityId: 501,
      activityTicketId: 2,
      ticketsCount: 2,
      venueId: null,
      transactionChannelType: 3,
      userInfo: '[[],[]]',
      couponId: null,
    },
    result: undefined,
  },
  {
    name: 'joinActivity of a free sign-up: no channel and no coupon go as null, in their places',
    // Explicit nulls give the same form as omitted ones. `userInfo` is JSON text with one inner
    // list per ticket in these two rows: '[[]]' for one ticket, '[[],[]]' for two.
    call: () =>
      D.joinActivity({
        activityId: 501,
        activityTicketId: null,
        ticketsCount: 1,
        transactionChannelType: null,
        userInfo: '[[]]',
        venueId: 7,
        couponId: null,
      }),
    method: 'POST',
    path: '/activity/signUpActivity',
    body: {
      activityId: 501,
      activityTicketId: null,
      ticketsCount: 1,
      venueId: 7,
      transactionChannelType: null,
      userInfo: '[[]]',
      couponId: null,
    },
    result: undefined,
  },
  {
    name: 'queryLatestTransactionRecordForActivityOrder without "data"',
    call: () => D.queryLatestTransactionRecordForActivityOrder(88),
    method: 'GET',
    path: '/activity/queryLatestTransactionRecordForActivityOrder',
    query: { orderId: '88' },
    result: new LatestTransactionRecord(),
  },
  {
    name: 'createActivityCoupon',
    call: () =>
      D.createActivityCoupon(
        new CreateActivityCouponParam({
          discountRatio: 0.8,
          ticketsId: 2,
          validity: 7,
          validityType: 1,
          userIds: ['u_1'],
        }),
      ),
    method: 'POST',
    path: '/activity/createActivityCoupon',
    body: { discountRatio: 0.8, ticketsId: 2, validity: 7, validityType: 1, userIds: ['u_1'] },
    ...flag,
  },
  {
    name: 'queryActivityCouponPageList: first page of 20, a missing "list" empty',
    // The caller gives just the activity id; the DAO adds `queryType` 1 and the first page of 20.
    // The result is a bare list and not a page object, so `total` is lost to the caller.
    call: () => D.queryActivityCouponPageList(501),
    method: 'POST',
    path: '/activity/queryActivityCouponPageList',
    body: { queryType: 1, activityId: 501, pageIndex: 1, pageSize: 20 },
    answer: { data: { total: 0 } },
    result: [],
  },
  {
    name: 'queryMyActivityCouponList',
    // `status: 0` is filled in by the DAO, and a reply without a list gives an empty one.
    call: () => D.queryMyActivityCouponList({ ticketsId: 2, activityId: 501 }),
    method: 'POST',
    path: '/activity/queryMyActivityCouponList',
    body: { status: 0, activityId: 501, ticketsId: 2 },
    result: [],
  },
  {
    name: 'exportActivityOrderList asks page 1 of 9999',
    // The export is asked for in a single request with a page size of 9999, and the reply's "data"
    // is the link itself, returned as plain text.
    call: () => D.exportActivityOrderList(501),
    method: 'POST',
    path: '/activity/exportActivityList',
    body: { activityId: 501, pageIndex: 1, pageSize: 9999 },
    answer: { data: 'https://cdn.example.cn/orders.xlsx' },
    result: 'https://cdn.example.cn/orders.xlsx',
  },
  {
    name: 'queryPassportTransactionRecordForElection without "data"',
    call: () => D.queryPassportTransactionRecordForElection(66),
    method: 'GET',
    path: '/activity/queryPassportTransactionRecordForOwner',
    query: { transactionId: '66' },
    result: new TransactionRecordMo(),
  },
];

describe('UniverseManagementDao: activities', () => {
  // `$name` takes the title from the row, so the row names are what a failing run shows.
  it.each(rows)('$name', (row) => runDaoCase(wire, row));

  it('the two activity lists can stand for each other as one function value', async () => {
    // The methods are taken off the class and called without a receiver, so `this` is undefined
    // inside them. Using `this` in either one would break callers that pass the method around as a
    // value.
    for (const load of [D.getActivityList, D.getMyActivityList]) {
      await load(pageAsk(1, 20), { queryType: 2 });
      // Read after each awaited call, so both loaders are held to the same body; their different
      // paths are pinned by their own rows above.
      expect(wire.last().body).toEqual({ queryType: 2, pageIndex: 1, pageSize: 20 });
    }
  });

  // Replies that must not be softened into a default. A coupon page without "list" reads as empty,
  // but one with null "data" fails; likewise a create reply needs a real "success" value, and null
  // does not count as false.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a coupon page without "data"', () => D.queryActivityCouponPageList(501), { data: null }],
    ['a detail without "data"', () => D.queryActivityDetail({ activityId: 501 }), { data: null }],
    ['an export link that is not a text', () => D.exportActivityOrderList(501), { data: 5 }],
    [
      'a create answer without "success"',
      () => D.createActivity(new CreateActivityParams(), true),
      { success: null },
    ],
  ])('%s fails the call', async (_name, call, answer) => {
    // Has to come before `call()`, which sends the request and needs the reply to be in place.
    wire.answer(answer);
    // Checking the error class separates a reply that could not be read from any other failure.
    // Without the `await` the test could end before the rejection is checked.
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});
