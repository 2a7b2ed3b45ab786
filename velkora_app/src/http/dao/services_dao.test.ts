/*
 * Checks the requests that the listing, bank, coupon, voucher, wallet and membership DAOs send and
 * how they read the answers. Nearly all of it is tables: one kind pairs a call with its expected
 * method, path, query or body and, where needed, a canned answer and the value to get back; the
 * other pairs a malformed answer with a call that must fail. Both kinds run over one shared wire,
 * which a single hand-written test also drives itself. The listing cases share two inputs and
 * their expected bodies, so editing one of these moves several cases at once.
 */
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { UploadMo } from '../../model/media/upload_mo';
import { MeServiceDetailMo } from '../../model/services/service_detail_mo';
import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import { UserGoodAtCreateV2ParamBO } from '../../model/services/user_good_at_create_v2_param_bo';
import { MyPurchasedCouponCountInfoType } from '../../model/vouchers/my_purchased_coupon_count_info_type';
import { VoucherType } from '../../model/vouchers/voucher_type';
import { ServerParams } from '../params/server_params';
import { BankCardDao } from './bank_card_dao';
import { CardsDao } from './cards_dao';
import { pageAsk } from './list_http';
import { MembershipDao } from './membership_dao';
import { ServicesDao } from './services_dao';
import { VouchersDao } from './vouchers_dao';
import { WalletDao } from './wallet_dao';

/**
 * Shared by both groups below. An answer is set before the call it serves, and `last()` then gives
 * the request that was sent most recently.
 */
const wire = daoWire();

/**
 * Holds model values rather than wire values: enum members, an upload object and an article with
 * "ops". Its id of 41 must appear in the update body but not in the create body.
 */
const form = new ServerParams({
  id: 41,
  briefDesc: '品牌 VI 设计',
  price: 3000,
  workingTimeType: WorkingTimeTypeEnum.DAY,
  workingTime: 5,
  introductionArticle: { ops: [{ insert: '十年品牌设计经验\n' }] },
  categoryId: 12,
  categoryTitle: '平面设计',
  acceptManaged: true,
  experienceYears: 10,
  locationMode: LocationModeEnum.OFFLINE,
  timeMode: TimeModeEnum.FULL_TIME,
  cityCode: '330100',
  cityName: '杭州市',
  tags: ['VI', 'LOGO'],
  coverPictureLink: UploadMo.ofStoredLink('https://cos.example.cn/cover.png'),
  conditions: [],
  advantage: ['出图快'],
  deliverySpecifications: ['源文件'],
});

/**
 * What `form` becomes on the wire: enums as their `value`, the picture as its bare link, and the
 * article as JSON text of the "ops" array alone, without the object around it. The double
 * backslash is the newline escaped inside that text. Key order counts here, because a test below
 * compares it.
 */
const formBody = {
  briefDesc: '品牌 VI 设计',
  price: 3000,
  workingTimeType: WorkingTimeTypeEnum.DAY.value,
  workingTime: 5,
  introductionArticle: '[{"insert":"十年品牌设计经验\\n"}]',
  categoryId: 12,
  categoryTitle: '平面设计',
  acceptManaged: true,
  experienceYears: 10,
  locationMode: LocationModeEnum.OFFLINE.value,
  timeMode: TimeModeEnum.FULL_TIME.value,
  cityCode: '330100',
  cityName: '杭州市',
  tags: ['VI', 'LOGO'],
  coverPictureLink: 'https://cos.example.cn/cover.png',
  conditions: [],
  advantage: ['出图快'],
  deliverySpecifications: ['源文件'],
};

/**
 * Sets four of the eleven keys. The empty `tags` is a set value and must stay `[]`, while the
 * seven unset keys turn into null on create and are left out on update.
 */
const v2 = new UserGoodAtCreateV2ParamBO({
  briefDesc: '品牌 VI 设计',
  price: 3000,
  categoryId: 12,
  tags: [],
});
/** The create body of `v2`: every key of the form, in its order, "salaryUnit" among the nulls. */
const v2Body = {
  advantage: null,
  briefDesc: '品牌 VI 设计',
  categoryId: 12,
  categoryTitle: null,
  conditions: null,
  coverPictureLink: null,
  deliverySpecifications: null,
  introductionArticle: null,
  price: 3000,
  salaryUnit: null,
  tags: [],
};

describe('The personal DAOs: service listings', () => {
  runDaoCases(wire, [
    {
      name: 'getMeServiceData sorts the listings by id',
      // The flag travels as the text "true", and `fromSystem`, which is not passed, stays out of
      // the query.
      call: () => ServicesDao.getMeServiceData('10001', { onlyMyOnShelf: true }),
      method: 'GET',
      path: '/personal/goodAt/list',
      query: { userId: '10001', onlyMyOnShelf: 'true' },
      answer: { data: [{ id: 7 }, { id: 3 }, { id: 5 }] },
      // Ids arriving as 7, 3, 5 must come back as 3, 5, 7, so the order is the DAO's work and not
      // the server's.
      check: (r) => {
        const list = r as MeServiceDirectionMo[];
        expect(list.map((l) => l.id)).toEqual([3, 5, 7]);
        expect(list[0]).toBeInstanceOf(MeServiceDirectionMo);
      },
    },
    {
      name: 'getMeServiceData without "data" is empty',
      // A flag of false is still sent, as "false"; only a flag that was not passed is left out.
      call: () => ServicesDao.getMeServiceData('10001', { fromSystem: false }),
      method: 'GET',
      path: '/personal/goodAt/list',
      query: { userId: '10001', fromSystem: 'false' },
      result: [],
    },
    {
      name: 'getMeServiceDetail without cache sends no "cache"',
      // Unlike `fromSystem` above, a false `cache` is dropped from the query instead of being
      // sent.
      call: () => ServicesDao.getMeServiceDetail(41, { cache: false }),
      method: 'GET',
      path: '/personal/goodAt/queryDetail',
      query: { goodAtId: '41' },
      check: (r) => expect(r).toBeInstanceOf(MeServiceDetailMo),
    },
    {
      name: 'getMeServiceDetail with cache sends "cache" 1',
      // True becomes "1" here, not "true" as with the list's flags.
      call: () => ServicesDao.getMeServiceDetail(41, { cache: true }),
      method: 'GET',
      path: '/personal/goodAt/queryDetail',
      query: { goodAtId: '41', cache: '1' },
    },
    {
      name: 'saveMeServiceData sends the older form without "id" and gives the new id',
      call: () => ServicesDao.saveMeServiceData(form),
      method: 'POST',
      path: '/personal/goodAt/create',
      body: formBody,
      answer: { data: 42 },
      result: 42,
    },
    {
      name: 'saveMeServiceData without an article sends "introductionArticle" as the text "null"',
      // The two missing fields behave differently: `tags` disappears from the body, while the
      // article is still turned into JSON text.
      call: () =>
        ServicesDao.saveMeServiceData(
          new ServerParams({ ...form, introductionArticle: undefined, tags: undefined }),
        ),
      method: 'POST',
      path: '/personal/goodAt/create',
      body: (() => {
        // Destructuring takes the key out altogether; setting it to undefined would leave it in
        // the object.
        const { tags: _tags, ...rest } = formBody;
        // A string of four letters, not a JSON null.
        return { ...rest, introductionArticle: 'null' };
      })(),
      answer: { data: 43 },
      result: 43,
    },
    {
      name: 'updateMeServiceData puts "id" first',
      call: () => ServicesDao.updateMeServiceData(form),
      method: 'POST',
      path: '/personal/goodAt/update',
      body: { id: 41, ...formBody },
      // The whole answer is handed back, whereas `updateServiceV2` gives just a boolean.
      check: (r) => expect(r).toMatchObject({ success: true }),
    },
    {
      name: 'saveServiceV2 copies every entry, an empty one as null',
      call: () => ServicesDao.saveServiceV2(v2),
      method: 'POST',
      path: '/personal/goodAt/create/v2',
      body: v2Body,
      answer: { data: 44 },
      result: 44,
    },
    {
      name: 'saveServiceV2 without "data" gives none',
      // A missing id is passed on as undefined and does not count as a failure.
      call: () => ServicesDao.saveServiceV2(v2),
      method: 'POST',
      path: '/personal/goodAt/create/v2',
      body: v2Body,
      result: undefined,
    },
    {
      name: 'updateServiceV2 uses the older update path and adds "id" last',
      // The same input as the create cases, but the unset entries are left out instead of being
      // sent as null.
      call: () => ServicesDao.updateServiceV2(41, v2),
      method: 'POST',
      path: '/personal/goodAt/update',
      body: { briefDesc: '品牌 VI 设计', categoryId: 12, price: 3000, tags: [], id: 41 },
      result: true,
    },
    ...(
      [
        ['shelfMeServiceData', '/personal/goodAt/applyOnShelf', 'goodAtId'],
        ['giveUpOShelfMeService', '/personal/goodAt/giveUpOnShelf', 'goodAtId'],
        ['offShelfMeService', '/personal/goodAt/offShelf', 'goodAtId'],
        ['delMeServiceData', '/personal/goodAt/delete', 'id'],
      ] as const
    ).map(([op, path, key]) => ({
      name: `${op} sends the listing in the query of an empty form`,
      // `as const` keeps each name a literal type, so indexing the DAO by `op` type-checks. The
      // delete call names its key "id", the other three "goodAtId".
      call: () => ServicesDao[op](41),
      method: 'POST' as const,
      path,
      query: { [key]: '41' },
      format: 'form' as const,
    })),
  ]);

  // Comparing the key lists as arrays makes the order count, which an equality check on the two
  // objects would not do.
  it('the body keeps the older form order', async () => {
    wire.answer({ data: 1 });
    await ServicesDao.updateMeServiceData(form);
    expect(Object.keys(wire.last().body)).toEqual(['id', ...Object.keys(formBody)]);
  });

  // One bad entry fails the whole list, even beside a good one. Values are not coerced either: the
  // text "42" is no integer and 1 is no true.
  runFailingCases(wire, [
    [
      'getMeServiceData with a listing without id',
      { data: [{ id: 1 }, { briefDesc: 'x' }] },
      () => ServicesDao.getMeServiceData('1'),
    ],
    [
      'saveMeServiceData with "data" not an integer',
      { data: '42' },
      () => ServicesDao.saveMeServiceData(form),
    ],
    [
      'updateServiceV2 with "success" not a flag',
      { success: 1 },
      () => ServicesDao.updateServiceV2(1, v2),
    ],
  ]);
});

describe('The personal DAOs: banks, cards, vouchers, transactions and membership', () => {
  runDaoCases(wire, [
    {
      name: 'getBankList for the bank picker',
      call: () => BankCardDao.getBankList({ b2bPayment: true }),
      method: 'POST',
      path: '/bankCard/listBanks',
      body: { b2bPayment: true },
      answer: { data: [] },
      result: [],
    },
    {
      name: 'getBankList for the add-bank-card page leaves "b2bPayment" out',
      // An option that was not given adds no key, so no body is listed for this case.
      call: () => BankCardDao.getBankList(),
      method: 'POST',
      path: '/bankCard/listBanks',
      answer: { data: [] },
      result: [],
    },
    {
      name: 'getCouponsList asks for one page of 1000 of card class 1',
      call: () => CardsDao.getCouponsList(),
      method: 'POST',
      path: '/personal/coupon/listOnShelfCoupons',
      body: { pageIndex: 1, pageSize: 1000, cardClass: 1 },
      answer: { data: [] },
      result: [],
    },
    {
      name: 'purchaseCoupon pays in the in-app currency with the encrypted password',
      // The password goes out exactly as passed in. The `priceType` of 0 is the value that
      // `PriceTypeEnum.INTEGRAL` has in the wallet case below.
      call: () => CardsDao.purchaseCoupon(6, 2, 'ENCRYPTED=='),
      method: 'POST',
      path: '/personal/coupon/purchase',
      body: { couponConfigId: 6, num: 2, priceType: 0, payPwd: 'ENCRYPTED==' },
    },
    {
      name: 'myPurchasedCouponCountInfo with "data" null reads {}',
      call: () => CardsDao.myPurchasedCouponCountInfo(),
      method: 'GET',
      path: '/personal/coupon/queryMyPurchasedCouponCountInfo',
      check: (r) => expect(r).toBeInstanceOf(MyPurchasedCouponCountInfoType),
    },
    {
      name: 'queryCardStatistics gives the answer',
      call: () => CardsDao.queryCardStatistics(),
      method: 'GET',
      path: '/personal/coupon/queryCardCouponCountInfo',
      answer: { data: { unused: 1 } },
      // The answer comes back with its "data" wrapper still around the counts.
      check: (r) => expect(r).toMatchObject({ data: { unused: 1 } }),
    },
    {
      name: 'queryVoucherStatistics',
      call: () => VouchersDao.queryVoucherStatistics(),
      method: 'POST',
      path: '/voucher/queryAllVoucherCount',
    },
    {
      name: 'queryVoucherList without a type leaves "type" out and sends "status" 0',
      // The argument 3 is sent as `usedForGoods`; page 1 and size 20 are filled in by the DAO. The
      // vouchers are read from "list" inside "data", unlike the coupons, whose "data" is the list
      // itself.
      call: () => VouchersDao.queryVoucherList(3),
      method: 'POST',
      path: '/voucher/listPagedVoucher',
      body: { pageIndex: 1, pageSize: 20, status: 0, usedForGoods: 3 },
      answer: { data: { list: [{ id: 1 }] } },
      check: (r) => expect((r as VoucherType[])[0]).toBeInstanceOf(VoucherType),
    },
    {
      name: 'queryVoucherList with a type sends its value',
      call: () => VouchersDao.queryVoucherList(3, { type: VoucherTypeEnum.UNIVERSE_RESIDENT_VOUCHER }),
      method: 'POST',
      path: '/voucher/listPagedVoucher',
      body: { pageIndex: 1, pageSize: 20, status: 0, type: 1, usedForGoods: 3 },
      answer: { data: { list: [] } },
      result: [],
    },
    {
      name: 'getListWalletTransactionRecords defaults to money',
      // The first call only picks the price type and returns a page loader; the second call sends
      // the request. An undefined wallet id leaves "walletId" out.
      call: async () => (await WalletDao.getListWalletTransactionRecords()(pageAsk(1), undefined)).items,
      method: 'POST',
      path: '/wallet/listWalletTransactionRecords',
      body: { pageIndex: 1, pageSize: 10, priceType: 1 },
      result: [],
    },
    {
      name: 'getListWalletTransactionRecords for the currency balance',
      // Page 2 and wallet 8 go to the loader, and `INTEGRAL` turns `priceType` from the default 1
      // into 0.
      call: async () =>
        (await WalletDao.getListWalletTransactionRecords(PriceTypeEnum.INTEGRAL)(pageAsk(2), 8)).items,
      method: 'POST',
      path: '/wallet/listWalletTransactionRecords',
      body: { pageIndex: 2, pageSize: 10, priceType: 0, walletId: 8 },
      answer: { data: { list: [{}] } },
      check: (r) => expect(r).toHaveLength(1),
    },
    {
      name: 'queryMemberList',
      call: () => MembershipDao.queryMemberList(),
      method: 'GET',
      path: '/member/listMemberPlan',
    },
    {
      name: 'queryMemberDetail',
      call: () => MembershipDao.queryMemberDetail(2),
      method: 'GET',
      path: '/member/queryMemberPlanInfo',
      query: { memberPlanId: '2' },
    },
    {
      name: 'memberPurchase with Alipay and a voucher',
      // The channel is sent as its value, 1 for Alipay, under "payModeType"; `priceType` is 1
      // although the caller never passes it.
      call: () => MembershipDao.memberPurchase(2, PayChannelsEnum.ALIPAY, 9),
      method: 'POST',
      path: '/member/purchase',
      body: { memberPlanId: 2, payModeType: 1, voucherId: 9, priceType: 1 },
      answer: { data: 'alipay_sdk=…' },
      check: (r) => expect(r).toMatchObject({ data: 'alipay_sdk=…' }),
    },
    {
      name: 'memberPurchase without a channel leaves "payModeType" out and still pays in money',
      // Both undefined arguments drop their keys, so "voucherId" is missing as well.
      call: () => MembershipDao.memberPurchase(2, undefined, undefined),
      method: 'POST',
      path: '/member/purchase',
      body: { memberPlanId: 2, priceType: 1 },
    },
    {
      name: 'applyPurchaseMemberToAdmin',
      // The plan id goes in the query although this is a POST.
      call: () => MembershipDao.applyPurchaseMemberToAdmin(2),
      method: 'POST',
      path: '/member/applyPurchaseMemberPlanToAdmin',
      query: { memberPlanId: '2' },
    },
    {
      name: 'giveupMemberPurchase',
      call: () => MembershipDao.giveupMemberPurchase(),
      method: 'POST',
      path: '/member/cancelApplyPurchaseMemberPlan',
    },
  ]);

  // How strict the reading is differs by call: vouchers fail on a missing "data" and on a missing
  // "list", while wallet records accept a missing "data" as an empty page and fail only when
  // "data" is there without its "list".
  runFailingCases(wire, [
    ['getBankList without "data"', {}, () => BankCardDao.getBankList()],
    ['getCouponsList with "data" an object', { data: {} }, () => CardsDao.getCouponsList()],
    ['queryVoucherList without "data"', {}, () => VouchersDao.queryVoucherList(3)],
    ['queryVoucherList without "list"', { data: {} }, () => VouchersDao.queryVoucherList(3)],
    [
      'getListWalletTransactionRecords with "data" but no "list"',
      { data: {} },
      () => WalletDao.getListWalletTransactionRecords()(pageAsk(1), undefined),
    ],
  ]);
});
