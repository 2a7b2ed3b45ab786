/*
 * Covers the three pages of a résumé application through their state classes, with stubs for the
 * server, file picker, toasts and navigation, plus the pure rules that build their texts. The mode
 * page compares the filling and pass percentages or takes an uploaded file, which leads on to the
 * uploaded preview. The résumé preview turns its content into an image, uploads it, saves the link
 * and applies; the uploaded preview applies with the pages it loaded. In these flows each step
 * depends on the one before, so most tests check how far a run got and that nothing later
 * happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { SquareTagStyleEnum } from 'zek_design';

import { CertificationModelEnum } from '../../enum/resume/certification_model_enum';
import { EducationExperienceMo } from '../../model/resume/education_experience_mo';
import { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { WorkHistoryMo } from '../../model/resume/work_history_mo';
import type { CertificationModelCalls } from './certification_apply_calls';
import type { ResumePreviewCalls } from './certification_apply_calls';
import type { UploadResumePreviewCalls } from './certification_apply_calls';
import {
  acceptedResumeFile,
  degreeLabel,
  educationMainLine,
  FILE_TOO_LARGE,
  introductionText,
  isResumeEmpty,
  miniProgramPath,
  shownSections,
  skillTag,
  webSiteAddress,
  workSecondaryLine,
} from './certification_apply_rules';
import { CertificationModelPageState } from './certification_model_state';
import { APPLIED, ResumePreviewPageState } from './resume_preview_state';
import { UploadResumePreviewPageState } from './upload_resume_preview_state';

/**
 * The defaults let each step succeed except picking, which returns no file, so a test that wants
 * an upload has to supply one.
 */
function modelCalls(over: Partial<CertificationModelCalls> = {}) {
  const calls = {
    getFillingRatio: vi.fn(async () => ({ data: 59 })),
    getPassRatio: vi.fn(async () => ({ data: 60 })),
    openResumePage: vi.fn(async () => undefined),
    open: vi.fn(),
    closeAllBottomSheet: vi.fn(),
    filePermission: vi.fn(async () => true),
    pickFile: vi.fn(async (): Promise<File | undefined> => undefined),
    upload: vi.fn(async (): Promise<string | undefined> => 'https://cos.example/resume.pdf'),
    saveResume: vi.fn(async () => true),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    replace: vi.fn(),
    failed: vi.fn(),
  };
  // The overrides are written into the same object, and the cast keeps the stub types. A plain
  // function passed in `over` therefore has no `.mock` at run time, even though the type offers
  // it.
  return Object.assign(calls, over) as typeof calls;
}

/** A file of the given size without holding its bytes. */
function fileOf(name: string, size: number): File {
  // `size` is a getter inherited from Blob and cannot simply be assigned, so an own property on
  // this one file shadows it. Limits of many megabytes can then be tested without allocating them.
  const file = new File([''], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('the mode page', () => {
  // 59 of 60 still needs completion and 60 of 60 does not, so reaching the pass mark is enough. 0
  // of 0 shows that zero counts as an arrived percentage, not as a missing one.
  it.each([
    // filling, pass, "去完善", "下一步" for the edited resume
    [59, 60, true, false],
    [60, 60, false, true],
    [0, 0, false, true],
  ])('%i of %i: 去完善 %s, 下一步 %s; a file always enables it', async (filling, pass, complete, next) => {
    const state = new CertificationModelPageState(
      modelCalls({
        getFillingRatio: async () => ({ data: filling }),
        getPassRatio: async () => ({ data: pass }),
      }),
    );
    await state.start();
    expect([state.needCompletion, state.nextEnabled]).toEqual([complete, next]);
    // Before this call the edited résumé is the chosen mode. Switching to a file lifts the
    // percentage condition, so even the 59 row becomes enabled.
    state.choose(CertificationModelEnum.TRANSFER);
    expect(state.nextEnabled).toBe(true);
    expect([state.profileFillingRatio, state.passRatio]).toEqual([filling, pass]);
  });

  it('keeps "下一步" disabled for the edited resume until both percentages arrived, and drops one that is not whole', async () => {
    // Receives the resolver of the pass request, which lets the test hold that answer back while
    // the filling percentage arrives.
    let answerPass: (value: unknown) => void = () => undefined;
    const state = new CertificationModelPageState(
      modelCalls({
        getFillingRatio: async () => ({ data: 80 }),
        getPassRatio: () => new Promise((resolve) => (answerPass = resolve)),
      }),
    );
    expect(state.nextEnabled).toBe(false);
    const loading = state.start();
    // The filling percentage is stored as soon as it arrives, without waiting for the other
    // request. 80 alone must not enable the button, since there is nothing to compare it with.
    await vi.waitFor(() => expect(state.profileFillingRatio).toBe(80));
    expect(state.nextEnabled).toBe(false);
    // 60.5 is not a whole number, so it is dropped: `passRatio` stays undefined, the button stays
    // disabled although 80 is higher, and the text falls back to 0.
    answerPass({ data: 60.5 });
    await loading;
    expect([state.passRatio, state.nextEnabled, state.passText]).toEqual([undefined, false, 0]);
  });

  // The limit is inclusive: 20 × 1024 × 1024 = 20,971,520 bytes pass and one byte more does not.
  // The upper-case `.PDF` is an accepted extension, so that row fails on size alone.
  it.each([
    ['resume.pdf', 20 * 1024 * 1024, undefined, true],
    ['resume.PDF', 20 * 1024 * 1024 + 1, FILE_TOO_LARGE, false],
    ['resume.docx', 1024, '仅支持 PDF、JPG、PNG 格式的文件', false],
  ])('a picked %s of %i bytes: toast %s, uploaded %s', async (name, size, toast, uploaded) => {
    const calls = modelCalls({ pickFile: vi.fn(async () => fileOf(name, size)) });
    const state = new CertificationModelPageState(calls);
    await state.selectResourceFile();
    // The picker is given the extensions, yet the docx row still returns a file of another kind,
    // so the state has to check the name again after picking.
    expect(calls.pickFile).toHaveBeenCalledWith(['jpg', 'pdf', 'png']);
    if (toast) expect(calls.toast).toHaveBeenCalledWith(toast);
    expect(calls.upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (uploaded) {
      expect(calls.saveResume).toHaveBeenCalledWith('https://cos.example/resume.pdf');
      expect(calls.toast).toHaveBeenCalledWith('简历上传成功!');
      expect(calls.replace).toHaveBeenCalledWith('/uploadResumePreview');
      // Loading has to end exactly once on the way to the preview page, which replaces this one.
      expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    }
  });

  it('stops without a permission, without a file, after a failed transfer or a refused save', async () => {
    // Each case stops one step later than the one before: permission, picking, transfer, saving.
    // The first still offers a file, so only the refused permission can be what stops it.
    const cases: Partial<CertificationModelCalls>[] = [
      { filePermission: async () => false, pickFile: vi.fn(async () => fileOf('a.pdf', 1)) },
      { pickFile: async () => undefined },
      { pickFile: async () => fileOf('a.png', 1), upload: async () => undefined },
      { pickFile: async () => fileOf('a.png', 1), saveResume: async () => false },
    ];
    for (const over of cases) {
      // Fresh stubs for each case keep the call counts of one from leaking into the next.
      const calls = modelCalls(over);
      await new CertificationModelPageState(calls).selectResourceFile();
      expect(calls.replace).not.toHaveBeenCalled();
      expect(calls.toast).not.toHaveBeenCalled();
      // Comparing the two counts fits the cases that stop before loading is shown as well as those
      // that stop during it: 0 and 0, or 1 and 1, but no loading left open.
      expect(calls.showLoading.mock.calls.length).toBe(calls.dismissLoading.mock.calls.length);
    }
  });

  // Both ways share one sheet, so each tap closes it once and then leads to its own route.
  it('closes the sheet before each way', () => {
    const calls = modelCalls();
    const state = new CertificationModelPageState(calls);
    state.uploadBy('weixin');
    state.uploadBy('pc');
    expect(calls.closeAllBottomSheet).toHaveBeenCalledTimes(2);
    expect(calls.open.mock.calls).toEqual([['/weixinUpload'], ['/pcUpload']]);
  });
});

/**
 * The day is fixed to the first because the period text shows only year and month.
 */
const date = (year: number, month: number) => ZekDateTime.local(year, month, 1);

describe('the preview rules', () => {
  it('counts a cover video alone as a resume, and nothing arrived or only blanks as empty', () => {
    expect(isResumeEmpty(undefined)).toBe(true);
    expect(isResumeEmpty(new UserProfileDetailModal({ introduction: ' \n', workHistory: [] }))).toBe(true);
    // A cover video makes the résumé non-empty but has no section of its own, so `shownSections`
    // may be empty for a résumé that is not.
    const video = new UserProfileDetailModal({ coverVideo: 'https://cdn.example/v.mp4' });
    expect(isResumeEmpty(video)).toBe(false);
    expect(shownSections(video)).toEqual([]);
  });

  it('strips trailing line breaks only, and keeps the fixed order with empty lists hidden', () => {
    expect(introductionText('第一行\n第二行\n\n')).toBe('第一行\n第二行');
    // The lists are given in a different order from the one expected, so the result proves that
    // the order comes from the rules and not from the object. The work history is present but has
    // no entries, which hides its section.
    const detail = new UserProfileDetailModal({
      leisureHobbies: [{}],
      skillInventory: [{}],
      workHistory: [],
      educationExperience: [new EducationExperienceMo()],
    } as unknown as Partial<UserProfileDetailModal>);
    expect(shownSections(detail).map((s) => s.title)).toEqual(['教育历史', '技能清单', '休闲爱好']);
  });

  it('writes the work, education and tag lines', () => {
    // Without an end date the period runs to "至今", and month 5 is padded to "05".
    const work = new WorkHistoryMo({ taxRegionName: '上海', datePeriodStart: date(2020, 5) });
    expect(workSecondaryLine(work)).toBe('上海（2020-05～至今）');
    // The space after the major belongs to the expected text, so trimming the line would break
    // this check.
    const school = new EducationExperienceMo({ degree: 2, institutionName: '某大学', major: '计算机' });
    expect([degreeLabel(school.degree), educationMainLine(school)]).toEqual(['本科', '某大学 / 计算机 ']);
    // An absent degree counts as 高中, while an unknown code such as 9 does not get that default.
    expect([degreeLabel(undefined), degreeLabel(9)]).toEqual(['高中', '']);
    expect(skillTag(3)).toEqual({ text: '了解', style: SquareTagStyleEnum.primary });
    // An absent level is shown like the highest one, 精通, in the theme style; level 3 uses the
    // primary style instead.
    expect(skillTag(undefined)).toEqual({ text: '精通', style: SquareTagStyleEnum.theme });
    expect(skillTag(1).style).toBe(SquareTagStyleEnum.theme);
  });

  it('accepts the three extensions in any case, and nothing without one', () => {
    // Only the last extension counts, so `e.pdf.exe` is refused, and a bare `pdf` has no extension
    // at all. `jpeg` is not treated as another spelling of `jpg`.
    expect(['a.JPG', 'b.pdf', 'c.Png', 'd.jpeg', 'pdf', 'e.pdf.exe'].map(acceptedResumeFile)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('builds the web address and the mini-program path with the token encoded', () => {
    // The slash at the end of the base must not be doubled when the path is joined on.
    expect(webSiteAddress('https://www.velkora.cn/', 'old')).toBe('https://www.velkora.cn/resume');
    expect(webSiteAddress('', 'old')).toBe('old');
    // The token contains `+`, `/`, `=` and `&`. Unencoded, the `&` would end the parameter early
    // and the `+` could be read as a space.
    expect(miniProgramPath('pages/upload/index', 'a+b/c=&d')).toBe(
      'pages/upload/index?token=a%2Bb%2Fc%3D%26d',
    );
  });
});

/**
 * The defaults describe a run that succeeds from loading to applying, so each test overrides only
 * the step it wants to fail.
 */
function previewCalls(over: Partial<ResumePreviewCalls> = {}) {
  const calls = {
    getProfile: vi.fn(async () => new UserProfileDetailModal({ introduction: '十年品牌设计' })),
    getQueryDetail: vi.fn(async () => ({})),
    firstLoadCover: { showLoading: () => undefined, dismissLoading: () => undefined },
    openResumePage: vi.fn(async () => undefined),
    capture: vi.fn(async (element: HTMLElement, ratio: number) => {
      // The fake image has one byte per pixel of width, so its length reveals the ratio used.
      // Dataset values are strings, hence the conversion.
      const width = Number(element.dataset.width) * ratio;
      return new Uint8Array(width);
    }),
    upload: vi.fn(async (): Promise<string | undefined> => 'https://cos.example/35/10001_x.'),
    saveResume: vi.fn(async () => true),
    apply: vi.fn(async () => true),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    replace: vi.fn(),
    signedInUserId: () => '10001',
    report: vi.fn(),
    failed: vi.fn(),
  };
  return Object.assign(calls, over) as typeof calls;
}

/**
 * Brings a state to the point where it can be applied from: profile loaded and an element set for
 * capture. Waiting for `profileDetail` keeps the helper independent of whether `start` itself
 * awaits the profile.
 */
async function loadedPreview(calls: ResumePreviewCalls, userId?: string) {
  const state = new ResumePreviewPageState(userId, calls);
  await state.start();
  await vi.waitFor(() => expect(state.profileDetail).toBeDefined());
  // The element is not attached to the page; its width is just the data attribute that the fake
  // `capture` reads.
  const area = document.createElement('div');
  area.dataset.width = '351';
  state.setCaptureElement(area);
  return state;
}

describe('the resume preview and its application', () => {
  it('loads the argument user, else the signed-in one', async () => {
    const calls = previewCalls();
    await loadedPreview(calls, '10002');
    await loadedPreview(calls);
    // The first load passes an id and the second does not, so 10001 can only have come from
    // `signedInUserId`. The profile and the detail must be asked for the same user.
    expect(calls.getProfile.mock.calls).toEqual([['10002'], ['10001']]);
    expect(calls.getQueryDetail.mock.calls).toEqual([['10002'], ['10001']]);
  });

  it('does nothing in the empty state', async () => {
    const calls = previewCalls({ getProfile: async () => new UserProfileDetailModal() });
    const state = await loadedPreview(calls);
    // React hands null to a ref when its element goes away, and an empty résumé has no content to
    // capture. The run has to end before loading is shown, not just before the upload.
    state.setCaptureElement(null);
    await state.createImageAndUpload();
    expect(
      [calls.capture, calls.showLoading, calls.upload, calls.apply].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });

  it('draws at ratio 2 (351 wide → 702 bytes here), saves the link, applies with 1 and moves on', async () => {
    const calls = previewCalls();
    const state = await loadedPreview(calls);
    await state.createImageAndUpload();
    expect(calls.capture.mock.calls[0]![1]).toBe(2);
    // 351 × 2 = 702, so the bytes uploaded are those that `capture` returned at ratio 2.
    expect((calls.upload.mock.calls[0] as unknown as [Uint8Array])[0].length).toBe(702);
    expect(calls.saveResume).toHaveBeenCalledWith('https://cos.example/35/10001_x.');
    // 1 marks an application with the edited résumé; the uploaded file applies with 2.
    expect(calls.apply).toHaveBeenCalledWith(1);
    expect(calls.toast).toHaveBeenCalledWith(APPLIED);
    expect(calls.replace).toHaveBeenCalledWith('/competencyCertification');
    expect([calls.showLoading.mock.calls.length, calls.dismissLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('applies once for two quick taps', async () => {
    const calls = previewCalls();
    const state = await loadedPreview(calls);
    // Both runs begin before either can finish, so the second has to be turned away by the
    // `applying` flag, which must be false again afterwards.
    await Promise.all([state.createImageAndUpload(), state.createImageAndUpload()]);
    expect([calls.upload, calls.apply].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(state.applying).toBe(false);
  });

  // The last column is the number of applications expected. A failed transfer or save must end the
  // run before applying, while the third row does apply and is then refused.
  it.each([
    ['a failed transfer', { upload: async () => undefined }, 0],
    ['a refused save', { saveResume: async () => false }, 0],
    ['an application without success', { apply: vi.fn(async () => false) }, 1],
  ] as const)('stops silently after %s', async (_, over, applied) => {
    const calls = previewCalls(over);
    const state = await loadedPreview(calls);
    await state.createImageAndUpload();
    expect(calls.apply.mock.calls.length).toBe(applied);
    expect(calls.toast).not.toHaveBeenCalled();
    expect(calls.replace).not.toHaveBeenCalled();
    expect(state.applying).toBe(false);
  });
});

/**
 * The two page links are what makes applying possible, so a test for the blocked case replaces
 * `getResumeDetail`.
 */
function uploadedCalls(over: Partial<UploadResumePreviewCalls> = {}) {
  const calls = {
    getResumeDetail: vi.fn(async () => ['https://cdn.example/p1.png', 'https://cdn.example/p2.png']),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    apply: vi.fn(async () => true),
    toast: vi.fn(),
    replace: vi.fn(),
    failed: vi.fn(),
  };
  return Object.assign(calls, over) as typeof calls;
}

describe('the uploaded resume preview', () => {
  it('applies with 2 once, and "更新" opens a fresh mode page', async () => {
    const calls = uploadedCalls();
    const state = new UploadResumePreviewPageState(calls);
    await state.start();
    expect(state.canApply).toBe(true);
    // Two calls in the same turn must lead to one application, as on the résumé preview.
    await Promise.all([state.apply(), state.apply()]);
    expect(calls.apply.mock.calls).toEqual([[2]]);
    expect(calls.toast).toHaveBeenCalledWith(APPLIED);
    state.update();
    // Both entries use `replace`: the first comes from the successful application, the second from
    // `update`, which leads back to choosing a mode.
    expect(calls.replace.mock.calls).toEqual([['/competencyCertification'], ['/certificationModel']]);
  });

  it('cannot apply without pages, also when the load failed', async () => {
    const failure = new Error('offline');
    // `start` has to catch this rejection itself, or the awaited call below would throw. The same
    // error object must reach `failed`, and with no pages stored `apply` does nothing.
    const calls = uploadedCalls({ getResumeDetail: async () => Promise.reject(failure) });
    const state = new UploadResumePreviewPageState(calls);
    await state.start();
    await state.apply();
    expect([state.canApply, calls.apply.mock.calls.length]).toEqual([false, 0]);
    expect(calls.failed).toHaveBeenCalledWith(failure);
  });
});
