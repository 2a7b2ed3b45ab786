/*
 * Drives the security deposit through the app's ResumeDao against the demo server: paying with a
 * receipt, the platform's decision and a refund application. User steps go through the DAO as the
 * signed-in account, while platform steps are plain posts that name the user in the body. Both
 * change the same store, so within a case each step relies on the status the one before it left.
 */
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';

import { DEMO_USER } from '../../demo_people';
import { updateResume } from '../../people/resume_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

// Each case starts from a deposit to be paid.
beforeEach(() => {
  // The status lives on the resume record, the receipt and remark in a table of their own, so both
  // are reset.
  updateResume(store, DEMO_USER.linXiaoman, { depositStatus: 0 });
  store.table<Record<string, unknown>>('deposit.records', () => ({}))[DEMO_USER.linXiaoman] = {};
});

/** A picture in the demo's bucket, uploaded by `owner`. */
function uploadedReceipt(owner: number, name = 'receipt'): string {
  // The path is the stored object's key and also the tail of the link. The same owner and name
  // would overwrite the earlier picture, hence the name "again" for a second receipt.
  const path = `/cos-bucket/velkora-1250000000/demo/34/${owner}_${name}.png`;
  store.table<Record<string, unknown>>('cosObjects', () => ({}))[path] = {
    type: 'image/png',
    data: '',
    owner,
    storedAt: Date.now(),
  };
  return `https://demo-api.velkora.invalid${path}`;
}

/**
 * Resolves with the envelope on a refusal too, so callers check `success` instead of catching.
 */
async function staff(
  step: string,
  body: Record<string, unknown>,
): Promise<{ success: boolean; errorMessage?: string }> {
  const response = await fetch(`https://demo-api.velkora.invalid/demo/securityDeposit/${step}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; errorMessage?: string };
}

const status = async () => (await ResumeDao.getSecurityDepositDetail()).status?.label;

describe('demo security deposit', () => {
  it('walks a deposit through its review, a refund application and a refused refund', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await status()).toBe('待缴纳');
    expect((await ResumeDao.getReceivingAccount()).receivingAccountNo).toBe('571908126610902');
    const receipt = uploadedReceipt(DEMO_USER.linXiaoman);
    expect(await ResumeDao.applyPaySecurityDeposit(receipt)).toBe(true);
    expect([await status(), await ResumeDao.getSecurityDepositUrl()]).toEqual(['确认中', receipt]);
    // A second receipt while it is checked replaces the first.
    const second = uploadedReceipt(DEMO_USER.linXiaoman, 'again');
    expect(await ResumeDao.applyPaySecurityDeposit(second)).toBe(true);
    expect(await ResumeDao.getSecurityDepositUrl()).toBe(second);

    // The status is still 1 here, and the first refund condition holds only for 2 and 4.
    expect(await ResumeDao.getCheckRefundConditions()).toMatchObject({ canRefund: false });
    expect(await staff('review', { userId: DEMO_USER.linXiaoman, accept: true })).toMatchObject({
      success: true,
    });
    expect(await status()).toBe('已缴纳');
    const check = await ResumeDao.getCheckRefundConditions();
    expect([check.canRefund, check.messageResultBOS.map((c) => c.pass)]).toEqual([true, [true, true, true]]);

    expect(await ResumeDao.applyRefundOfDeposit('近期不再接单')).toBe(true);
    expect(await status()).toBe('退款中');
    // The route tests for a running refund before the general conditions; otherwise this would
    // read "暂不满足退款条件".
    expect(await refusalOf(ResumeDao.applyRefundOfDeposit('再来一次'))).toMatchObject({
      message: '退款申请已提交，请耐心等待',
    });
    // No remark is sent, so the route's fallback text is what the user reads below.
    expect(await staff('endRefund', { userId: DEMO_USER.linXiaoman, accept: false })).toMatchObject({
      success: true,
    });
    const refused = await ResumeDao.getSecurityDepositDetail();
    expect([refused.status?.label, refused.remark]).toEqual(['已缴纳', '名下仍有进行中的召唤，退款未通过']);
  });

  it('refuses an application from an account not lit and certified, and a receipt someone else uploaded', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The receipt is the user's own, so it is the account check that refuses.
    expect(
      await refusalOf(ResumeDao.applyPaySecurityDeposit(uploadedReceipt(DEMO_USER.zhouZhiyuan))),
    ).toMatchObject({ message: '缴纳保证金需要您完成了点亮且已完成平台认证' });
    await signIn(DEMO_USER.linXiaoman);
    // The receipt is checked after the account and the status, so this user must pass both to get
    // this message.
    for (const link of [uploadedReceipt(DEMO_USER.zhouZhiyuan), 'javascript:alert(1)'])
      expect(await refusalOf(ResumeDao.applyPaySecurityDeposit(link))).toMatchObject({
        message: '转账截图不存在，请重新上传',
      });
  });

  it('a refused receipt sends the deposit back to be paid with the platform’s remark', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await ResumeDao.applyPaySecurityDeposit(uploadedReceipt(DEMO_USER.linXiaoman, 'blurry'))).toBe(
      true,
    );
    expect(await staff('review', { userId: DEMO_USER.linXiaoman, accept: false })).toMatchObject({
      success: true,
    });
    const back = await ResumeDao.getSecurityDepositDetail();
    expect([back.status?.label, back.remark]).toEqual(['待缴纳', '转账截图不清晰，请重新上传']);
    // The refusal put the status back to 0, and a review needs 1.
    expect(await staff('review', { userId: DEMO_USER.linXiaoman, accept: true })).toMatchObject({
      success: false,
      errorMessage: '该保证金不在确认中',
    });
  });
});
