/*
 * Exercises the activity editor's routes through the app's own DAOs against a demo server, so what
 * the app sends, what the route checks and what the app reads back are tested together. Each case
 * signs a user in first, builds an activity from a draft that passes the checks, and changes only
 * what the case is about. Results are read either from the server's store or through the detail
 * and list calls. Refusals are compared by their shown text, and the table cases also check that
 * the number of stored activities stays the same.
 */
import { ZekDateTime } from 'zek_base';
import { ActivityModeEnum } from 'velkora_app/src/enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from 'velkora_app/src/enum/activity/activity_registration_enum';
import { ActivityVenueEnum } from 'velkora_app/src/enum/activity/activity_venue_enum';
import { ActivityVisibleRangeEnum } from 'velkora_app/src/enum/activity/activity_visible_range_enum';
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { UniverseDao } from 'velkora_app/src/http/dao/universe_dao';
import { UniverseListPages } from 'velkora_app/src/http/dao/universe_list_pages';
import { ActivityListParams } from 'velkora_app/src/http/params/activity_list_params';
import { CreateActivityParams } from 'velkora_app/src/http/params/create_activity_params';
import { ActivityContactsMo } from 'velkora_app/src/model/activity/activity_contacts_mo';
import type { ActivityListItemMo } from 'velkora_app/src/model/activity/activity_list_item_mo';
import { ActivityTicketsMo } from 'velkora_app/src/model/activity/activity_tickets_mo';
import { ActivityUserCollectMo } from 'velkora_app/src/model/activity/activity_user_collect_mo';
import { ActivityVenueMo } from 'velkora_app/src/model/activity/activity_venue_mo';
import { VisibleInfo } from 'velkora_app/src/model/activity/visible_info';
import { AssetStorage } from 'velkora_app/src/model/media/asset_storage';
import { UploadMo } from 'velkora_app/src/model/media/upload_mo';

import { activitiesOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { REVIEW_MS } from '../../review/platform_review';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { PERSONAL_PAID_REFUSAL, PRICE_REFUSAL } from './activity_editor_routes';

/**
 * The store belongs to the server that the DAOs talk to, so a case can look straight at the rows a
 * request left behind.
 */
const { store, signIn } = demoTestServer();

/**
 * Turns a refused call into its text. If there is no refusal to read, the result is undefined,
 * which equals none of the expected texts, so an unexpected success fails the case.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);

/**
 * Next year keeps the sessions ahead of the present whenever the tests run.
 */
const year = new Date().getFullYear() + 1;

/** A free offline activity of 杭州骑行宇宙 that passes every check. */
function draft(changes: Partial<CreateActivityParams> = {}): CreateActivityParams {
  // The changes are spread last and so win over the defaults. They replace whole values: passing
  // venues drops the default session rather than adding to it, and an explicit undefined removes a
  // default.
  return new CreateActivityParams({
    sourceId: 101,
    coverLink: [new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://cos.example.cn/cover.png') })],
    name: '龙井村晨骑',
    type: 2,
    typeName: '骑行',
    fill: false,
    mode: ActivityModeEnum.offline,
    venue: ActivityVenueEnum.singleSession,
    venues: [
      new ActivityVenueMo({
        loaction: '龙井村',
        address: '杭州市西湖区龙井路',
        lonlat: '120.13,30.23',
        startTime: ZekDateTime.local(year, 5, 2, 7, 0),
        endTime: ZekDateTime.local(year, 5, 2, 10, 30),
        personCount: -1,
      }),
    ],
    visibleRange: ActivityVisibleRangeEnum.PUBLIC,
    display: true,
    startEnd: ActivityRegistrationEnum.BEFORE_THE_EVENT,
    signDeadline: [0, 2, 0],
    refundPolicy: 0,
    createGroup: true,
    free: true,
    antiPigeon: false,
    ...changes,
  });
}

/** A ticket type that passes every check. */
const ticket = (changes: Partial<ActivityTicketsMo> = {}) =>
  new ActivityTicketsMo({
    name: '标准票',
    price: 39,
    sum: 20,
    endOpenTime: ZekDateTime.local(year, 5, 1, 20),
    ...changes,
  });

/**
 * New activities get the highest id so far plus one, so the row with the highest id is the one
 * created last. Call it right after the create; a later create moves it on. Without a starting
 * value, reduce needs at least one activity in the store.
 */
const newest = () => activitiesOf(store).reduce((a, b) => (b.id > a.id ? b : a));

describe('demo activity editor', () => {
  // Only a type with the fill flag takes its name from the organiser; for the others the server
  // uses its own name and ignores the one sent.
  it('offers the types, one of which lets the organiser name it ("其他")', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const types = await UniverseDao.queryActivityType();
    expect(types.filter((t) => t.fill).map((t) => t.name)).toEqual(['其他']);
    expect(types.length).toBeGreaterThan(3);
  });

  it('files a published activity under review and a saved one as a draft; the universe lists both, the detail reads them back', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await expect(ActivityDao.createActivity(draft(), true)).resolves.toBe(true);
    const published = newest();
    // Status 1 means filed for review. The place is not sent as such: the server takes it from the
    // first session.
    expect([published.status, published.universeId, published.name, published.place]).toEqual([
      1,
      101,
      '龙井村晨骑',
      '龙井村',
    ]);
    await expect(ActivityDao.createActivity(draft({ name: '草稿活动' }), false)).resolves.toBe(true);
    // Status 0 is a draft, and it comes from the false passed as the second argument of the
    // create.
    expect(newest().status).toBe(0);

    // The signal is never aborted here; it only completes what a page request needs.
    const ask = { pageIndex: 1, pageSize: 10, signal: new AbortController().signal };
    const rows = (await UniverseListPages.activities(ask, new ActivityListParams({ metaverseId: 101 }).toJson())).items;
    // The newest comes first: the draft was created second, so it stands ahead of the published
    // one.
    expect(rows.slice(0, 2).map((a: ActivityListItemMo) => a.name)).toEqual(['草稿活动', '龙井村晨骑']);
    // Nobody has joined the new ones yet: their cards show no participants' faces.
    expect(rows.slice(0, 2).map((a) => a.pictureLinks ?? [])).toEqual([[], []]);
    // The counterpart to the empty faces above: a row that people have joined must still show
    // some, or the check above would also pass with faces missing everywhere.
    const joined = rows.find((a) => (a.joinCount ?? 0) > 0);
    expect(joined?.pictureLinks?.length).toBeGreaterThan(0);
    const detail = await ActivityDao.queryActivityDetail({ activityId: published.id });
    expect([detail.name, detail.type, detail.typeName, detail.display, detail.createGroup]).toEqual([
      '龙井村晨骑',
      2,
      '骑行',
      true,
      true,
    ]);
    // Three whole numbers of zero or more are kept as sent. The server would store [0, 0, 0] for
    // any other shape, so this also shows that the app sends the right one.
    expect(detail.signDeadline).toEqual([0, 2, 0]);
    expect(detail.startEnd).toBe(ActivityRegistrationEnum.BEFORE_THE_EVENT);
    // ZekDateTime counts months from 1 and Date from 0, so month 5 there is month 4 here; both
    // mean 2 May at 07:00.
    expect(detail.venues?.[0]?.startTime?.toDate()).toEqual(new Date(year, 4, 2, 7, 0));
    expect(detail.venues?.[0]?.lonlat).toBe('120.13,30.23');
  });

  // Each row breaks the draft so that one particular check is the first to fail, since the server
  // stops at the first refusal. The session without a place also lacks an end, but the first
  // session's place is checked before any end, so the text is the general one without a session
  // number.
  it.each([
    ['no cover', { coverLink: [new AssetStorage({ uploadAsset: new UploadMo({}) })] }, '请输入活动封面'],
    ['a blank name', { name: '  ' }, '请输入活动名称'],
    ['an unknown type', { type: 99 }, '请选择活动类型'],
    ['no session', { venues: [] }, '请输入活动时间'],
    [
      'an offline session without a place',
      { venues: [new ActivityVenueMo({ startTime: ZekDateTime.local(year, 5, 2, 7) })] },
      '请选择活动地点',
    ],
    ['a paid one without tickets', { free: false, antiPigeon: false }, '请设置至少1种票种'],
    ['an anti-no-show one without a fee', { free: false, antiPigeon: true }, '请填写防鸽费'],
  ])('refuses %s', async (_, changes, refusal) => {
    // This user runs the host universe and may charge fees, so neither of those earlier checks
    // hides the refusal under test.
    await signIn(DEMO_USER.linXiaoman);
    const before = activitiesOf(store).length;
    expect(
      await failure(ActivityDao.createActivity(draft(changes as Partial<CreateActivityParams>), true)),
    ).toBe(refusal);
    // The server builds the whole activity before it stores it, so a refusal at any check must
    // leave the list as long as it was.
    expect(activitiesOf(store).length).toBe(before);
  });

  it("publishes a filed activity once the platform's review has had its time; a draft stays a draft", async () => {
    await signIn(DEMO_USER.linXiaoman);
    await expect(ActivityDao.createActivity(draft({ name: '待审活动' }), true)).resolves.toBe(true);
    const filed = newest();
    await expect(ActivityDao.createActivity(draft({ name: '留存草稿' }), false)).resolves.toBe(true);
    const kept = newest();
    // The spy still calls the real clock while the argument is worked out, so the fixed time is
    // the present plus the review time plus one second, just past the end of the review.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(Date.now() + REVIEW_MS + 1_000);
    try {
      // The list is fetched anew under the moved clock instead of reading the rows held from
      // before, because the review's outcome is looked for in what activitiesOf answers at that
      // time.
      const states = () => activitiesOf(store).filter((a) => a.id === filed.id || a.id === kept.id);
      expect(states().map((a) => [a.name, a.status])).toEqual([
        ['待审活动', 2],
        ['留存草稿', 0],
      ]);
    } finally {
      // Restored even when an expectation fails; otherwise the later cases would run with a clock
      // that stands still in the future.
      clock.mockRestore();
    }
  });

  it('takes an online session without a place and an anti-no-show fee of 0', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const online = draft({
      mode: ActivityModeEnum.online,
      venues: [
        new ActivityVenueMo({
          startTime: ZekDateTime.local(year, 6, 1, 20),
          endTime: ZekDateTime.local(year, 6, 1, 21),
        }),
      ],
      free: false,
      antiPigeon: true,
      antiPigeonPrice: 0,
    });
    await expect(ActivityDao.createActivity(online, false)).resolves.toBe(true);
    // A fee of 0 is a fee that was given, unlike a missing one, which is refused. The price of an
    // anti-no-show activity is its fee, so it is 0 here although the activity is not free.
    expect([newest().mode, newest().antiPigeon, newest().price]).toEqual([1, true, 0]);
  });

  it('lets the administrator of the certified 知行教育 publish a paid one in his universe, the enterprise standing behind it', async () => {
    await signIn(DEMO_USER.guQinghe);
    const paid = draft({
      sourceId: 110,
      free: false,
      antiPigeon: false,
      tickets: [ticket(), ticket({ name: '亲子票', price: 89 })],
    });
    await expect(ActivityDao.createActivity(paid, true)).resolves.toBe(true);
    const filed = newest();
    // The price on the card is the lowest of the ticket prices, 39 out of 39 and 89. An
    // ownerUseType of 1 records that a certified enterprise stands behind the activity.
    expect([filed.universeId, filed.status, filed.price, filed.detail?.ownerUseType]).toEqual([
      110, 1, 39, 1,
    ]);
    expect(filed.detail?.tickets.map((t) => [t.name, t.price])).toEqual([
      ['标准票', 39],
      ['亲子票', 89],
    ]);
  });

  it('refuses whoever does not run the host universe, an unlit account a fee, and a personal account publishing a paid one', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The draft itself is in order, so the refusal can only come from the host universe 101, which
    // this user does not run.
    expect(await failure(ActivityDao.createActivity(draft(), true))).toBe(
      '只有宇宙主或合伙人可以发布活动',
    );

    await signIn(DEMO_USER.linXiaoman);
    const paid = draft({
      free: false,
      antiPigeon: false,
      tickets: [ticket()],
    });
    // The ticket is complete, so the request passes the field checks and reaches the one on
    // publishing, which comes last.
    expect(await failure(ActivityDao.createActivity(paid, true))).toBe(PERSONAL_PAID_REFUSAL);
    // Saving it as a draft is allowed: only publishing needs the enterprise account.
    await expect(ActivityDao.createActivity(paid, false)).resolves.toBe(true);
    expect([newest().status, newest().price]).toEqual([0, 39]);

    // 周知远, who runs 深圳 AI 创业者宇宙, is unlit: a fee is refused (he is turned to the
    // lighting) and nothing is stored; a free activity goes through.
    await signIn(DEMO_USER.zhouZhiyuan);
    const count = activitiesOf(store).length;
    // The fee of 5 is in order and he runs universe 103, which leaves the lighting as the reason.
    // The next create differs by being free and must succeed in the same universe.
    const fee = draft({ sourceId: 103, free: false, antiPigeon: true, antiPigeonPrice: 5 });
    await expect(ActivityDao.createActivity(fee, false)).rejects.toBeTruthy();
    expect(activitiesOf(store).length).toBe(count);
    await expect(ActivityDao.createActivity(draft({ sourceId: 103 }), false)).resolves.toBe(true);
    expect([newest().universeId, newest().ownerUserId]).toEqual([103, DEMO_USER.zhouZhiyuan]);
  });

  // A complete offline session. Passing undefined for a field overrides its default, which is how
  // the cases below take away an end or leave a place out.
  const session = (changes: Partial<ActivityVenueMo> = {}) =>
    new ActivityVenueMo({
      loaction: '九溪',
      address: '杭州市西湖区九溪路',
      startTime: ZekDateTime.local(year, 5, 9, 7),
      endTime: ZekDateTime.local(year, 5, 9, 10),
      personCount: 20,
      ...changes,
    });
  // A paid activity with one good ticket type. The cases save it as a draft, because publishing it
  // from a personal account would be refused for another reason.
  const paid = (changes: Partial<CreateActivityParams>) =>
    draft({
      free: false,
      antiPigeon: false,
      venue: ActivityVenueEnum.multipleSessions,
      tickets: [ticket()],
      ...changes,
    });
  // Options travel as one text joined by commas. No options becomes null and an empty list becomes
  // an empty text; the server treats both as missing.
  const choice = (type: number, options: string[] | undefined) =>
    ActivityUserCollectMo.fromJson({ type, title: '尺码', options: options?.join(',') ?? null });

  // The numbers in the expected texts count from 1. In the last row the field of type 1 needs no
  // options but still takes a place in the count, so the empty choice field after it is named as
  // number 2. A price of 12.345 makes 1234.5 hundredths, which is not a whole number and is
  // therefore refused.
  it.each([
    [
      'a second session without an end',
      { venues: [session(), session({ endTime: undefined })] },
      '请输入场次2 时间',
    ],
    [
      'a second offline session without a place',
      { venues: [session(), session({ loaction: '' })] },
      '请选择场次2 活动地点',
    ],
    ['a price with three decimals', { tickets: [ticket({ price: 12.345 })] }, PRICE_REFUSAL],
    ['a price above 99999.99', { tickets: [ticket({ price: 100000 })] }, PRICE_REFUSAL],
    ['a negative price', { tickets: [ticket({ price: -1 })] }, PRICE_REFUSAL],
    ['a ticket without a stop time', { tickets: [ticket({ endOpenTime: undefined })] }, '请选择票种停售时间'],
    [
      'a three-digit invitation code',
      { tickets: [ticket({ invitation: true, invitationCode: '123' })] },
      '请输入4位数邀请码',
    ],
    [
      'a code of letters',
      { tickets: [ticket({ invitation: true, invitationCode: 'abcd' })] },
      '请输入4位数邀请码',
    ],
    [
      'a choice field without options',
      { collects: [choice(1, undefined), choice(4, [])] },
      '请输入多选2 选项',
    ],
  ])('refuses a paid activity with %s and stores nothing', async (_, changes, refusal) => {
    // These are sent with publishNow false: a draft has to pass the same field checks as a
    // published activity.
    await signIn(DEMO_USER.linXiaoman);
    const before = activitiesOf(store).length;
    expect(
      await failure(ActivityDao.createActivity(paid(changes as Partial<CreateActivityParams>), false)),
    ).toBe(refusal);
    expect(activitiesOf(store).length).toBe(before);
  });

  it('keeps the sessions, ticket types, contacts, fields and buyer-only information it took, for the editor to show again', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // The values sit at the edges of what is accepted: half a unit, the highest price of 99999.99,
    // and a code whose leading zero would be lost if it were ever treated as a number.
    const sent = paid({
      venues: [
        session(),
        session({
          loaction: '梅家坞',
          startTime: ZekDateTime.local(year, 5, 16, 7),
          endTime: ZekDateTime.local(year, 5, 16, 11),
        }),
      ],
      tickets: [
        ticket({ price: 0.5 }),
        ticket({ name: '双人票', price: 99999.99, invitation: true, invitationCode: '0420' }),
      ],
      contacts: [new ActivityContactsMo({ name: '林小满', mobile: '13800138000', wechat: 'xiaoman_ride' })],
      collects: [choice(3, ['S', 'M', 'L'])],
      visibleInformation: new VisibleInfo({ info: '集合点：断桥' }),
    });
    await expect(ActivityDao.createActivity(sent, false)).resolves.toBe(true);
    const detail = await ActivityDao.queryActivityDetail({ activityId: newest().id });
    expect(detail.venues?.map((v) => v.loaction)).toEqual(['九溪', '梅家坞']);
    // The first ticket type asked for no code, so none must appear; the second gets its four
    // digits back as text.
    expect(detail.tickets?.map((t) => [t.name, t.price, t.invitationCode])).toEqual([
      ['标准票', 0.5, undefined],
      ['双人票', 99999.99, '0420'],
    ]);
    expect(detail.contacts?.[0]?.wechat).toBe('xiaoman_ride');
    // The options went out as the text "S,M,L" and must come back as three separate entries.
    expect(detail.collects?.[0]?.options).toEqual(['S', 'M', 'L']);
    expect(detail.visibleInformation?.info).toBe('集合点：断桥');
  });

  it('updates an unpublished activity in place and refuses a published one', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await ActivityDao.createActivity(draft(), false);
    const id = newest().id;
    const count = activitiesOf(store).length;
    // The update passes true, so it changes the content and files the draft in the same request.
    await expect(
      ActivityDao.updateActivity(draft({ activityId: id, name: '龙井村晨骑（改期）' }), true),
    ).resolves.toBe(true);
    // The same count together with the same highest id shows that the row was replaced, not added
    // a second time.
    expect(activitiesOf(store).length).toBe(count);
    expect([newest().id, newest().name, newest().status]).toEqual([id, '龙井村晨骑（改期）', 1]);

    // The seeded wetland hike is published.
    expect(await failure(ActivityDao.updateActivity(draft({ activityId: 7001 }), false))).toBe(
      '活动已发布，不能再修改',
    );
  });
});
