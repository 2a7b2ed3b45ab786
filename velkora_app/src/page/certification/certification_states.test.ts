/*
 * Runs the two page states without a page, by handing each an object of fake calls in place of the
 * server, the navigator and the toasts. For the steps page, `flow` builds a summary at a given
 * status, `fakeCalls` logs what the state does and scripts the answers, and `opened` starts a
 * state and waits until both loads have arrived. A test then acts on the state and compares the
 * logs, where the order of entries is part of what is checked. The detail state needs so few calls
 * that its test writes them inline.
 */
import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { UserCertificationStatusEnum as S } from '../../enum/resume/user_certification_status_enum';
import { UserCertificationTypeEnum as T } from '../../enum/resume/user_certification_type_enum';
import { CertficationInfoMo } from '../../model/resume/certfication_info_mo';
import { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import { CertificationDetailMo } from '../../model/resume/certification_detail_mo';
import { CertificationFlowMo } from '../../model/resume/certification_flow_mo';
import { InterviewTimeMo } from '../../model/resume/interview_time_mo';
import { CertificationDetailPageState } from './certification_detail_state';
import type { CompetencyCertificationCalls } from './competency_certification_calls';
import {
  _CompetencyCertificationPageState,
  BOOKED,
  LAUNCH_FAILED,
  NO_FREE_SLOT,
  WITHDRAWN,
} from './competency_certification_state';

/**
 * One day comes twice with another between, and each slot differs, so a booking sent with the
 * wrong day or time shows up.
 */
const SLOTS = [
  new InterviewTimeMo({ interviewDate: '2024-05-06', startTime: '09:00', endTime: '10:00' }),
  new InterviewTimeMo({ interviewDate: '2024-05-07', startTime: '14:00', endTime: '15:00' }),
  new InterviewTimeMo({ interviewDate: '2024-05-06', startTime: '10:00', endTime: '11:00' }),
];

/**
 * Marks exactly one of the four entries as current and gives `extra`, such as a booking, to that
 * entry alone. Status and current step are set separately, so a test can also build a pair that
 * does not match.
 */
function flow(status: S, current: T, extra: Partial<CertificationFlowMo> = {}): CertficationInfoMo {
  return new CertficationInfoMo({
    certificationCount: 2,
    certificationedTimes: 1,
    status,
    applyCertificationReturnBOS: [
      T.APPLY_CERTIFICATE,
      T.INTERVIEW_TO_BE_SCHEDULED,
      T.INTERVIEW_APPOINTMENT_SCHEDULED,
      T.CERTIFICATION_COMPLETED,
    ].map(
      (type) =>
        new CertificationFlowMo({ type, current: type === current, ...(type === current ? extra : {}) }),
    ),
  });
}

/** Calls that record what the page did; `answers` scripts the server. */
function fakeCalls(info: CertficationInfoMo, slots: InterviewTimeMo[] = SLOTS) {
  // Everything the page does on the screen, as short texts in the order it happened.
  const did: string[] = [];
  // Only the calls that change something on the server, kept apart so that a test can compare the
  // whole list and so prove that nothing was sent twice.
  const sent: unknown[][] = [];
  let pickerConfirm: ((selected: (string | number)[]) => void) | undefined;
  const pickerInitial: unknown[][] = [];
  // Read anew at each call, so a test changes what the server says next by assigning another
  // promise. Both withdrawals share `cancel`.
  const answer = {
    schedule: Promise.resolve(true) as Promise<boolean>,
    cancel: Promise.resolve(true) as Promise<boolean>,
  };
  const calls: CompetencyCertificationCalls = {
    getDetail: () => Promise.resolve(info),
    getProcess: () => Promise.resolve(new CertficationProcessMo({ reminds: ['请留意面试通知'] })),
    getInterviewTimes: () => Promise.resolve(slots),
    // The comma expression logs the call first and then returns the scripted promise, so a call
    // that is going to fail is logged too.
    cancelCertfication: (reason) => (sent.push(['cancelCertfication', reason]), answer.cancel),
    cancelInterview: (reason) => (sent.push(['cancelInterview', reason]), answer.cancel),
    // The tool is logged by its number, which lets a test compare with the value the picker was
    // given.
    scheduleInterviewTime: (type, date, start, end) => (
      sent.push([type.value, date, start, end]),
      answer.schedule
    ),
    // Missing arguments are logged as {}, so a route opened without any still has a fixed text.
    open: (name, args) => did.push(`open ${name} ${JSON.stringify(args ?? {})}`),
    // The tree is ignored. The starting values are copied into the log, and the callback is kept
    // so that the test can play the user's confirmation later.
    showPicker: (_tree, initial, onConfirm) => {
      pickerInitial.push([...initial]);
      pickerConfirm = onConfirm;
    },
    blur: () => did.push('blur'),
    // An address containing "fails" is logged and then rejected, which stands for a device that
    // cannot open it.
    launch: (url) => (
      did.push(`launch ${url}`),
      url.includes('fails') ? Promise.reject(new Error('no')) : Promise.resolve()
    ),
    report: (error) => did.push(`report ${error.message}`),
    toast: (text) => did.push(`toast ${text}`),
    showLoading: () => did.push('showLoading'),
    dismissLoading: () => did.push('dismissLoading'),
    closeAllBottomSheet: () => did.push('closeSheets'),
    reopen: () => did.push('reopen'),
    failed: () => did.push('failed'),
  };
  // `confirm` looks the callback up when it is called, because tests take it out of this object
  // before any picker has been shown. Before that it does nothing.
  return { calls, did, sent, answer, pickerInitial, confirm: (s: (string | number)[]) => pickerConfirm?.(s) };
}

async function opened(info: CertficationInfoMo, slots?: InterviewTimeMo[]) {
  const fake = fakeCalls(info, slots);
  const state = new _CompetencyCertificationPageState(fake.calls);
  // Starting returns before the data is there, so the two waits that follow are needed before a
  // test may act.
  state.start();
  // Compared by identity: the state has to hold the very object it was given, not an observable
  // copy of it.
  await vi.waitFor(() => expect(state.certificationInfo).toBe(info));
  await vi.waitFor(() => expect(state.reminds).toEqual(['请留意面试通知']));
  // The arrays are shared and not copied, so what the state does later still appears in the logs a
  // test has taken out.
  return { state, ...fake };
}

describe('the certification page state', () => {
  it('starts with the empty summary: no status, no steps, nothing to act on', () => {
    // Not started on purpose, so this is what the page can draw before any answer arrives.
    const state = new _CompetencyCertificationPageState(fakeCalls(new CertficationInfoMo()).calls);
    expect([state.certificationInfo.status, state.steps, state.needAction, state.activeStep]).toEqual([
      undefined,
      [],
      false,
      0,
    ]);
  });

  // The two inputs disagree here: the application is marked current while the status is already at
  // the interview. Its body is then 'none', which differs from the undefined of an entry that is
  // not current.
  it('builds the steps: the current one alone has a body, and an application current at status 6 has none', async () => {
    const { state, did } = await opened(flow(S.INTERVIEW_SCHEDULED, T.APPLY_CERTIFICATE));
    expect(did).toContain('dismissLoading');
    expect(state.steps.map((s) => [s.title, s.body])).toEqual([
      ['01 提交认证申请', 'none'],
      ['02 预约线上面试', undefined],
      ['03 线上面试认证', undefined],
      ['04 公布认证结果', undefined],
    ]);
    // The active step follows the status and not the current mark, hence 2 although entry 0 is
    // current.
    expect(state.activeStep).toBe(2);
  });

  it('picks, shows and books 钉钉会议 2024-05-07 14:00-15:00, and starts the picker there again', async () => {
    const { state, sent, did, confirm, pickerInitial } = await opened(
      flow(S.INTERVIEW_TO_BE_SCHEDULED, T.INTERVIEW_TO_BE_SCHEDULED),
    );
    const entry = state.steps[1]!.entry;
    // Neither a booking held by the entry nor a choice made on the page, so there is no text to
    // show.
    expect([state.bookingText(entry), state.hasChoice]).toEqual([undefined, false]);
    state.editInterviewTime(entry);
    expect(did).toContain('blur');
    // Without a booking the picker starts at values the tree does not hold, so at its first nodes.
    expect(pickerInitial[0]).toEqual([undefined, undefined, '-']);
    // Plays the user's confirmation: tool 2, the day, and the slot as one text that the state has
    // to split.
    confirm([2, '2024-05-07', '14:00-15:00']);
    expect(state.bookingText(entry)).toBe('钉钉会议 2024-05-07 14:00-15:00');
    state.editInterviewTime(entry);
    // The second opening starts from the choice just made, with start and end joined again by the
    // dash.
    expect(pickerInitial[1]).toEqual([2, '2024-05-07', '14:00-15:00']);

    await state.submitBooking();
    // The day and the two times go out as separate values, the slot text having been split at its
    // dash.
    expect(sent).toEqual([[2, '2024-05-07', '14:00', '15:00']]);
    // The loading overlay must be gone before the toast, and the page opens afresh last, since
    // that replaces the state that made the booking.
    expect(did.slice(-4)).toEqual(['showLoading', 'dismissLoading', `toast ${BOOKED}`, 'reopen']);
  });

  it('after a rejection starts the picker at the old booking, and "再次预约" waits for a new choice', async () => {
    const booked = {
      interviewType: InterviewTypeEnum.FEISHU_MEETING,
      interviewDate: '2024-05-06',
      startTime: '09:00',
      endTime: '10:00',
    };
    const { state, sent, pickerInitial } = await opened(
      flow(S.APPLY_INTERVIEW_REJECTED, T.INTERVIEW_TO_BE_SCHEDULED, booked),
    );
    const entry = state.steps[1]!.entry;
    // The refused booking is still shown, but it does not count as a choice.
    expect([state.bookingText(entry), state.hasChoice]).toEqual(['飞书会议 2024-05-06 09:00-10:00', false]);
    await state.submitBooking();
    // Without a new choice submitting sends nothing, so the refused slot cannot go out again by a
    // mere tap.
    expect(sent).toEqual([]);
    state.editInterviewTime(entry);
    expect(pickerInitial[0]).toEqual([3, '2024-05-06', '09:00-10:00']);
  });

  it('books once while the call runs; a failure or a refusal keeps the choice', async () => {
    const { state, sent, did, answer, confirm } = await opened(
      flow(S.INTERVIEW_TO_BE_SCHEDULED, T.INTERVIEW_TO_BE_SCHEDULED),
    );
    state.editInterviewTime(state.steps[1]!.entry);
    confirm([1, '2024-05-06', '10:00-11:00']);
    let refuse!: (e: unknown) => void;
    // The promise stays open until the test rejects it, which leaves time for a second tap while
    // the first call is running.
    answer.schedule = new Promise<boolean>((_, reject) => (refuse = reject));
    const first = state.submitBooking();
    // Returns without sending, because the first booking is still under way.
    await state.submitBooking();
    expect([sent.length, state.booking]).toEqual([1, true]);
    refuse(new Error('该时段已无空余面试官'));
    await first;
    // After the failure the state is free to book again and still holds the day and start time, so
    // the user need not pick anew.
    expect([
      state.booking,
      state.selectedDate,
      state.selectedStartTime,
      did.includes('failed'),
      did.includes('reopen'),
    ]).toEqual([false, '2024-05-06', '10:00', true, false]);
    answer.schedule = Promise.resolve(false);
    await state.submitBooking();
    // An answer of false is no error: loading ends, and neither a toast nor a reopening follows.
    expect([did.at(-1), did.includes('reopen'), state.selectedDate]).toEqual([
      'dismissLoading',
      false,
      '2024-05-06',
    ]);
  });

  it('says there is no free slot instead of opening an empty picker', async () => {
    const { state, did, pickerInitial } = await opened(
      flow(S.INTERVIEW_TO_BE_SCHEDULED, T.INTERVIEW_TO_BE_SCHEDULED),
      [],
    );
    state.editInterviewTime(state.steps[1]!.entry);
    // The toast is the last thing logged and the picker log stays empty, so the picker was never
    // asked to open.
    expect([did.at(-1), pickerInitial]).toEqual([`toast ${NO_FREE_SLOT}`, []]);
  });

  it('withdraws once with the shared reason: true reopens, false only closes, a failure keeps sheet and reason', async () => {
    const { state, sent, did, answer } = await opened(flow(S.APPLY_CERTIFICATE, T.APPLY_CERTIFICATE));
    // One character over the limit of 30, so the last one must be dropped.
    state.setReason('原'.repeat(31), 30);
    expect([...state.reason].length).toBe(30);
    state.setReason('想再完善案例');

    answer.cancel = Promise.reject(new Error('网络不给力'));
    await state.withdraw('application');
    // On a failure the sheet stays open with the reason in it, and the busy mark is cleared, so
    // the user can simply try again.
    expect([did.includes('closeSheets'), did.at(-1), state.reason, state.withdrawing]).toEqual([
      false,
      'failed',
      '想再完善案例',
      false,
    ]);

    answer.cancel = Promise.resolve(false);
    await state.withdraw('interview');
    // The closing is the last entry: with false there is neither a toast nor a reopening, although
    // the sheet goes away.
    expect(did.slice(-1)).toEqual(['closeSheets']);

    answer.cancel = Promise.resolve(true);
    const first = state.withdraw('application');
    // Made while the first call is running, so it is ignored. Four withdrawals are tried in this
    // test and three are sent.
    await state.withdraw('application');
    await first;
    expect(sent).toEqual([
      ['cancelCertfication', '想再完善案例'],
      ['cancelInterview', '想再完善案例'],
      ['cancelCertfication', '想再完善案例'],
    ]);
    expect(did.slice(-3)).toEqual(['closeSheets', `toast ${WITHDRAWN}`, 'reopen']);
  });

  // A missing link and one with a script scheme are reported without being launched. The last row
  // is launched and then rejected, so it logs both the attempt and the report.
  it.each([
    ['https://meeting.tencent.com/dm/demo10001', ['launch https://meeting.tencent.com/dm/demo10001']],
    ['javascript:alert(1)', [`report ${LAUNCH_FAILED}`]],
    [undefined, [`report ${LAUNCH_FAILED}`]],
    ['https://fails.example.cn/m', ['launch https://fails.example.cn/m', `report ${LAUNCH_FAILED}`]],
  ])('"立即入会" with %s', async (link, expected) => {
    const { state, did } = await opened(flow(S.INTERVIEW_SCHEDULED, T.INTERVIEW_APPOINTMENT_SCHEDULED));
    // Marks where the log stood after opening, so that the entries from loading stay out of the
    // comparison.
    const before = did.length;
    await state.joinMeeting(link);
    expect(did.slice(before)).toEqual(expected);
  });

  it('opens the meeting picture and the mode page by name', async () => {
    const { state, did } = await opened(flow(S.CERTIFICATION_SUCCESS, T.CERTIFICATION_COMPLETED));
    state.openPicture('https://static.velkora.cn/demo/m.png');
    state.openModel();
    // The arguments are compared as JSON text, so the order of their keys counts as well.
    expect(did.slice(-2)).toEqual([
      'open /photoView {"initialPage":0,"photoList":["https://static.velkora.cn/demo/m.png"]}',
      'open /certificationModel {}',
    ]);
  });
});

describe('the certification detail state', () => {
  // A given user id wins; without one the signed-in user's id is asked for.
  it.each([
    ['10002', '10002'],
    [undefined, '10001'],
  ])('opened with %s asks for %s', async (given, asked) => {
    const getDetail = vi.fn((_userId: string) =>
      Promise.resolve(new CertificationDetailMo({ certificationLevel: 'A' })),
    );
    const state = new CertificationDetailPageState(given, {
      getDetail,
      signedInUserId: () => '10001',
      failed: () => undefined,
    });
    state.start();
    await vi.waitFor(() => expect(state.certificationDetail.certificationLevel).toBe('A'));
    expect(getDetail).toHaveBeenCalledWith(asked);
    // The scripted answer sets only the level, so the four titles do not depend on the server
    // sending them.
    expect(state.guarantees.map((g) => g.title)).toEqual(['资金安全', '准时开启', '按约交付', '本人服务']);
  });
});
