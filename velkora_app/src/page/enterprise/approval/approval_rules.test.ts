/*
 * Pins down the approval rules as tables: which rows a card shows by kind and by history status,
 * what the sheet and toasts say, and what 同意 does for each kind. Nearly every case begins with
 * record, which builds a full application from a shared base plus the few fields under test, so
 * the JSON reading in the model is exercised too. Row lists are flattened to short strings by
 * shown, so that one comparison covers labels, values and order together.
 */
import { ApprovalHistoryStatusEnum as H } from '../../../enum/enterprise/approval_history_status_enum';
import { UserEnterpriseApplyTypeEnum as Kind } from '../../../enum/enterprise/user_enterprise_apply_type_enum';
import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../../enum/vouchers/heating_card_type_enum';
import { ApprovalOfSummonFinishMo } from '../../../model/enterprise/approval_of_summon_finish_mo';
import { ApprovalOfSummonQuotationMo } from '../../../model/enterprise/approval_of_summon_quotation_mo';
import { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import {
  acceptMessage,
  approveActionOf,
  historyRows,
  rejectMessage,
  rowsByKind,
  sheetTexts,
  type StaffRow,
} from './approval_rules';

/**
 * The case's fields are spread last and so override the base. Because the base has an application
 * time and two stages, a row that shows 无 or ¥0 points to a field the case left out.
 */
const record = (json: Record<string, unknown> = {}) =>
  EnterpriseApplyRecordType.fromJson({
    applyRecordId: 9105,
    summonId: 5101,
    applyTime: '2025-06-03 09:12:00',
    summonStageSettleInfoList: [
      { stageNumber: 1, priceRatio: 0.4 },
      { stageNumber: 2, priceRatio: 0.6 },
    ],
    ...json,
  });

/**
 * A text row becomes label:text, another row label<kind>, with +count when a stages row shows its
 * number. The blank closing row has an empty label and an empty text, so it appears as a lone
 * colon.
 */
const shown = (rows: StaffRow[]) =>
  rows.map((r) =>
    r.value.kind === 'text'
      ? `${r.label}:${r.value.text}`
      : `${r.label}<${r.value.kind}${r.value.kind === 'stages' && r.value.showCount ? '+count' : ''}>`,
  );

describe('the rows of an application card', () => {
  // No closing row is passed in these cases, so each list ends with the blank one. The last case
  // has no kind at all and must fall back to applicant, remark and time. Its remark comes from
  // applyReason, while a stage start takes its remark from statement.
  it.each<[string, Kind | undefined, Record<string, unknown>, string[]]>([
    [
      'a quotation counts its stages',
      Kind.OFFER,
      {},
      [
        '申请人<person>',
        '召唤标题:',
        '发召人<person>',
        '报价规格<specs>',
        '履召阶段<stages+count>',
        '申请时间:2025-06-03 09:12:00',
        ':',
      ],
    ],
    [
      'a stage start shows the stages without the count',
      Kind.STAGE_START,
      { statement: '' },
      [
        '申请人<person>',
        '召唤标题:',
        '履召人<person>',
        '履召规格<specs>',
        '履召阶段<stages>',
        '备注:无',
        '申请时间:2025-06-03 09:12:00',
        ':',
      ],
    ],
    [
      'a plan without price costs ¥0',
      Kind.PURCHASE_MEMBER,
      {},
      ['申请人<person>', '价格:¥0', '备注:无', '申请时间:2025-06-03 09:12:00', ':'],
    ],
    [
      'a heating shows the amount',
      Kind.STAGE_HEATING,
      { remainingAmount: 50 },
      ['申请人<person>', '加热目标类型:服务项目', '加热目标名称:¥50', '申请时间:2025-06-03 09:12:00', ':'],
    ],
    [
      'a kind the app does not list',
      undefined,
      { applyReason: '入职' },
      ['申请人<person>', '备注:入职', '申请时间:2025-06-03 09:12:00', ':'],
    ],
  ])('%s', (_, kind, json, rows) => {
    // The kind is handed over separately; the record carries no applyType here, which shows that
    // the rows depend on the argument alone.
    expect(shown(rowsByKind(kind, record(json)))).toEqual(rows);
  });

  // The status decides how the list ends: abandoned and platform-approved cards have no blank row,
  // a plain pass has one, and a rejection has its response time instead. An abandoned join shows
  // quotation rows although its kind is not a quotation. In the lighting case the audit time 01:30
  // UTC is expected as 09:30, the local time at UTC+8.
  it.each<[string, Kind, Record<string, unknown>, string[]]>([
    [
      'an abandoned join shows the quotation rows',
      Kind.APPLICATION_ASSOCIATION,
      { status: 4 },
      [
        '申请人<person>',
        '召唤标题:',
        '发召人<person>',
        '报价规格<specs>',
        '履召阶段<stages+count>',
        '申请时间:2025-06-03 09:12:00',
      ],
    ],
    [
      'a lighting the platform passed',
      Kind.LIGHT_UP_THE_ACCOUNT,
      { status: 1, auditStatus: 1, auditApplyTime: '2025-05-21T01:30:00Z' },
      ['申请人<person>', '备注:无', '申请时间:2025-06-03 09:12:00', '审核时间:2025-05-21 09:30:00'],
    ],
    [
      'a passed join ends with the blank row',
      Kind.APPLICATION_ASSOCIATION,
      { status: 1 },
      ['申请人<person>', '备注:无', '申请时间:2025-06-03 09:12:00', ':'],
    ],
    [
      'a rejection carries its time',
      Kind.CHECK_REAL_NAME,
      { status: 2, responseTime: '2025-05-15 12:00:00', applierRealName: '沈砚秋' },
      [
        '申请人<person>',
        '备注:无',
        '真实姓名:沈砚秋',
        '申请时间:2025-06-03 09:12:00',
        '审核时间:2025-05-15 12:00:00',
      ],
    ],
  ])('in the history: %s', (_, kind, json, rows) => {
    // The status is taken from the record's own historyStatus, so each case also checks how status
    // and auditStatus combine into it.
    const r = record(json);
    expect(shown(historyRows(kind, r.historyStatus, r))).toEqual(rows);
  });

  it('reads (1, 1) as 平台已通过 and (1, none) as 已通过', () => {
    // The same status 1 gives two results: with auditStatus 1 it is the platform's approval,
    // without one it is the plain pass.
    expect(record({ status: 1, auditStatus: 1 }).historyStatus).toBe(H.platformHasBeenApproved);
    expect(record({ status: 1 }).historyStatus).toBe(H.alreadyPassed);
  });
});

describe('the approval sheet and its messages', () => {
  // The title joins the decision, the kind's label and 申请. The real-name case gets the text about
  // lighting because that is the shared subtitle for approvals other than a join; the last case
  // shows that rejecting a join has no subtitle.
  it.each<[Kind, boolean, string, string]>([
    [
      Kind.APPLICATION_ASSOCIATION,
      true,
      '同意加入企业申请',
      '通过后，申请者将作为企业成员获得您的企业标识，并接受企业管理！为保障企业权益，若有企业邮箱，建议只允许成员使用企业邮箱注册！',
    ],
    [
      Kind.CHECK_REAL_NAME,
      true,
      '同意查看实名申请',
      '通过后，该企业用户不会立即被点亮，需要等待平台审核。通常需要 1-2 个工作日。',
    ],
    [
      Kind.LIGHT_UP_THE_ACCOUNT,
      false,
      '拒绝点亮账号申请',
      '拒绝后，该企业用户可以重新选择企业进行加入，也可以创建企业。',
    ],
    [Kind.APPLICATION_ASSOCIATION, false, '拒绝加入企业申请', ''],
  ])('%s, pass %s', (kind, pass, title, subTitle) => {
    expect(sheetTexts(kind, pass)).toEqual({ title, subTitle });
  });

  it('words the toasts by kind', () => {
    expect(rejectMessage(Kind.APPLICATION_ASSOCIATION)).toBe('已拒绝加入企业!');
    expect(acceptMessage(Kind.LIGHT_UP_THE_ACCOUNT)).toBe('您已同意点亮，请耐心等待迈途平台审核。');
    expect(acceptMessage(Kind.APPLICATION_ASSOCIATION)).toBe('已同意加入企业');
    // Without a kind there is no label to add, so only the bare 已同意 is left.
    expect(acceptMessage(undefined)).toBe('已同意');
  });
});

describe('"同意" by kind', () => {
  // The first column is the numeric applyType as it stands in the JSON. Kinds 6 and 8 lead to the
  // same stage page with equal arguments. The target is a route name for actions that open a page
  // and the action's own kind otherwise.
  it.each<[number, string, unknown]>([
    [0, 'sheet', undefined],
    [1, 'sheet', undefined],
    [2, 'sheet', undefined],
    [3, 'accelerate', undefined],
    [4, '/approvalOfSummonQuotation', undefined],
    [6, '/summonStartStage', { summonId: '5101', applyRecordId: 9105, isLeaderApprove: true }],
    [8, '/summonStartStage', { summonId: '5101', applyRecordId: 9105, isLeaderApprove: true }],
    [7, '/clubDetail', undefined],
  ])('kind %s → %s', (applyType, target, args) => {
    // Every case gets the plan id and the service text, though only some actions use them; this
    // keeps the table down to the type and its result.
    const action = approveActionOf(record({ applyType, memberPlanId: 2, goodAtDesc: '少儿编程' }));
    expect(action.kind === 'open' ? action.name : action.kind).toBe(target);
    // The kind test narrows the union so that args can be read. Line by line, these checks apply
    // only to the cases they concern; the comparison with target above has already failed a case
    // of the wrong kind.
    if (args !== undefined && action.kind === 'open') expect(action.args).toEqual(args);
    if (action.kind === 'accelerate') expect(action.serverName).toBe('少儿编程');
    if (action.kind === 'open' && action.name === '/approvalOfSummonQuotation') {
      expect(action.args.offerInfo).toBeInstanceOf(ApprovalOfSummonQuotationMo);
      // The base gives summonId as the number 5101, and the quotation must carry it as a string.
      expect(action.args.offerInfo.summonId).toBe('5101');
    }
    if (action.kind === 'open' && action.name === '/clubDetail') {
      expect(action.args.offerInfo).toBeInstanceOf(ApprovalOfSummonFinishMo);
      expect(action.args.memberPlanId).toBe(2);
    }
  });
});

describe("a member's heating or promotion opens the card choice on the member's content", () => {
  // Each case pairs a source type with the card that fits it. The source id arrives as a string in
  // two cases and as a number in the third, and must come out as a number in all three. Types 9
  // and 10, heating and promotion, share one action, so the source and not the type decides the
  // card.
  it.each([
    {
      case: "a heating of the member's summon",
      json: { applyType: 9, sourceType: 5, sourceId: '5201', sourceName: '编程营课程体系视觉设计' },
      args: {
        type: HeatingCardTypeEnum.SUMMON,
        sourceType: OperateSourceTypeEnum.SUMMON,
        sourceId: 5201,
        sourceName: '编程营课程体系视觉设计',
      },
    },
    {
      case: "a promotion of the member's homepage",
      json: { applyType: 10, sourceType: 3, sourceId: '10072', sourceName: '沈砚秋' },
      args: {
        type: HeatingCardTypeEnum.ME_HOME_PAGE,
        sourceType: OperateSourceTypeEnum.ZORVAN,
        sourceId: 10072,
        sourceName: '沈砚秋',
      },
    },
    {
      case: "a promotion of the member's service item",
      json: { applyType: 10, sourceType: 4, sourceId: 3101, sourceName: '少儿编程一对一辅导' },
      args: {
        type: HeatingCardTypeEnum.SERVICE,
        sourceType: OperateSourceTypeEnum.SERVICE,
        sourceId: 3101,
        sourceName: '少儿编程一对一辅导',
      },
    },
  ])('$case', ({ json, args }) => {
    // The applicant's id is added to every case and stays the string '10072' in userId, even where
    // sourceId turns the same digits into a number.
    const action = approveActionOf(record({ ...json, applierUserId: '10072' }));
    expect(action).toEqual({
      kind: 'open',
      name: '/selectHeatingCard',
      args: { ...args, userId: '10072', applyRecordId: 9105 },
    });
  });

  it('an application without its content still names the application, and no target', () => {
    const action = approveActionOf(record({ applyType: 9 }));
    // If the action did not open a page, the expression would be false and the comparison would
    // fail, so the kind is checked here too.
    expect(action.kind === 'open' && action.args).toEqual({ applyRecordId: 9105 });
  });
});
