/*
 * Checks the requests and results of SummonCirculationDao against a shared test wire. The fixtures
 * at the top pair editor or offer input with the body it must become, and the table combines them
 * into one row per call, with form building the many form-encoded ones. The tests after the table
 * cover key order, price and compensation conversion, optional keys, and input refused before
 * sending. Changing a fixture therefore changes the expectation of several rows at once.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, isRecord, runDaoCase } from '../../dao_test_support';
import { MinimumEducationLevelEnum } from '../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import { SummonStageSettleInfoType } from '../../model/summon/summon_stage_settle_info_type';
import { AddAndPublishParams, AddSummonParams, MissingCategoryError } from '../params/add_summon_params';
import { ClaimForPublicParams } from '../params/claim_for_public_params';
import { CreateSummonParams } from '../params/create_summon_params';
import { SummonOfferParams } from '../params/summon_offer_params';
import { DaoArgumentError } from './dao_support';
import { compensateAmountText, SummonCirculationDao } from './summon_circulation_dao';

/**
 * Two tests below expect the sent list to be empty after a refusal, so this shared wire must not
 * carry requests over from an earlier test.
 */
const wire = daoWire();

/**
 * Two stages whose ratios add up to 1 (0.3 and 0.7), used for the summon drafts as well as for the
 * offer.
 */
const stages = [
  new SummonStageSettleInfoType({ stageNumber: 1, priceRatio: 0.3, settleConditions: '交付设计稿' }),
  new SummonStageSettleInfoType({ stageNumber: 2, priceRatio: 0.7, settleConditions: '上线验收' }),
];
/**
 * The stages as sent, with priceRatio ahead of stageNumber, the reverse of how they are built
 * above.
 */
const stagesWire = [
  { priceRatio: 0.3, stageNumber: 1, settleConditions: '交付设计稿' },
  { priceRatio: 0.7, stageNumber: 2, settleConditions: '上线验收' },
];
/**
 * The editor input behind the four write rows. It names a manager but does not set managed, so the
 * shared body expects managed false and no managerUserId. The category is required: without it the
 * write fails before sending.
 */
const summon = new CreateSummonParams({
  title: '小程序商城开发',
  content: '需要一个带会员体系的微信小程序商城',
  categoryId: 12,
  futurePrice: 20000,
  futureWorkingTime: 30,
  futureWorkingTimeType: WorkingTimeTypeEnum.DAY,
  publishCityCode: '440300',
  publishCityName: '深圳市',
  picList: ['https://cdn.velkora.cn/p/1.png'],
  budgetRangeType: BudgetRangeTypeEnum.ESTIMATE,
  budgetRangeBottom: 15000,
  budgetRangeTop: 25000,
  minimumEducationLevel: MinimumEducationLevelEnum.UNDERGRADUATE,
  experienceRequirements: SummonExperienceEnum.THREE_TO_FIVE_YEARS,
  otherRequirements: '有电商项目经验',
  managerUserId: '10002',
  tags: ['小程序', '电商'],
});
/**
 * Two of the four entries have no usable id, one null and one missing. They are dropped, which
 * leaves [501, 502] in the expected body.
 */
const invited = [{ goodAtId: 501 }, { goodAtId: null }, {}, { goodAtId: 502 }];

/** The shared part of the four writes, in the server's order (without the operation's own keys). */
const common = {
  futureAdvanceRatio: 1,
  futurePrice: 20000,
  futureWorkingTime: 30,
  futureWorkingTimeType: 2,
  invitedOnly: false,
  title: '小程序商城开发',
  content: '需要一个带会员体系的微信小程序商城',
  invitedGoodAtIdList: [501, 502],
  picList: ['https://cdn.velkora.cn/p/1.png'],
  publishCityCode: '440300',
  publishCityName: '深圳市',
  categoryId: 12,
  managed: false,
  managedEnterGroup: false,
  budgetRangeBottom: 15000,
  budgetRangeTop: 25000,
  budgetRangeType: 2,
  locationMode: 0,
  minimumEducationLevel: 3,
  timeMode: 0,
  otherRequirements: '有电商项目经验',
  experienceRequirements: 4,
};

/**
 * An offer with neither a face order number nor a working time unit. The first is added by
 * withFace; the second is expected on the wire as 0. The goodAtName is for display and is missing
 * from the expected body.
 */
const offer = new SummonOfferParams({
  claimId: 88,
  advanceRatio: 0.3,
  price: 12000,
  statement: '三周内交付',
  timeMode: TimeModeEnum.PROJECT_SYSTEM,
  locationMode: LocationModeEnum.OFFLINE,
  goodAtId: 501,
  goodAtName: '小程序开发',
  cityCode: '440300',
  cityName: '深圳市',
  summonStageSettleInfoList: stages,
});
/** The offer page sets the order number of the face verification done on submit. */
const withFace = (params: SummonOfferParams, faceIdOrderNo: string) =>
  Object.assign(params.copyWith({}), { faceIdOrderNo });
/**
 * One expected body for both offer calls. The stage list stands last, as applyOfferToAdmin sends
 * it; summonOffer sends it first, so that row accepts any key order.
 */
const offerWire = {
  claimId: 88,
  faceIdOrderNo: 'FACE-1',
  advanceRatio: 0.3,
  workingTimeType: 0,
  price: 12000,
  statement: '三周内交付',
  timeMode: 0,
  locationMode: 2,
  goodAtId: 501,
  cityName: '深圳市',
  cityCode: '440300',
  summonStageSettleInfoList: stagesWire,
};

/**
 * Builds the common part of a form-encoded row. The body values are texts because a form carries
 * no numbers or booleans, and the result is true unless a row says otherwise.
 */
const form = (path: string, body: Record<string, string>, result: unknown = true): DaoCase => ({
  // A placeholder that sends nothing. Each row spreads the form first and then gives its own call;
  // in the opposite order this one would win and no request would be made.
  call: () => Promise.resolve(undefined),
  method: 'POST',
  path: `/summonCirculation/${path}`,
  format: 'form',
  body,
  result,
});

const cases: Record<string, DaoCase> = {
  addSummon: {
    // The second argument becomes fromInvitation, at the head of the body. Tags are expected in
    // the two draft writes, but not in the two that also apply for publishing.
    call: () => SummonCirculationDao.addSummon(AddSummonParams.fromEditor(summon, stages, invited), true),
    method: 'POST',
    path: '/summonCirculation/add',
    body: {
      fromInvitation: true,
      summonStageSettleInfoList: stagesWire,
      ...common,
      tags: ['小程序', '电商'],
    },
    result: { errorCode: 200, success: true, data: null },
  },
  editSummon: {
    // The copy with an id turns the draft into an edit. The empty invited list is written after
    // the common spread so that it replaces [501, 502]. The keys here are not in sent order:
    // summonId really follows futureAdvanceRatio, as a later test shows.
    call: () =>
      SummonCirculationDao.editSummon(AddSummonParams.fromEditor(summon, stages, []).copyWith('77')),
    method: 'POST',
    path: '/summonCirculation/edit',
    keyOrder: 'any',
    body: {
      summonStageSettleInfoList: stagesWire,
      summonId: '77',
      ...common,
      invitedGoodAtIdList: [],
      tags: ['小程序', '电商'],
    },
  },
  addAndApplyPublish: {
    // Applying for publishing adds the face order number and leaves out the tags. A false
    // fromInvitation is still sent.
    call: () =>
      SummonCirculationDao.addAndApplyPublish(
        AddAndPublishParams.fromEditor(summon, stages, invited, 'FACE-9'),
        false,
      ),
    method: 'POST',
    path: '/summonCirculation/addAndApplyPublish',
    keyOrder: 'any',
    body: {
      fromInvitation: false,
      summonStageSettleInfoList: stagesWire,
      ...common,
      faceIdOrderNo: 'FACE-9',
    },
  },
  editAndApplyPublish: {
    // An edit carries the summon id and has no fromInvitation key, unlike the two calls that add a
    // summon.
    call: () =>
      SummonCirculationDao.editAndApplyPublish(
        AddAndPublishParams.fromEditor(summon, stages, invited, 'FACE-9').copyWith('77'),
      ),
    method: 'POST',
    path: '/summonCirculation/editAndApplyPublish',
    keyOrder: 'any',
    body: { summonStageSettleInfoList: stagesWire, summonId: '77', ...common, faceIdOrderNo: 'FACE-9' },
  },
  cancelApplyPublish: {
    call: () => SummonCirculationDao.cancelApplyPublish(77),
    method: 'POST',
    path: '/summonCirculation/cancelApplyPublish',
    query: { summonId: '77' },
    result: true,
  },
  claimForPublic: {
    // In a JSON body the id stays the number 77, where the query and form rows expect the text
    // '77'.
    call: () =>
      SummonCirculationDao.claimForPublic(new ClaimForPublicParams('FACE-3', 501, '做过类似项目', 77)),
    method: 'POST',
    path: '/summonCirculation/claimForPublic',
    body: { summonId: 77, faceIdOrderNo: 'FACE-3', goodAtId: 501, reason: '做过类似项目' },
  },
  invite: {
    ...form('invite', { summonId: '77', goodAtId: '501' }),
    // The goodAtId comes first and the summon id second. Both are numbers here, so it is the
    // expected body that would reveal a swap.
    call: () => SummonCirculationDao.invite(501, 77),
  },
  'recallInvite without a reason': {
    ...form('recallInvite', { claimId: '88' }),
    // Without a reason the key is left out of the form; it is not sent as an empty text.
    call: () => SummonCirculationDao.recallInvite(88),
  },
  'recallInvite with a reason': {
    ...form('recallInvite', { claimId: '88', reason: '需求有变' }),
    call: () => SummonCirculationDao.recallInvite(88, { reason: '需求有变' }),
  },
  acceptClaim: {
    ...form('acceptClaim', { claimId: '88' }),
    call: () => SummonCirculationDao.acceptClaim(88),
  },
  'rejectClaim reads a "success" that is not true as false': {
    ...form('rejectClaim', { claimId: '88', reason: '方向不符' }, false),
    answer: { success: 'yes' },
    // The text 'yes' counts as false because just a true boolean means success. An absent success
    // is different and rejects, as the last test shows.
    call: () => SummonCirculationDao.rejectClaim(88, '方向不符'),
  },
  removeElectingClaim: {
    ...form('removeElectingClaim', { claimId: '88' }),
    call: () => SummonCirculationDao.removeElectingClaim(88),
  },
  acceptSummonerInvite: {
    ...form('acceptSummonerInvite', { summonId: '77', managed: 'false' }),
    // No managed choice is passed, and the form still says managed 'false'.
    call: () => SummonCirculationDao.acceptSummonerInvite(77),
  },
  refuseSummonerInvite: {
    ...form('refuseSummonerInvite', { summonId: '77', reason: '档期已满' }, false),
    answer: { success: false },
    // The reason comes before the id in the refusal calls, the opposite of rejectClaim and of the
    // form's own order.
    call: () => SummonCirculationDao.refuseSummonerInvite('档期已满', '77'),
  },
  rejectInvitationBase: {
    ...form('rejectInvitation', { summonId: '77', reason: '档期已满' }),
    // This method posts to rejectInvitation, a different path from refuseSummonerInvite, though
    // the two forms have the same keys.
    call: () => SummonCirculationDao.rejectInvitationBase('档期已满', 77),
  },
  acceptManagerInvite: {
    ...form('acceptManagerInvite', { summonId: '77' }),
    call: () => SummonCirculationDao.acceptManagerInvite('77'),
  },
  rejectManagerInvite: {
    ...form('rejectManagerInvite', { summonId: '77', reason: '不熟悉该领域' }),
    call: () => SummonCirculationDao.rejectManagerInvite('不熟悉该领域', '77'),
  },
  summonOffer: {
    // The face number is set on a copy, so the shared offer stays without one for the later key
    // order test.
    call: () => SummonCirculationDao.summonOffer(withFace(offer.copyWith({}), 'FACE-1')),
    method: 'POST',
    path: '/summonCirculation/offer',
    keyOrder: 'any',
    body: offerWire,
    result: true,
  },
  applyOfferToAdmin: {
    call: () => SummonCirculationDao.applyOfferToAdmin(withFace(offer, 'FACE-1')),
    method: 'POST',
    path: '/summonCirculation/applyOfferToAdmin',
    body: offerWire,
    result: true,
  },
  elect: {
    call: () => SummonCirculationDao.elect(false, 301),
    method: 'POST',
    path: '/summonCirculation/elect',
    body: { offerId: 301, managedEnterGroup: false },
  },
  askForDoneAfterCheckedByCallee: {
    ...form('askForDoneAfterCheckedByCallee', { summonId: '77', faceIdOrderNo: 'FACE-5' }),
    // The face order number is the first argument and the summon id the second, while the form
    // puts the id first.
    call: () => SummonCirculationDao.askForDoneAfterCheckedByCallee('FACE-5', 77),
  },
  noForDoneAfterCheckedBySummoner: {
    ...form('noForDoneAfterCheckedBySummoner', { summonId: '77', reason: '未达验收标准' }),
    call: () => SummonCirculationDao.noForDoneAfterCheckedBySummoner('未达验收标准', '77'),
  },
  'yesForDoneAfterCheckedBySummoner without a channel or data': {
    // Without a channel its key is absent from the body. Null data still yields an order object,
    // with its fields undefined, so a caller should test the fields and not the object.
    call: () => SummonCirculationDao.yesForDoneAfterCheckedBySummoner('ENC==', '77'),
    method: 'POST',
    path: '/summonCirculation/yesForDoneAfterCheckedBySummoner',
    body: { summonId: '77', payPwd: 'ENC==' },
    result: isRecord(PrePaymentOrderMo, { gId: undefined, qrcodeUrl: undefined }),
  },
  'yesForDoneAfterCheckedBySummoner through a channel': {
    // The answer's snake-case qrcode_url is read into qrcodeUrl, and the chosen channel joins the
    // body as a number.
    call: () =>
      SummonCirculationDao.yesForDoneAfterCheckedBySummoner('ENC==', '77', { transactionChannelType: 1 }),
    answer: { data: { qrcode_url: 'https://qr.alipay.com/x' } },
    method: 'POST',
    path: '/summonCirculation/yesForDoneAfterCheckedBySummoner',
    body: { summonId: '77', payPwd: 'ENC==', transactionChannelType: 1 },
    result: isRecord(PrePaymentOrderMo, { qrcodeUrl: 'https://qr.alipay.com/x' }),
  },
  'askForCancelAfterCheckedByCallee with no compensation': {
    ...form('askForCancelAfterCheckedByCallee', {
      summonId: '77',
      reason: '家中有事',
      faceIdOrderNo: 'FACE-6',
      compensateAmount: '0',
    }),
    // An empty compensation text is sent as '0', so the amount key is present even when nothing
    // was typed.
    call: () => SummonCirculationDao.askForCancelAfterCheckedByCallee('', 'FACE-6', '家中有事', 77),
  },
  yesForCancelAfterCheckedBySummoner: {
    ...form('yesForCancelAfterCheckedBySummoner', { summonId: '77' }),
    call: () => SummonCirculationDao.yesForCancelAfterCheckedBySummoner(77),
  },
  noForCancelAfterChecked: {
    ...form('noForCancelAfterChecked', { summonId: '77', reason: '请按约交付' }),
    call: () => SummonCirculationDao.noForCancelAfterChecked('请按约交付', '77'),
  },
  calleeAcceptToBePartner: {
    ...form('calleeAcceptToBePartner', { applyRecordId: '5', reason: '合作愉快' }),
    // These partner calls are keyed by the apply record, not by the summon, and take the id before
    // the reason.
    call: () => SummonCirculationDao.calleeAcceptToBePartner(5, '合作愉快'),
  },
  calleeRejectToBePartner: {
    ...form('calleeRejectToBePartner', { applyRecordId: '5', reason: '暂不需要' }),
    call: () => SummonCirculationDao.calleeRejectToBePartner(5, '暂不需要'),
  },
  acceptExchangeRealNameInfo: {
    // The two real-name calls send their id in the query, unlike the partner calls above, which
    // use a form.
    call: () => SummonCirculationDao.acceptExchangeRealNameInfo(5),
    method: 'POST',
    path: '/summonCirculation/acceptExchangeRealNameInfo',
    query: { applyRecordId: '5' },
    result: true,
  },
  rejectExchangeRealNameInfo: {
    call: () => SummonCirculationDao.rejectExchangeRealNameInfo(5),
    method: 'POST',
    path: '/summonCirculation/rejectExchangeRealNameInfo',
    query: { applyRecordId: '5' },
    result: true,
  },
};

describe('SummonCirculationDao on the wire', () => {
  it.each(Object.entries(cases))('%s', (_name, row) => runDaoCase(wire, row));

  it('writes the bodies in the server key order, "summonId" where each edit puts it', async () => {
    const draft = AddSummonParams.fromEditor(summon, stages, invited);
    await SummonCirculationDao.editSummon(draft.copyWith('77'));
    // The first four keys are enough here: they show summonId landing between futureAdvanceRatio
    // and futurePrice in a draft edit.
    expect(Object.keys(wire.last().body).slice(0, 4)).toEqual([
      'summonStageSettleInfoList',
      'futureAdvanceRatio',
      'summonId',
      'futurePrice',
    ]);
    const submit = AddAndPublishParams.fromEditor(summon, stages, invited, 'FACE-9');
    await SummonCirculationDao.editAndApplyPublish(submit.copyWith('77'));
    // In the submit edit summonId moves up to second place. The first 11 keys of common end with
    // publishCityName, so faceIdOrderNo must sit between it and categoryId. A key added to or
    // removed from that first part of common shifts the cut, and both slices need the new count.
    expect(Object.keys(wire.last().body)).toEqual([
      'summonStageSettleInfoList',
      'summonId',
      ...Object.keys(common).slice(0, 11),
      'faceIdOrderNo',
      ...Object.keys(common).slice(11),
    ]);
    // The two offer calls take the same object but place the stage list at opposite ends: first
    // for an offer, last for the application to the admin.
    await SummonCirculationDao.summonOffer(offer);
    expect(Object.keys(wire.last().body)[0]).toBe('summonStageSettleInfoList');
    await SummonCirculationDao.applyOfferToAdmin(offer);
    expect(Object.keys(wire.last().body).at(-1)).toBe('summonStageSettleInfoList');
  });

  // Each row gives the editor fields and the body values they must become. An empty editor sends
  // -1 for both price and working time, so an unset value stays distinct from a price of 0.
  it.each([
    ['a price of 0.0 as the integer 0', { futurePrice: 0.0 }, { futurePrice: 0 }],
    ['a price of -0 as 0', { futurePrice: -0 }, { futurePrice: 0 }],
    ['a price of 12.5 as it is', { futurePrice: 12.5 }, { futurePrice: 12.5 }],
    ['the default price as -1 and no working time as -1', {}, { futurePrice: -1, futureWorkingTime: -1 }],
  ])('sends %s', async (_name, fields, expected) => {
    // The category is filled in because the write would otherwise be refused before any price
    // could be checked.
    const editor = new CreateSummonParams({ categoryId: 12, ...fields });
    await SummonCirculationDao.addSummon(AddSummonParams.fromEditor(editor, [], []), false);
    const body = wire.last().body;
    expect(body).toMatchObject({ futureAdvanceRatio: 1, ...expected });
    // Object.is tells -0 from 0, which === does not, so a negative zero cannot slip through.
    expect(Object.is(body.futurePrice, -0)).toBe(false);
  });

  it('sends "managerUserId" only when the summon is managed', async () => {
    // The manager's id is present from the start, so the first request shows that managed false
    // alone keeps it out.
    const unmanaged = new CreateSummonParams({ categoryId: 12, managed: false, managerUserId: '10002' });
    await SummonCirculationDao.addSummon(AddSummonParams.fromEditor(unmanaged, [], []), false);
    expect(wire.last().body).not.toHaveProperty('managerUserId');
    // The copy changes nothing but managed, and the id kept from the first editor now appears in
    // the body.
    await SummonCirculationDao.addSummon(
      AddSummonParams.fromEditor(unmanaged.copyWith({ managed: true }), [], []),
      false,
    );
    expect(wire.last().body).toMatchObject({ managed: true, managerUserId: '10002' });
  });

  it('an offer whose unit was never chosen sends negotiation (0); the shown direction name is never sent', async () => {
    await SummonCirculationDao.summonOffer(new SummonOfferParams({ claimId: 1, goodAtName: '品牌设计' }));
    // Fields never set, such as price and statement, are not expected at all, while the face
    // number goes out as an empty text.
    expect(wire.last().body).toEqual({ claimId: 1, faceIdOrderNo: '', workingTimeType: 0 });
  });

  it('a summon without a category fails before anything is sent', async () => {
    // Building the parameters without a category does not throw; the error comes from the call as
    // a rejected promise.
    const params = AddSummonParams.fromEditor(new CreateSummonParams({ title: '无类目' }), [], []);
    await expect(SummonCirculationDao.addSummon(params, false)).rejects.toBeInstanceOf(MissingCategoryError);
    expect(wire.sent).toHaveLength(0);
  });

  // Blank input counts as no compensation, leading zeros go, and a decimal part of zeros is
  // dropped: '0150' becomes '150' and '300.00' becomes '300'.
  it.each([
    ['', '0'],
    ['  ', '0'],
    ['200', '200'],
    ['0150', '150'],
    ['300.00', '300'],
  ])('compensation typed as "%s" is sent as "%s"', (typed, sent) => {
    expect(compensateAmountText(typed)).toBe(sent);
  });

  // Refused are fractions, negative amounts, text that is no number, and 'Infinity', which
  // JavaScript converts to a number, so a NaN check alone would let it pass.
  it.each(['12.5', '-3', 'abc', 'Infinity'])(
    'compensation typed as "%s" is refused before sending',
    async (typed) => {
      await expect(
        SummonCirculationDao.askForCancelAfterCheckedByCallee(typed, 'FACE-6', '原因', 77),
      ).rejects.toBeInstanceOf(DaoArgumentError);
      // The refusal has to come before the request, since the call would ask to cancel the summon.
      expect(wire.sent).toHaveLength(0);
    },
  );

  it('a flag result without a boolean "success" fails', async () => {
    // An undefined success replaces the usual true, leaving no value to read as a flag; the call
    // rejects and does not guess false.
    wire.answer({ success: undefined });
    await expect(SummonCirculationDao.invite(1, 2)).rejects.toBeInstanceOf(ModelReadError);
  });
});
