/*
 * Tests the application's rules and page state without rendering anything. Each state is built
 * with mocked calls, so a case can make one request fail and then check the state's fields, the
 * toasts and the calls made. The cases follow the page's course: status views and route parsing,
 * the two opening requests, upload and submission, and saving the template. Upload and submission
 * cases first need a detail, which either start loads or begin creates.
 */
import { ZekNetError } from 'zek_net';

import { MobileEnterpriseAdminDetailParamBo as Detail } from '../../../model/enterprise/mobile_enterprise_admin_detail_param_bo';
import { MobileQueryEnterpriseCertificationInfoResultBo as Certification } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { AdminApplication, VerifyEnterpriseAdminCalls } from './verify_enterprise_admin_calls';
import {
  adminStatusView,
  CERTIFIED_NOTICE,
  downloadDateLine,
  NO_STATUS_NOTICE,
  readAdminEnterpriseId,
  REFUSED_NOTICE,
  REVIEWING_NOTICE,
} from './verify_enterprise_admin_rules';
import { VerifyEnterpriseAdminPageState } from './verify_enterprise_admin_state';

/**
 * Reads how many failures were settled visibly: the cases below expect 0 for a ZekNetError and 1
 * for an unreadable answer.
 */
const settledCount = countSettledFailures();

const LETTER = 'https://cos.example.cn/letter.png?sign=abc';

/**
 * Builds a state whose defaults describe an application under review (status 0) with a letter, a
 * certified enterprise, and calls that succeed. It does not call start, so a case chooses whether
 * the opening requests run.
 */
function make(enterpriseId: number, over: Partial<VerifyEnterpriseAdminCalls> = {}) {
  const calls = {
    adminDetail: vi.fn(
      async () =>
        new Detail({ enterpriseId: 3103, status: 0, organizationCertificationOfficialLetterPicLink: LETTER }),
    ),
    certification: vi.fn(
      async () => new Certification({ companyName: '浙江知行教育科技有限公司', taxNo: '91330106MA2H4ZX71Q' }),
    ),
    apply: vi.fn(async (_application: AdminApplication) => true as unknown),
    pickImage: vi.fn(async () => new File(['x'], 'letter.png') as File | undefined),
    upload: vi.fn(async () => LETTER),
    imagePermission: vi.fn(async () => true),
    savePicture: vi.fn(async () => undefined),
    openPhotos: vi.fn(),
    now: () => new Date(2024, 2, 5, 9, 30).getTime(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    close: vi.fn(),
  };
  // Overrides are written into the same object, so the returned calls are the very functions the
  // state uses, and assertions on them see its calls.
  Object.assign(calls, over);
  return { calls, state: new VerifyEnterpriseAdminPageState(enterpriseId, calls) };
}

describe('the application status', () => {
  // Status 7 has no view of its own and must match the row of 4. Undefined looks like 4 in colour
  // and notice, but it is removable and has a button.
  it.each([
    [0, 0xfffff8e8, REVIEWING_NOTICE, '审核中', false, true, undefined],
    [1, 0xfff1fbfb, CERTIFIED_NOTICE, '已认证', false, true, undefined],
    [2, 0xfffff4f4, REFUSED_NOTICE, undefined, true, false, '再次认证'],
    [3, 0xfff1fbfb, REFUSED_NOTICE, undefined, false, false, undefined],
    [4, 0xfffff4f4, NO_STATUS_NOTICE, undefined, false, false, undefined],
    [7, 0xfffff4f4, NO_STATUS_NOTICE, undefined, false, false, undefined],
    [undefined, 0xfffff4f4, NO_STATUS_NOTICE, undefined, true, false, '提交'],
  ])(
    '%s: colour, notice, mark, removable, viewable, button',
    (status, color, notice, mark, removable, viewable, button) => {
      const view = adminStatusView(status);
      expect(view).toMatchObject({ color, notice, removable, viewable });
      expect(view.mark?.text).toBe(mark);
      expect(view.button).toBe(button);
    },
  );

  // "31a" must give 0 and not 31: the whole text has to be digits, so a leading number is not
  // enough.
  it.each([
    [{ enterpriseId: '3103' }, 3103],
    [{ enterpriseId: '' }, 0],
    [{}, 0],
    [{ enterpriseId: '31a' }, 0],
  ])('reads the route %j as enterprise %d', (parameters, id) => {
    expect(readAdminEnterpriseId(parameters)).toBe(id);
  });

  it('dates the letter with the day of downloading, without leading zeros', () => {
    expect(downloadDateLine(new Date(2024, 2, 5))).toBe('下载日期：2024年3月5日');
  });
});

describe('opening the page', () => {
  it('shows the application loaded, after both requests, one after the other', async () => {
    const { state, calls } = make(3103);
    await state.start();
    expect(state.opening).toBe(false);
    expect(state.detail?.status).toBe(0);
    expect(state.certification?.companyName).toBe('浙江知行教育科技有限公司');
    // Vitest numbers mock calls in one running sequence, so a lower number proves the detail was
    // requested before the certification.
    expect(calls.adminDetail.mock.invocationCallOrder[0]).toBeLessThan(
      calls.certification.mock.invocationCallOrder[0]!,
    );
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  // The rejection is swallowed, not settled: having no application is a normal outcome, hence the
  // count of 0.
  it('takes a detail that cannot be had (none applied) as no application: the introduction', async () => {
    const { state } = make(3103, {
      adminDetail: vi.fn(async () => Promise.reject(new Error('data null'))),
    });
    await state.start();
    expect(state.detail).toBeUndefined();
    expect(state.opening).toBe(false);
    expect(settledCount()).toBe(0);
  });

  // Unlike the detail, a failed certification goes through settleCallFailure. The page opens
  // either way, and the loading is dismissed once.
  it.each([
    ['a network failure the core has shown', new ZekNetError({ code: 500, message: '服务异常' }), 0],
    ['an unreadable answer', unreadableAnswer('EnterpriseCertification'), 1],
  ])('ends the loading when the certification fails (%s), the letter left without name and tax number', async (_, failure, toasts) => {
    const { state, calls } = make(3103, { certification: vi.fn(async () => Promise.reject(failure)) });
    await state.start();
    expect(state.opening).toBe(false);
    expect(state.certification).toBeUndefined();
    expect(settledCount()).toBe(toasts);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });
});

describe('the letter and the submission', () => {
  // Brings a state to the empty form: the detail request rejects, start finishes, and begin
  // creates a detail without status or link. Without begin, startUpload would return at once,
  // since it requires a detail.
  async function newcomer(over: Partial<VerifyEnterpriseAdminCalls> = {}, enterpriseId = 3103) {
    const made = make(enterpriseId, {
      adminDetail: vi.fn(async () => Promise.reject(new Error('none'))),
      ...over,
    });
    await made.state.start();
    made.state.begin();
    return made;
  }

  it('"立即认证" shows an empty application whose "提交" waits for a letter', async () => {
    const { state, calls } = await newcomer();
    expect(state.view.button).toBe('提交');
    expect(state.canSubmit).toBe(false);
    // Submitting directly shows that the method checks canSubmit itself and does not rely on the
    // button being disabled.
    await state.submit();
    expect(calls.apply).not.toHaveBeenCalled();
  });

  it('uploads a letter of at most 5 MB, which can be removed again', async () => {
    const { state, calls } = await newcomer();
    await state.startUpload();
    // The size limit is handed to the picker along with the message for larger files; the state
    // does not measure the file.
    expect(calls.pickImage).toHaveBeenCalledWith({
      assetSizeLimit: 5,
      toastTip: '暂不支持大于 5M 的图片，请压缩后再次尝试',
    });
    expect(state.letterLink).toBe(LETTER);
    expect(state.canSubmit).toBe(true);
    state.removeLetter();
    expect(state.canSubmit).toBe(false);
  });

  it('keeps the letter it had when an upload fails, and says so', async () => {
    const { state, calls } = await newcomer();
    await state.startUpload();
    // Only the next upload fails; the one before it has already stored LETTER, which must survive.
    calls.upload.mockRejectedValueOnce(new Error('cos'));
    await state.startUpload();
    expect(calls.toast).toHaveBeenCalledWith('图片上传失败，请重新选择图片');
    expect(state.letterLink).toBe(LETTER);
    // One dismissal from start and one from each of the two uploads, the failed one included.
    expect(calls.dismissLoading).toHaveBeenCalledTimes(3);
  });

  it.each([
    [3103, 3103],
    [0, 0],
  ])('submits enterprise %d with exactly the two keys, once, then closes', async (enterpriseId, sent) => {
    // Resolves the pending apply promise. Until it is called the submission stays in flight, which
    // opens a window for a second tap.
    let release: () => void = () => undefined;
    const apply = vi.fn(
      (_application: AdminApplication) => new Promise<unknown>((resolve) => (release = () => resolve(true))),
    );
    const { state, calls } = await newcomer({ apply }, enterpriseId);
    await state.startUpload();
    // Not awaited: submit runs synchronously up to the apply call, so submitting is already true
    // when the next line calls it again.
    const first = state.submit();
    // Returns immediately because canSubmit is false during a submission; the single apply call
    // below proves it.
    await state.submit();
    release();
    await first;
    expect(apply).toHaveBeenCalledTimes(1);
    // An id of 0 is sent as 0, not dropped or refused.
    expect(apply.mock.calls[0]![0].toJson()).toEqual({
      enterpriseId: sent,
      organizationCertificationOfficialLetterPicLink: LETTER,
    });
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  it('stays open with its letter when the submission fails', async () => {
    const failure = unreadableAnswer('refused');
    const { state, calls } = await newcomer({ apply: vi.fn(async () => Promise.reject(failure)) });
    await state.startUpload();
    await state.submit();
    expect(settledCount()).toBe(1);
    expect(calls.close).not.toHaveBeenCalled();
    expect(state.letterLink).toBe(LETTER);
    // True again because submitting is reset in a finally block, so the user can retry with the
    // same letter.
    expect(state.canSubmit).toBe(true);
  });

  it('offers no removal and no submission while the application is under review', async () => {
    const { state, calls } = make(3103);
    await state.start();
    // Status 0 is not removable and has no button, so both calls must do nothing, while viewing
    // still works.
    state.removeLetter();
    await state.submit();
    expect(state.letterLink).toBe(LETTER);
    expect(calls.apply).not.toHaveBeenCalled();
    state.viewLetter();
    expect(calls.openPhotos).toHaveBeenCalledWith([LETTER]);
  });
});

describe('"下载模版"', () => {
  const PICTURE = new Uint8Array([1, 2, 3]);

  // The last column lists the toasts in order. A refused permission is announced but does not stop
  // the save, so that row expects two messages; without a captured picture there is none, not even
  // a failure.
  it.each([
    ['saved', true, PICTURE, undefined, ['已保存至相册!']],
    ['refused permission, still saved', false, PICTURE, undefined, ['没有读写权限！', '已保存至相册!']],
    ['not captured yet', true, undefined, undefined, []],
    ['saving fails', true, PICTURE, new Error('disk'), ['保存失败！']],
  ])('%s', async (_, permitted, picture, failure, toasts) => {
    const { state, calls } = make(3103, {
      imagePermission: vi.fn(async () => permitted),
      savePicture: vi.fn(async () => (failure ? Promise.reject(failure) : undefined)),
    });
    // No start is needed: keeping and saving the template depend on neither the detail nor the
    // certification.
    if (picture) state.keepTemplate(picture);
    await state.downloadTemplate();
    expect(calls.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    if (picture) expect(calls.savePicture).toHaveBeenCalledWith(picture, 'admin-privacy.png');
    else expect(calls.savePicture).not.toHaveBeenCalled();
  });
});
