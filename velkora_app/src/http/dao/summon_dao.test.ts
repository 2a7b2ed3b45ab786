/*
 * Checks SummonDao from both sides: the request each call puts on the wire and the value it makes
 * of the answer. Most of the work is in a table whose rows pair a call with a canned answer and
 * the expected method, path, query or body, and result; one parameterised test passes each row to
 * runDaoCase. Separate tests cover what the table does not: key order in a draft, answers that
 * lack promised data, and arguments refused before sending. All of them go through one shared wire
 * object, which supplies answers and records requests.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, isList, isRecord, runDaoCase } from '../../dao_test_support';
import { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import { SummonClaimStatusEnum } from '../../enum/summon/summon_claim_status_enum';
import { CityMO } from '../../model/lighting/city_mo';
import { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import { AfterApplyCancelBySummonerMo } from '../../model/summon/after_apply_cancel_by_summoner_mo';
import { BriefSummonHeaderInfoMo } from '../../model/summon/brief_summon_header_info_mo';
import { MobileMyListResultBO } from '../../model/summon/business/mobile_my_list_result_bo';
import { MobileSummonModeSelectBO } from '../../model/summon/business/mobile_summon_mode_select_bo';
import { MobileSummonPartnerTypeSelectBO } from '../../model/summon/business/mobile_summon_partner_type_select_bo';
import { SummonPublishBo } from '../../model/summon/business/summon_publish_bo';
import { SummonRecordCreateBO } from '../../model/summon/business/summon_record_create_bo';
import { SummonRecordCreateResultBo } from '../../model/summon/business/summon_record_create_result_bo';
import { SummonRecordPayResultBo } from '../../model/summon/business/summon_record_pay_result_bo';
import { CallerFinishRecord } from '../../model/summon/caller_finish_record';
import { ElectingInfoBeforeAcquireMo } from '../../model/summon/electing_info_before_acquire_mo';
import { IfCanApplyFinishOrCancelMo } from '../../model/summon/if_can_apply_finish_or_cancel_mo';
import { MyOfferRecordMo } from '../../model/summon/my_offer_record_mo';
import { NewBriefSummonHeaderInfoMo } from '../../model/summon/new_brief_summon_header_info_mo';
import { OfferRecordMo } from '../../model/summon/offer_record_mo';
import { QueryClaimUserManageInfoMO } from '../../model/summon/query_claim_user_manage_info_mo';
import { SkillMO } from '../../model/summon/skill_mo';
import { SummonInfoManagedMo } from '../../model/summon/summon_info_managed_mo';
import { SummonerFinishRecordMo } from '../../model/summon/summoner_finish_record_mo';
import { SummonerForIsInviteMo } from '../../model/summon/summoner_for_is_invite_mo';
import { PartnerInfoTypeMo } from '../../model/universe/partner_info_type_mo';
import { DaoArgumentError } from './dao_support';
import { pageAsk } from './list_http';
import { SummonDao } from './summon_dao';

/**
 * Shared by all tests in the suite, so a test must read wire.last() straight after the call it is
 * about, before another request replaces it.
 */
const wire = daoWire();

/**
 * One picture address has a query part and the other has none, so the cases show both that the
 * query is cut off and that a plain address is left alone. The draft is shared by several cases
 * and must not be changed by any of them.
 */
const draft = new SummonRecordCreateBO({
  id: 31,
  draft: true,
  title: '品牌官网改版',
  type: 'outsource',
  budgetAmount: 8000,
  summonPic: ['https://cdn.velkora.cn/s/1.png?sign=abc&t=1', 'https://cdn.velkora.cn/s/2.png'],
});
/** The record's map as the server must receive it: no nulls, pictures without their query part. */
const draftWire = {
  id: 31,
  draft: true,
  title: '品牌官网改版',
  type: 'outsource',
  budgetAmount: 8000,
  skill: [],
  summonLabel: [],
  summonPic: ['https://cdn.velkora.cn/s/1.png', 'https://cdn.velkora.cn/s/2.png'],
};
/**
 * Answer reused for creating and publishing, since both calls read it into the same result type.
 */
const created = { data: { id: 31, status: 0, number: 2, expiration: 7 } };

/**
 * Each key is the test's title and must be unique. A row without an answer runs against the wire's
 * default envelope, which has no data, and this is how the "without data" cases are made. Each row
 * holds its call as a function, so no request is sent while the table is being built.
 */
const cases: Record<string, DaoCase> = {
  getSummonMode: {
    // The second element has no modeName and must still be read, so the list has two entries.
    call: () => SummonDao.getSummonMode(),
    answer: { data: [{ modeKey: 'partner', modeName: '找搭子' }, { modeKey: 'outsource' }] },
    method: 'GET',
    path: '/summon/v2/queryModeConfig',
    result: isList(MobileSummonModeSelectBO, 2),
  },
  'getSummonMode without data': {
    // Missing data gives an empty list here, not an error; compare the failure table below, where
    // an element of the wrong kind does fail.
    call: () => SummonDao.getSummonMode(),
    method: 'GET',
    path: '/summon/v2/queryModeConfig',
    result: [],
  },
  getPartnerTypes: {
    call: () => SummonDao.getPartnerTypes(),
    answer: { data: [{ id: 1 }] },
    method: 'GET',
    path: '/summon/v2/queryPartnerType',
    result: isList(MobileSummonPartnerTypeSelectBO, 1),
  },
  getCity: {
    call: () => SummonDao.getCity(),
    answer: { data: [{ cityCode: '310100', cityName: '上海市' }] },
    method: 'GET',
    path: '/summon/v2/filter/list/city',
    result: isList(CityMO, 1),
  },
  getSkills: {
    call: () => SummonDao.getSkills(),
    answer: { data: [{ skillId: 3, skill: 'UI设计' }] },
    method: 'GET',
    path: '/summon/v2/filter/list/skill',
    result: isList(SkillMO, 1),
  },
  'getListPendingByStatus without a status': {
    // The call resolves to a page, so the row unwraps its items to compare them as a list. With an
    // undefined status the body must not contain the key at all.
    call: async () => (await SummonDao.getListPendingByStatus(pageAsk(1, 20), undefined)).items,
    answer: { data: { list: [{ id: 5 }], total: 1 } },
    method: 'POST',
    path: '/summon/v2/my/list',
    body: { pageIndex: 1, pageSize: 20 },
    result: isList(MobileMyListResultBO, 1),
  },
  'getListPendingByStatus with a status, no list': {
    // Status 0 is falsy yet has to be sent, so a truthiness test in the DAO would break this row.
    // It also shows that data without a list gives an empty page.
    call: async () => (await SummonDao.getListPendingByStatus(pageAsk(2, 20), 0)).items,
    answer: { data: {} },
    method: 'POST',
    path: '/summon/v2/my/list',
    body: { status: 0, pageIndex: 2, pageSize: 20 },
    result: [],
  },
  createSummon: {
    // Key order is ignored in this row because draftWire is not meant to mirror it; the order has
    // its own test further down.
    call: () => SummonDao.createSummon(draft),
    answer: created,
    method: 'POST',
    path: '/summon/v2/publish',
    keyOrder: 'any',
    body: draftWire,
    result: isRecord(SummonRecordCreateResultBo, { id: 31, status: 0 }),
  },
  'editSummon without data': {
    // Editing tolerates an answer without data and gives undefined, not an empty record.
    call: () => SummonDao.editSummon(draft),
    method: 'POST',
    path: '/summon/v2/edit',
    keyOrder: 'any',
    body: draftWire,
    result: undefined,
  },
  payConfig: {
    call: () => SummonDao.payConfig(),
    answer: { data: {} },
    method: 'GET',
    path: '/summon/v2/pay/config',
    result: isRecord(SummonRecordPayResultBo),
  },
  publishSummon: {
    // The constructor takes the ball amount first and the record id second: 30 becomes zorvanBall
    // and 31 becomes id. Swapping the two numbers would still compile.
    call: () => SummonDao.publishSummon(new SummonPublishBo(30, 31)),
    answer: created,
    method: 'POST',
    path: '/summon/v2/apply/publish',
    body: { zorvanBall: 30, id: 31 },
    result: isRecord(SummonRecordCreateResultBo, { id: 31 }),
  },
  closeSummon: {
    // The caller passes only the id; the DAO adds status 2 itself. Query values are compared as
    // text, so the number 42 is expected as '42'. A success of false is a valid answer and comes
    // back as false.
    call: () => SummonDao.closeSummon(42),
    answer: { success: false },
    method: 'GET',
    path: '/summon/v2/set/status',
    query: { summonId: '42', status: '2' },
    result: false,
  },
  'queryBriefSummonHeaderInfo without data': {
    // No data gives an empty header record. The newer variant in the next row is stricter, so that
    // row has to supply an empty object.
    call: () => SummonDao.queryBriefSummonHeaderInfo('77'),
    method: 'GET',
    path: '/summon/queryBriefSummonHeaderInfo',
    query: { summonId: '77' },
    result: isRecord(BriefSummonHeaderInfoMo),
  },
  queryNewBriefSummonHeaderInfo: {
    call: () => SummonDao.queryNewBriefSummonHeaderInfo('77'),
    answer: { data: {} },
    method: 'GET',
    path: '/summon/queryNewBriefSummonHeaderInfo',
    query: { summonId: '77' },
    result: isRecord(NewBriefSummonHeaderInfoMo),
  },
  queryElectingInfoBeforeAcquire: {
    // Needs data in the answer, even if empty: {} gives a record with nothing set, while leaving
    // data out is an error, as the failure table shows.
    call: () => SummonDao.queryElectingInfoBeforeAcquire('77'),
    answer: { data: {} },
    method: 'GET',
    path: '/summon/queryElectingInfoBeforeAcquire',
    query: { summonId: '77' },
    result: isRecord(ElectingInfoBeforeAcquireMo),
  },
  querySummonInfoManaged: {
    call: () => SummonDao.querySummonInfoManaged('77'),
    answer: { data: {} },
    method: 'GET',
    path: '/summon/querySummonInfoManaged',
    query: { summonId: '77' },
    result: isRecord(SummonInfoManagedMo),
  },
  'queryOfferRecord without data': {
    // Looked up by offer id, unlike the neighbouring queries, which go by summon id.
    call: () => SummonDao.queryOfferRecord(9),
    method: 'GET',
    path: '/summon/queryOfferRecord',
    query: { offerId: '9' },
    result: isRecord(OfferRecordMo),
  },
  queryMyOfferRecord: {
    call: () => SummonDao.queryMyOfferRecord('77'),
    method: 'GET',
    path: '/summon/queryMyOfferRecord',
    query: { summonId: '77' },
    result: isRecord(MyOfferRecordMo),
  },
  queryClaimUserManageInfo: {
    // The status comes first in the call, and the enum member must reach the server as its number,
    // here '5'.
    call: () => SummonDao.queryClaimUserManageInfo(SummonClaimStatusEnum.IN_THE_CAMPAIGN, '77'),
    method: 'GET',
    path: '/summon/queryClaimUserManageInfo',
    query: { summonId: '77', claimStatus: '5' },
    result: isRecord(QueryClaimUserManageInfoMO),
  },
  getListPartnersForSummonClaim: {
    call: () => SummonDao.getListPartnersForSummonClaim('77'),
    answer: { data: [{ userId: '10002', nickName: '周知远' }] },
    method: 'GET',
    path: '/summon/listPartnersForSummonClaim',
    query: { summonId: '77' },
    result: isList(PartnerInfoTypeMo, 1),
  },
  'querySummonerForIsInvite without data': {
    // Without data the result is undefined, so a caller can tell "nothing there" from the record
    // that the next row gets for an empty object.
    call: () => SummonDao.querySummonerForIsInvite(),
    method: 'GET',
    path: '/personal/home/querySummononerForIsInvite',
    result: undefined,
  },
  querySummonerForIsInvite: {
    call: () => SummonDao.querySummonerForIsInvite(),
    answer: { data: {} },
    method: 'GET',
    path: '/personal/home/querySummononerForIsInvite',
    result: isRecord(SummonerForIsInviteMo),
  },
  getSummonerAdvanceCommissionRate: {
    // The rate is handed on as the bare number in data, with no scaling: 0.1 stays 0.1.
    call: () => SummonDao.getSummonerAdvanceCommissionRate('77'),
    answer: { data: 0.1 },
    method: 'GET',
    path: '/summon/getSummonerAdvanceCommissionRate',
    query: { summonId: '77' },
    result: 0.1,
  },
  querySummonCancelFeeRatio: {
    // The ratio must arrive as a number. The failure table sends '0.05' as text to the same method
    // and expects an error, not a conversion.
    call: () => SummonDao.querySummonCancelFeeRatio(77),
    answer: { data: 0.05 },
    method: 'GET',
    path: '/summon/querySummonCancelFeeRatio',
    query: { summonId: '77' },
    result: 0.05,
  },
  queryIfCanApplyFinishOrCancel: {
    // forCancel is expected as 'true' although the caller gives only the id, so this row fixes the
    // value used when it is not stated.
    call: () => SummonDao.queryIfCanApplyFinishOrCancel('7'),
    method: 'GET',
    path: '/summon/queryIfCanApplyFinishOrCancel',
    query: { summonId: '7', forCancel: 'true' },
    result: isRecord(IfCanApplyFinishOrCancelMo),
  },
  queryOfferRecordBeforeApplyFinishByCallee: {
    call: () => SummonDao.queryOfferRecordBeforeApplyFinishByCallee('7'),
    method: 'GET',
    path: '/summon/queryOfferRecordBeforeApplyFinishByCallee',
    query: { summonId: '7' },
    result: isRecord(CallerFinishRecord),
  },
  queryOfferRecordBeforeFinishBySummoner: {
    call: () => SummonDao.queryOfferRecordBeforeFinishBySummoner('7'),
    method: 'GET',
    path: '/summon/queryOfferRecordBeforeFinishBySummoner',
    query: { summonId: '7' },
    result: isRecord(SummonerFinishRecordMo),
  },
  queryOfferRecordAfterApplyCancelBySummoner: {
    call: () => SummonDao.queryOfferRecordAfterApplyCancelBySummoner('7'),
    method: 'GET',
    path: '/summon/queryOfferRecordAfterApplyCancelBySummoner',
    query: { summonId: '7' },
    result: isRecord(AfterApplyCancelBySummonerMo),
  },
  applyStartToAdmin: {
    // A POST whose id travels in the query, not the body. The method returns the envelope itself,
    // so the expected result also shows the default answer the wire gives when a row has none.
    call: () => SummonDao.applyStartToAdmin(7),
    method: 'POST',
    path: '/summonCirculation/applyStartToAdmin',
    query: { summonId: '7' },
    result: { errorCode: 200, success: true, data: null },
  },
  applyFinishToAdmin: {
    // States no expected result, so this row is about the request alone.
    call: () => SummonDao.applyFinishToAdmin(7),
    method: 'POST',
    path: '/summonCirculation/applyFinishToAdmin',
    query: { summonId: '7' },
  },
  'yesForStartAfterCheckedBySummoner by WeChat': {
    // Channel 0 is falsy but must appear in the body, while the bank code and password, which were
    // not given, must not. The answer's g_id is read into gId.
    call: () => SummonDao.yesForStartAfterCheckedBySummoner('7', 0),
    answer: { data: { g_id: 'gh_1', path: 'pages/pay' } },
    method: 'POST',
    path: '/summonCirculation/yesForStartAfterCheckedBySummoner',
    body: { summonId: '7', transactionChannelType: 0 },
    result: isRecord(PrePaymentOrderMo, { gId: 'gh_1' }),
  },
  'yesForStartAfterCheckedBySummoner by company transfer': {
    // The optional bank code and password are added after the two fixed fields, so the same method
    // serves both ways of paying.
    call: () => SummonDao.yesForStartAfterCheckedBySummoner('7', 6, { bankCode: 'ICBC', payPwd: 'ENC==' }),
    answer: { data: {} },
    method: 'POST',
    path: '/summonCirculation/yesForStartAfterCheckedBySummoner',
    body: { summonId: '7', transactionChannelType: 6, bankCode: 'ICBC', payPwd: 'ENC==' },
    result: isRecord(PrePaymentOrderMo),
  },
  yesForDoneAfterCheckedBySummoner: {
    // Takes bank code, password, summon id and channel in that order, three of them strings, while
    // the body lists the summon id first. The distinct sample values would expose any mix-up.
    call: () => SummonDao.yesForDoneAfterCheckedBySummoner('ICBC', 'ENC==', '7', 6),
    answer: { data: {} },
    method: 'POST',
    path: '/summonCirculation/yesForDoneAfterCheckedBySummoner',
    body: { summonId: '7', transactionChannelType: 6, bankCode: 'ICBC', payPwd: 'ENC==' },
    result: isRecord(PrePaymentOrderMo),
  },
  askForStartAfterCheckedByCallee: {
    // The id goes in the body here and in the query in the next row, though both are POST requests
    // with near-identical names. Copying one method to write the other would break this.
    call: () => SummonDao.askForStartAfterCheckedByCallee('7'),
    method: 'POST',
    path: '/summonCirculation/askForStartAfterCheckedByCallee',
    body: { summonId: '7' },
  },
  askForDoneAfterCheckedByCallee: {
    call: () => SummonDao.askForDoneAfterCheckedByCallee('7'),
    method: 'POST',
    path: '/summonCirculation/askForDoneAfterCheckedByCallee',
    query: { summonId: '7' },
  },
  cancelPayment: {
    // The answer carries data on purpose, to show that the method drops it and resolves to
    // undefined. The enum member is expected as '4' in the query.
    call: () => SummonDao.cancelPayment(UserTransactionTypeEnum.CALL_IN_ADVANCE, '7'),
    answer: { data: { ignored: true } },
    method: 'GET',
    path: '/summonCirculation/cancelPayment',
    query: { summonId: '7', type: '4' },
    result: undefined,
  },
  createPrivateChat: {
    // Types survive in a JSON body: the summon id stays a number and the user id stays a string,
    // where a query would make both text.
    call: () => SummonDao.createPrivateChat(7, '10002'),
    answer: { data: 'C2C_10001_10002' },
    method: 'POST',
    path: '/im/createPrivateChat',
    body: { summonId: 7, userId: '10002' },
    result: 'C2C_10001_10002',
  },
  dayReply: {
    // The plain argument 31 is renamed summonRecordId in the body, and the returned data is
    // discarded.
    call: () => SummonDao.dayReply(31),
    answer: { data: { replied: 1 } },
    method: 'POST',
    path: '/summon/v2/day/reply',
    body: { summonRecordId: 31 },
    result: undefined,
  },
  ServiceDayReply: {
    call: () => SummonDao.ServiceDayReply('100234'),
    method: 'POST',
    path: '/common/service/day/reply',
    body: { userId: '100234' },
    result: undefined,
  },
  removePartner: {
    // Marked as form encoded, unlike the other POST rows. The server field is partnerId although
    // the value is a user id.
    call: () => SummonDao.removePartner('10002'),
    method: 'POST',
    path: '/partner/removePartner',
    format: 'form',
    body: { partnerId: '10002' },
  },
};

describe('SummonDao on the wire', () => {
  // The title fills the %s and is otherwise not needed, so the row alone goes to runDaoCase.
  it.each(Object.entries(cases))('%s', (_name, row) => runDaoCase(wire, row));

  it('sends a draft in the record order and keeps a record without pictures as an empty list', async () => {
    await SummonDao.createSummon(draft);
    // Comparing arrays of keys makes order count, which comparing the bodies as objects would not.
    // The expected keys are sorted by their position in the record's own JSON, so draftWire can
    // list them in any order.
    expect(Object.keys(wire.last().body)).toEqual(Object.keys(draftWire).sort((a, b) => order(a) - order(b)));
    // Only a title is set, yet the three lists are still sent as [], while the other unset fields
    // are left out. This separates an empty list, which is kept, from a null, which is dropped.
    await SummonDao.createSummon(new SummonRecordCreateBO({ title: '无图召唤' }));
    expect(wire.last().body).toEqual({ title: '无图召唤', skill: [], summonLabel: [], summonPic: [] });
  });

  // Each row gives a title, a delayed call and the envelope to answer with. An empty envelope
  // stands for missing data; the other rows send a value of the wrong kind, such as a text for a
  // ratio, a null flag or a number where an object belongs.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['queryElectingInfoBeforeAcquire', () => SummonDao.queryElectingInfoBeforeAcquire('1'), {}],
    ['queryNewBriefSummonHeaderInfo', () => SummonDao.queryNewBriefSummonHeaderInfo('1'), {}],
    ['yesForStartAfterCheckedBySummoner', () => SummonDao.yesForStartAfterCheckedBySummoner('1', 0), {}],
    ['querySummonCancelFeeRatio', () => SummonDao.querySummonCancelFeeRatio(1), {}],
    ['querySummonCancelFeeRatio on a text', () => SummonDao.querySummonCancelFeeRatio(1), { data: '0.05' }],
    ['getSummonerAdvanceCommissionRate', () => SummonDao.getSummonerAdvanceCommissionRate('1'), {}],
    ['createPrivateChat', () => SummonDao.createPrivateChat(1, '2'), {}],
    ['closeSummon without "success"', () => SummonDao.closeSummon(1), { success: null }],
    ['getSummonMode on an element that is not an object', () => SummonDao.getSummonMode(), { data: [1] }],
  ])('%s fails when the answer lacks what it promises', async (_name, call, envelope) => {
    // The answer has to be set before the call starts, because the call sends its request at once.
    wire.answer(envelope);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });

  it('askForDoneAfterCheckedByCallee with an id that is not an integer sends nothing and fails', async () => {
    // '7a' guards against lenient parsing, which would read it as 7, and '' against Number(''),
    // which is 0. Both must be refused as arguments, not as unreadable answers.
    await expect(SummonDao.askForDoneAfterCheckedByCallee('7a')).rejects.toBeInstanceOf(DaoArgumentError);
    await expect(SummonDao.askForDoneAfterCheckedByCallee('')).rejects.toBeInstanceOf(DaoArgumentError);
    // Proves that the refusal comes before sending. It relies on no requests from earlier tests
    // being left in the list.
    expect(wire.sent).toHaveLength(0);
  });
});

/**
 * Built from an empty record so that the order follows the model and is not copied here by hand.
 * This needs toJson to list unset fields too: a key it left out would get -1 from indexOf and sort
 * to the front. Both constants stand below the suite but are ready in time, as test bodies run
 * only after the module has loaded.
 */
const recordOrder = Object.keys(new SummonRecordCreateBO().toJson());
const order = (key: string) => recordOrder.indexOf(key);
