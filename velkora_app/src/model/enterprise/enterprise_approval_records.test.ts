/*
 * Vitest checks for the way enterprise approval records travel: raw JSON goes through `fromJson`
 * into a model, and the model is then written back, turned into a label or handed to the next
 * approval step. The `offer` fixture, with `stages` nested inside, is the shared input of the
 * record, page and hand-over suites; tests that need a variant spread it into a new object, so it
 * must stay unmutated. Enum fields are compared with raw numbers from the fixture, which ties
 * those numbers to the enum members. The last suite covers the opposite direction, a request body
 * built from a partly filled object.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, type JsonMap } from 'zek_base';

import { ApprovalHistoryStatusEnum } from '../../enum/enterprise/approval_history_status_enum';
import { AuditStatusEnum } from '../../enum/enterprise/audit_status_enum';
import { CallbackStatusEnum } from '../../enum/enterprise/callback_status_enum';
import { UserEnterpriseApplyTypeEnum } from '../../enum/enterprise/user_enterprise_apply_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { ApprovalOfSummonFinishMo } from './approval_of_summon_finish_mo';
import { ApprovalOfSummonQuotationMo } from './approval_of_summon_quotation_mo';
import { EnterpriseApplyRecordType } from './enterprise_apply_record_type';
import { EnterpriseApplyRecordsTypeMo } from './enterprise_apply_records_type_mo';
import { LatestProcessTransactionRecordMo } from './latest_process_transaction_record_mo';
import { ManagerInputContent } from './manager_input_content';

/**
 * The figures agree with each other: 0.3 of the 30000 `offerPrice` is 9000, and a commission of
 * 0.05 on that is 450, which leaves 8550 for `calleeReceiveAmount`. Change them together, because
 * the round-trip test reads 8550 back.
 */
const stages: JsonMap[] = [
  {
    priceRatio: 0.3,
    stageNumber: 1,
    settleConditions: '交付原型',
    settleStageId: 501,
    currentStage: true,
    price: 9000,
    advancePrice: 9000,
    remainingAmount: 0,
    commissionRatio: 0.05,
    calleeReceiveAmount: 8550,
    status: 1,
  },
];

/** A quotation application with every key, in the reader's order. */
const offer: JsonMap = {
  applyRecordId: 9001,
  applierUserId: '1790000000000000001',
  applierNickName: '阿明',
  applierProfilePictureLink: 'https://cdn.example.cn/u/1.png',
  applierAltitude: 1200,
  applierLevelName: 'LV6',
  applierLevelValue: 6,
  applierAccountType: 0,
  applierRealName: '陈立明',
  applyTime: '2024-06-01T09:30:00',
  applyType: 4,
  status: 1,
  goodAtId: 77,
  applierEnterpriseEmail: 'chen@yunfan.cn',
  calleeEnterpriseId: 5021,
  summonerEnterpriseShortName: '星河文旅',
  giftTime: null,
  summonTitle: '景区导览小程序开发',
  responseTime: '2024-06-01T10:00:00',
  calleeAccountType: 1,
  futureUsageDaysLimit: null,
  applierEnterpriseId: 5021,
  summonerAltitude: 800,
  goodAtDesc: '小程序开发',
  advanceRatio: 0.3,
  calleeEnterpriseShortName: '云帆科技',
  summonerAccountType: 1,
  summonId: '3100000000001',
  calleeProfilePictureLink: 'https://cdn.example.cn/u/2.png',
  applyReason: '',
  adminUserId: '1790000000000000002',
  calleeAltitude: 1500,
  summonerOrganizationType: 0,
  themeTitle: null,
  auditApplyTime: '2024-06-01T10:00:05',
  remainingAmount: 21000,
  summonerNickName: '星河文旅',
  summonerLevelName: 'LV8',
  summonerLevelValue: 8,
  auditCallbackTime: null,
  calleeOrganizationType: 0,
  auditStatus: 0,
  calleeLevelName: 'LV9',
  workingTime: 30,
  summonerEnterpriseEmail: null,
  calleeNickName: '云帆科技',
  applierEnterpriseShortName: '云帆科技',
  calleeLevelValue: 9,
  responseReason: null,
  themeId: null,
  callee: '1790000000000000003',
  summoner: '1790000000000000004',
  priceType: 1,
  workingTimeType: 2,
  themeMemberId: null,
  auditCallbackStatus: 1,
  calleeEnterpriseEmail: null,
  summonerEnterpriseId: 6100,
  summonerProfilePictureLink: 'https://cdn.example.cn/u/4.png',
  applierOrganizationType: 0,
  offerPrice: 30000,
  auditResponseTime: null,
  commissionRatio: 0.05,
  futureAdvanceRatio: 0.3,
  statement: '含两轮修改',
  futureWorkingTime: 30,
  futureWorkingTimeType: 2,
  futurePrice: 30000,
  advancePrice: 9000,
  workingDays: 30,
  memberPlanId: null,
  memberPlanPrice: null,
  timeMode: 0,
  locationMode: 1,
  cityName: '杭州市',
  cityCode: '330100',
  summonerHasVipProfilePicBadge: true,
  summonerTencentRoleId: 1,
  applierHasVipProfilePicBadge: false,
  applierTencentRoleId: 1,
  calleeHasVipProfilePicBadge: true,
  calleeTencentRoleId: 2,
  summonAdvancePrice: 9000,
  summonPrice: 30000,
  applierCertification: true,
  applierDeposit: true,
  calleeCertification: true,
  calleeDeposit: false,
  summonerCertification: false,
  summonerDeposit: true,
  summonStageSettleInfoList: stages,
};

describe('EnterpriseApplyRecordType', () => {
  it('reads a quotation application and writes it back key for key', () => {
    const record = EnterpriseApplyRecordType.fromJson(offer);
    expect(record.applyType).toBe(UserEnterpriseApplyTypeEnum.OFFER);
    expect(record.status).toBe(AuditStatusEnum.ACCEPT);
    expect(record.auditStatus).toBe(AuditStatusEnum.PENDING_REVIEW);
    expect(record.auditCallbackStatus).toBe(CallbackStatusEnum.NOT_INITIATED);
    expect(record.workingTimeType).toBe(WorkingTimeTypeEnum.DAY);
    expect(record.locationMode).toBe(LocationModeEnum.REMOTE__OFFLINE);
    // Reaching 8550 through index 0 shows that the nested stage is read too, not just the flat
    // keys.
    expect(record.summonStageSettleInfoList[0]?.calleeReceiveAmount).toBe(8550);
    // The fixture has `status` 1 (accepted) with `auditStatus` 0 (pending), so an accepted
    // application still shows the platform review as running. The platform's answer takes over
    // once the application itself is accepted.
    expect(record.historyStatus).toBe(ApprovalHistoryStatusEnum.platformAuditInProgress);
    const written = record.toJson();
    // Keys that arrived as null, such as `giftTime` and `themeId`, must come back as null:
    // `toEqual` treats a missing key like undefined, but not like null.
    expect(written).toEqual(offer);
    // `toEqual` ignores key order, so the order is compared separately. A key moved in the fixture
    // or in `toJson` fails here and nowhere else in this test.
    expect(Object.keys(written)).toEqual(Object.keys(offer));
  });

  // A number becomes its decimal text, while null and undefined both end as undefined. Converting
  // without that null case would hold the four-letter text "null" as if it were an id.
  it.each([
    [123, '123'],
    ['3100000000001', '3100000000001'],
    [null, undefined],
    [undefined, undefined],
  ])('holds the summon id %s as %s', (summonId, held) => {
    expect(EnterpriseApplyRecordType.fromJson({ summonId }).summonId).toBe(held);
  });

  it('opens the stage start without a summon id rather than with the text "null"', () => {
    const record = EnterpriseApplyRecordType.fromJson({ applyRecordId: 9002, applyType: 8 });
    // `toStrictEqual` tells an absent key from one set to undefined, so `summonId` has to be left
    // out of the arguments altogether.
    expect(record.stageStartArguments()).toStrictEqual({ applyRecordId: 9002, isLeaderApprove: true });
    // The two outputs treat the same missing id differently: the start arguments drop the key,
    // whereas `toJson` keeps it with null.
    expect(record.toJson().summonId).toBeNull();
    expect(
      EnterpriseApplyRecordType.fromJson({ applyRecordId: 9002, summonId: 77 }).stageStartArguments(),
    ).toStrictEqual({
      summonId: '77',
      applyRecordId: 9002,
      isLeaderApprove: true,
    });
  });

  // An unlisted number in an enum field is tolerated and read as undefined, so one unfamiliar type
  // does not cost the whole record. A value of the wrong JSON type does fail, as the `status` sent
  // as text shows further down.
  it.each([5, 11, -1])('reads the apply type %s as none', (applyType) => {
    expect(EnterpriseApplyRecordType.fromJson({ applyType }).applyType).toBeUndefined();
  });

  // Code that walks the stages needs no undefined check, since the list exists even when the key
  // was not sent. The page's `list` behaves differently and stays undefined.
  it('reads absent stages as an empty list and writes an empty array', () => {
    const record = EnterpriseApplyRecordType.fromJson({ applyRecordId: 1 });
    expect(record.summonStageSettleInfoList).toEqual([]);
    expect(record.toJson().summonStageSettleInfoList).toEqual([]);
  });

  // One badly typed value rejects the entire record with `ModelReadError`; no conversion is tried,
  // so '30000' is not taken as 30000 and 1 is not taken as true. The first column just fills the
  // test title.
  it.each([
    ['a stage that is not an object', { summonStageSettleInfoList: [1] }],
    ['a price sent as a text', { offerPrice: '30000' }],
    ['a status sent as a text', { status: '1' }],
    ['a flag sent as a number', { applierDeposit: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => EnterpriseApplyRecordType.fromJson(json)).toThrow(ModelReadError);
  });

  // `auditStatus` matters here for status 1: without it the label is the plain approval, with 1 or
  // 2 it becomes the platform's verdict. With status 2 the refusal stands although the platform
  // value is 1.
  it.each([
    [0, undefined, '平台审核中'],
    [1, undefined, '已通过'],
    [1, 1, '平台已通过'],
    [1, 2, '平台已拒绝'],
    [2, 1, '已拒绝'],
    [3, undefined, '已撤回'],
    [4, undefined, '已废弃'],
    [5, undefined, '支付中'],
  ])('shows status %s with platform review %s in the history as %s', (status, auditStatus, label) => {
    expect(EnterpriseApplyRecordType.fromJson({ status, auditStatus }).historyStatus?.label).toBe(label);
  });
});

describe('EnterpriseApplyRecordsTypeMo', () => {
  it('reads a page, and a missing list as none rather than empty', () => {
    expect(EnterpriseApplyRecordsTypeMo.fromJson({ total: 1, list: [offer] }).list?.[0]?.applyRecordId).toBe(
      9001,
    );
    expect(EnterpriseApplyRecordsTypeMo.fromJson({ total: 0 }).list).toBeUndefined();
    // The message has to name the zero-based position, so the bad second entry is reported as
    // `list[1]`. One unreadable entry fails the page instead of being skipped.
    expect(() => EnterpriseApplyRecordsTypeMo.fromJson({ list: [offer, 'x'] })).toThrow('list[1]');
  });
});

describe('what an approval hands on', () => {
  it('builds the quotation to confirm from a quotation application', () => {
    const record = EnterpriseApplyRecordType.fromJson(offer);
    const quotation = ApprovalOfSummonQuotationMo.fromApplyRecord(record);
    expect(quotation).toMatchObject({
      applyRecordId: 9001,
      summonId: '3100000000001',
      offerPrice: 30000,
      workingTime: 30,
      workingTimeType: 2,
      advanceRatio: 0.3,
      statement: '含两轮修改',
      goodAtDesc: '小程序开发',
      timeMode: TimeModeEnum.PROJECT_SYSTEM,
      cityName: '杭州市',
    });
    // `toBe` compares identity: the quotation shares the record's stage array and does not copy
    // it, so a change made to the array through one object shows in the other.
    expect(quotation.summonStageSettleInfoList).toBe(record.summonStageSettleInfoList);
    expect(new ApprovalOfSummonQuotationMo().summonStageSettleInfoList).toEqual([]);
    // A record with nothing set must still convert, with the missing unit of working time passed
    // on as undefined rather than raising an error or gaining a default.
    expect(
      ApprovalOfSummonQuotationMo.fromApplyRecord(new EnterpriseApplyRecordType()).workingTimeType,
    ).toBeUndefined();
  });

  it('reads the member-plan purchase from the application map', () => {
    const purchase = { ...offer, applyType: 7, memberPlanId: 12, memberPlanPrice: 199 };
    expect(
      ApprovalOfSummonFinishMo.fromApplyRecord(EnterpriseApplyRecordType.fromJson(purchase)).applyRecordId,
    ).toBe(9001);
    // Both sides hold just the id, so the other keys may be absent without failing the read.
    expect(ApprovalOfSummonFinishMo.fromJson({ applyRecordId: 9003 })).toEqual(
      new ApprovalOfSummonFinishMo({ applyRecordId: 9003 }),
    );
    // `advanceRatio` is more lenient than `price`: the numeric text '0.3' passes, while '199' as a
    // price throws. Text that is no number, such as '三成', is refused for the ratio as well.
    expect(
      ApprovalOfSummonFinishMo.fromJson({ applyRecordId: 9003, advanceRatio: '0.3' }).applyRecordId,
    ).toBe(9003);
    expect(() => ApprovalOfSummonFinishMo.fromJson({ applyRecordId: 9003, price: '199' })).toThrow(
      ModelReadError,
    );
    expect(() => ApprovalOfSummonFinishMo.fromJson({ advanceRatio: '三成' })).toThrow(ModelReadError);
  });

  it('reads the latest payment in progress with the application it names', () => {
    const latest = LatestProcessTransactionRecordMo.fromJson({
      transactionId: 70001,
      status: 0,
      userId: '1790000000000000002',
      createTime: 1717200000000,
      payment: {
        userToAdminApplyId: 9001,
        path: 'pages/pay/index',
        expireTime: '20240601103000',
        payModeType: 1,
      },
      offerId: 3,
    });
    expect(latest.payment?.userToAdminApplyId).toBe(9001);
    // A null payment means there is none and reads as undefined; a text in its place is an error,
    // not an absence.
    expect(LatestProcessTransactionRecordMo.fromJson({ payment: null }).payment).toBeUndefined();
    expect(() => LatestProcessTransactionRecordMo.fromJson({ payment: 'pay' })).toThrow(ModelReadError);
  });
});

describe('ManagerInputContent', () => {
  // The strict comparison proves that unset fields leave no key behind, not even one holding
  // undefined. Two cases mark the edges: the text 'null' as `summonId` is dropped like a missing
  // id, yet `transactionChannelType` 0 is kept, so a plain truthiness test in `toJson` would break
  // it.
  it.each<[string, Partial<ManagerInputContent>, JsonMap]>([
    ['nothing set', {}, {}],
    ['only coupons', { couponIdSet: [3, 4] }, { couponIdSet: [3, 4] }],
    ['a quotation', { summonId: '3100000000001' }, { summonId: '3100000000001' }],
    [
      'a missing summon id in its text form',
      { summonId: 'null', transactionChannelType: 0 },
      { transactionChannelType: 0 },
    ],
    [
      'a stage approval',
      { payPwd: '135790', summonId: '77', transactionChannelType: 0 },
      { payPwd: '135790', summonId: '77', transactionChannelType: 0 },
    ],
    [
      'a member plan',
      { transactionChannelType: 2, voucherId: 15 },
      { transactionChannelType: 2, voucherId: 15 },
    ],
  ])('writes %s', (_, init, body) => {
    expect(new ManagerInputContent(init).toJson()).toStrictEqual(body);
  });

  // The fields are given in a different order from the expected one, so the order must come from
  // `toJson` and not from the initialiser. The empty `couponIdSet` still gets its key, because
  // empty is not the same as unset.
  it('keeps the key order', () => {
    const all = new ManagerInputContent({
      voucherId: 1,
      couponIdSet: [],
      transactionChannelType: 1,
      summonId: '2',
      payPwd: '3',
      bankCode: 'B',
    });
    expect(Object.keys(all.toJson())).toEqual([
      'payPwd',
      'summonId',
      'transactionChannelType',
      'couponIdSet',
      'voucherId',
      'bankCode',
    ]);
  });
});
