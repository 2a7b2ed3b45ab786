/*
 * Exercises the approval inbox through the app's own DAO classes and checks both the answers and
 * the demo store behind them. The tests start from one snapshot, so seeded record ids and counts
 * can be written as plain numbers. The signed-in user decides what a call may do, so tests that
 * play applicant and administrator sign in again at each change of role. A decision takes a record
 * out of the pending list and into the history, and the tests read both lists to follow it.
 */
import { ApprovalHistoryStatusEnum as H } from 'velkora_app/src/enum/enterprise/approval_history_status_enum';
import { UserEnterpriseApplyTypeEnum as Kind } from 'velkora_app/src/enum/enterprise/user_enterprise_apply_type_enum';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { MembershipDao } from 'velkora_app/src/http/dao/membership_dao';
import { ManagerInputContent } from 'velkora_app/src/model/enterprise/manager_input_content';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';

import { DEMO_USER } from '../../demo_people';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { demoTestServer } from '../../test_server';
import { purchasedCoupons } from '../../vouchers/vouchers';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any test has run. Reloading it undoes decided records, new colleagues and
 * spent coupons, on which the exact counts below depend.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

/**
 * The history flag is left out, which the route reads as false, so only undecided records come
 * back; without a kind they are of every type.
 */
const pending = async (kind?: Kind) =>
  (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { type: kind })).items.map((r) => r.applyRecordId);
/**
 * Sorted with the newest decision first, so index 0 is the record a test has just decided.
 */
const history = async () => (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { history: true })).items;

describe('the approvals of 知行教育', () => {
  it('lists pending applications by kind and counts all of them, to its administrator only', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect(await pending(Kind.SHELF_SECTION)).toEqual([9104]);
    expect(await ApprovalDao.queryEnterpriseApplyRecordsCount()).toBe(10);
    expect(await ApprovalDao.queryEnterpriseApplyRecordsCount({ ifHistory: true })).toBe(5);
    // userToAdminApplyId narrows the list to the one record with that id.
    expect(
      (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { userToAdminApplyId: 9105 })).items.map(
        (r) => r.applyType,
      ),
    ).toEqual([Kind.OFFER]);
    // The administrator check runs before the record is looked up, so staff get this message even
    // for 9101, which is pending.
    for (const staff of [DEMO_USER.xuNanxing, DEMO_USER.linXiaoman]) {
      await signIn(staff);
      expect((await refusalOf(pending()))?.message).toBe('仅企业管理员可审批');
      expect((await refusalOf(ApprovalDao.rejectEnterpriseManager(9101, '')))?.message).toBe(
        '仅企业管理员可审批',
      );
    }
  });

  it('lets a join in once: the person becomes a colleague and the record moves to the history', async () => {
    await signIn(DEMO_USER.guQinghe);
    await ApprovalDao.acceptEnterpriseManager(9101, undefined);
    expect(enterpriseHomes(store)[0]!.colleagues.map((c) => c.userId)).toContain(DEMO_USER.xuNuo);
    expect(await pending(Kind.APPLICATION_ASSOCIATION)).toEqual([]);
    expect((await history())[0]).toMatchObject({ applyRecordId: 9101, historyStatus: H.alreadyPassed });
    // A decided record is refused with the same message as an unknown id, so a second accept
    // cannot reach the step that adds the colleague.
    expect((await refusalOf(ApprovalDao.acceptEnterpriseManager(9101, undefined)))?.message).toBe(
      '审批记录不存在或已处理',
    );
    expect((await refusalOf(ApprovalDao.rejectEnterpriseManager(9101, '')))?.message).toBe(
      '审批记录不存在或已处理',
    );
  });

  // Each row gives a title, a record id, the input sent and the expected refusal; undefined as the
  // last value means the accept must succeed.
  it.each<[string, number, ManagerInputContent | undefined, string | undefined]>([
    ['a lighting goes to the platform review', 9103, undefined, undefined],
    ['an acceleration without coupons', 9104, undefined, '请选择专区券'],
    [
      'an acceleration with a member’s coupon',
      9104,
      new ManagerInputContent({ couponIdSet: [7201] }),
      '专区券不可用',
    ],
    [
      'an acceleration with his own coupon',
      9104,
      new ManagerInputContent({ couponIdSet: [7251] }),
      undefined,
    ],
    ['a quotation for another summon', 9105, new ManagerInputContent({ summonId: '1' }), '召唤与报价不符'],
    ['a quotation for its summon', 9105, new ManagerInputContent({ summonId: '5101' }), undefined],
    ['a stage payment without its summon', 9106, undefined, 'summonId 不能为空'],
  ])('%s', async (_, id, content, refusal) => {
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(ApprovalDao.acceptEnterpriseManager(id, content)))?.message).toBe(refusal);
    const moved = (await history()).find((r) => r.applyRecordId === id);
    // A refusal must leave the record pending. The route writes the status only after the checks
    // of its kind have passed: summonId '1' against the record's 5101 throws first, so 9105 stays
    // out of the history.
    expect(moved !== undefined).toBe(refusal === undefined);
    // Accepting this kind also sets auditStatus to 0, so the record counts as decided here while
    // its history status still shows the platform's review.
    if (id === 9103 && moved) expect(moved.historyStatus).toBe(H.platformAuditInProgress);
    // Both refused rows for 9104 must leave coupon 7251 at 0; only the accepted row moves it to 3.
    if (id === 9104) expect(purchasedCoupons(store).find((c) => c.id === 7251)!.status).toBe(refusal ? 0 : 3);
  });

  it('rejects with the remark, also an empty one', async () => {
    await signIn(DEMO_USER.guQinghe);
    // An empty remark passes the check but is not stored as a response reason.
    await ApprovalDao.rejectEnterpriseManager(9103, '');
    await ApprovalDao.rejectEnterpriseManager(9102, '材料不全');
    const [first, second] = await history();
    expect([first!.historyStatus, second!.historyStatus]).toEqual([H.rejected, H.rejected]);
    // Looked up by id because two quick decisions may carry the same time text, and their order in
    // the history then says nothing about which came last.
    expect((await history()).find((r) => r.applyRecordId === 9102)?.responseReason).toBe('材料不全');
    // Ten pending in the seed, less the two just rejected.
    expect(await ApprovalDao.queryEnterpriseApplyRecordsCount()).toBe(8);
  });
});

describe('paying a member’s plan', () => {
  it('answers the pay text at "body" and refuses without a channel', async () => {
    await signIn(DEMO_USER.guQinghe);
    // The channel is checked before an order is created or the status changes, so the same record
    // can be accepted right after this refusal.
    expect(
      (await refusalOf(ApprovalDao.acceptEnterpriseManager(9108, new ManagerInputContent())))?.message,
    ).toBe('请选择支付方式');
    const answer = await ApprovalDao.acceptEnterpriseManager(
      9108,
      new ManagerInputContent({ transactionChannelType: 1 }),
    );
    expect(String((answer.data as { body: string }).body)).toMatch(/^app_id=.*preOrderId=P\d+/);
    // Unlike a stage payment under way, a plan counts as decided as soon as the pay text is
    // answered, before anything is paid.
    expect((await history()).some((r) => r.applyRecordId === 9108)).toBe(true);
  });
});

describe('a member asking the captain for a plan', () => {
  const MONTHLY = 2;
  // Reads the plans of whoever is signed in, so the member must be signed in before this is
  // called.
  const planStatus = async () =>
    ((await MembershipDao.queryMemberList()).data as { id: number; status: number }[]).find(
      (p) => p.id === MONTHLY,
    )?.status;
  /** 许南星 asks for the monthly plan; the id of the application her captain sees. */
  async function asked(): Promise<number> {
    await signIn(DEMO_USER.xuNanxing);
    await MembershipDao.applyPurchaseMemberToAdmin(MONTHLY);
    // The administrator is still signed in when this returns, so callers can decide at once but
    // must switch back to act as the member.
    await signIn(DEMO_USER.guQinghe);
    // Other members may have plan applications pending too, such as the seeded 9108, so the list
    // is narrowed to this applicant.
    const mine = (
      await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { type: Kind.PURCHASE_MEMBER })
    ).items.filter((r) => r.applierUserId === String(DEMO_USER.xuNanxing));
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ memberPlanId: MONTHLY });
    return mine[0]!.applyRecordId!;
  }

  it('reaches the captain’s inbox; refused, the plan is hers to ask for again', async () => {
    const id = await asked();
    // The ten seeded records plus the one just asked for.
    expect(await ApprovalDao.queryEnterpriseApplyRecordsCount()).toBe(11);
    await ApprovalDao.rejectEnterpriseManager(id, '本月预算已用完');
    expect((await history())[0]).toMatchObject({ applyRecordId: id, historyStatus: H.rejected });
    await signIn(DEMO_USER.xuNanxing);
    // Rejecting also drops the member's own application, which is what makes the second request
    // below possible.
    expect(await planStatus()).toBe(0);
    expect((await MembershipDao.applyPurchaseMemberToAdmin(MONTHLY)).success).toBe(true);
  });

  it('withdrawn by her, it leaves the inbox for the history', async () => {
    const id = await asked();
    await signIn(DEMO_USER.xuNanxing);
    await MembershipDao.giveupMemberPurchase();
    await signIn(DEMO_USER.guQinghe);
    // Checked by id, since plan applications of other members may remain in the list.
    expect(await pending(Kind.PURCHASE_MEMBER)).not.toContain(id);
    expect((await history()).find((r) => r.applyRecordId === id)?.historyStatus).toBe(H.withdrawn);
  });

  it('accepted and paid by the captain, the plan becomes hers and the application ends', async () => {
    const id = await asked();
    const answer = await ApprovalDao.acceptEnterpriseManager(
      id,
      new ManagerInputContent({ transactionChannelType: 1 }),
    );
    // The order id is read out of the pay text, as the answer carries it nowhere else.
    const preOrderId = /preOrderId=(P\d+)/.exec(String((answer.data as { body: string }).body))![1]!;
    // Runs as the administrator, who owns the order; the plan goes to the applicant noted beside
    // it. Accepting alone grants nothing while there is an amount to pay.
    await DemoPayDao.checkout(preOrderId);
    await signIn(DEMO_USER.xuNanxing);
    expect(await planStatus()).toBe(1);
    expect((await MembershipDao.queryMemberDetail(MONTHLY)).data).toMatchObject({ applyMemberPlanId: null });
  });
});
