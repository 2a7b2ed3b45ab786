/*
 * Plays both sides of a certification: the user through ResumeDao, the staff through plain
 * requests to the demo-only routes. Both act on one store, so a staff step shows up in the user's
 * next summary, and the order of steps within a case matters because each route accepts only
 * certain statuses. Refusals are compared by message, which tells which check stopped the call.
 * Some cases write a status straight to the resume record to enter the flow midway.
 */
import { InterviewTypeEnum } from 'velkora_app/src/enum/resume/interview_type_enum';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';

import { DEMO_USER } from '../../demo_people';
import { resumeOf, updateResume } from '../../people/resume_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { freeSlots } from './certification_store';

const { store, signIn } = demoTestServer();

/**
 * Returns the answer's JSON envelope for a refusal too, so callers match on success and
 * errorMessage instead of catching an error. The user acted on is named by userId in the body.
 */
async function staff(
  step: string,
  body: Record<string, unknown>,
): Promise<{ success: boolean; errorMessage?: string }> {
  const response = await fetch(`https://demo-api.velkora.invalid/demo/certification/${step}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; errorMessage?: string };
}

const lin = DEMO_USER.linXiaoman;
const summary = () => ResumeDao.getCertficationDetail();
/**
 * Fetches the summary again on every call, so it reports the status after the latest step.
 */
const status = async () => (await summary()).status?.value;
const message = async (call: Promise<unknown>) => (await refusalOf(call))?.message;

// Each case starts from the seeded store.
const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  await signIn(lin);
});

describe('demo certification', () => {
  it('serves the seeded result: status 7, level A, four entries with the result current', async () => {
    const info = await summary();
    // One of two attempts is used in the seed, which leaves exactly one for the walk in the next
    // case.
    expect([
      info.status?.value,
      info.certificationLevel,
      info.certificationCount,
      info.certificationedTimes,
    ]).toEqual([7, 'A', 2, 1]);
    expect(info.applyCertificationReturnBOS.map((e) => [e.type?.value, e.current])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    expect(info.skillLevels.map((l) => l.levelName)).toEqual(['S', 'A', 'B', 'C']);
  });

  it('walks an application, a withdrawal, a booking and its withdrawal, a new booking, the meeting and the level', async () => {
    // Status 7 is among those that allow a new application, so a certified user can apply; the
    // count goes from 1 to 2.
    expect(await ResumeDao.applyCertfication(1)).toBe(true);
    expect([await status(), (await summary()).certificationedTimes]).toEqual([1, 2]);
    expect(await message(ResumeDao.applyCertfication(1))).toBe('认证正在进行中，请勿重复申请');
    // A 31-character reason is refused; the withdrawal gives the attempt back and the earlier result returns.
    expect(await message(ResumeDao.cancelCertfication('原'.repeat(31)))).toBe('撤回原因不能超过30个字');
    expect(await ResumeDao.cancelCertfication('资料还要补充')).toBe(true);
    // The summary carries a level only at status 7 or 8, so seeing 'A' again confirms that the
    // earlier status is back along with the attempt.
    expect([
      await status(),
      (await summary()).certificationedTimes,
      (await summary()).certificationLevel,
    ]).toEqual([7, 1, 'A']);

    // Takes the count to 2 of 2 again; the refusal at the end of this case depends on it.
    await ResumeDao.applyCertfication(2);
    // Withdrawing an interview needs status 4, and the application is still at 1.
    expect(await message(ResumeDao.cancelInterview('x'))).toBe('当前面试预约不可撤回');
    expect(await staff('review', { userId: lin, accept: true })).toMatchObject({ success: true });
    expect(await status()).toBe(3);

    const slots = await ResumeDao.getInterviewTimeList();
    // Three days of four slots each, with nothing booked yet: 3 × 4 = 12.
    expect(slots.length).toBe(12);
    const [first, second] = slots;
    // The DAO takes the end time first and the start time last. Without arguments this books the
    // first slot.
    const book = (slot = first!, type: InterviewTypeEnum = InterviewTypeEnum.DINGTALK_MEETING) =>
      ResumeDao.scheduleInterviewTime(slot.endTime!, slot.interviewDate!, type, slot.startTime!);
    // The date is offered and the status allows booking, but 22:00–23:00 is not one of the day's
    // slots, so the slot check is what refuses.
    expect(
      await message(
        ResumeDao.scheduleInterviewTime(
          '23:00',
          first!.interviewDate!,
          InterviewTypeEnum.TENCENT_MEETING,
          '22:00',
        ),
      ),
    ).toBe('该时段已无空余面试官，请重新选择');
    expect(await book()).toBe(true);
    expect(await status()).toBe(4);
    // The booked slot is no longer offered, and a second booking waits for the first to be withdrawn.
    expect((await ResumeDao.getInterviewTimeList()).length).toBe(11);
    expect(await message(book(second))).toBe('当前状态不可预约面试');
    // Flow entries stay in type order 1 to 4, so index 1 is the booking and index 2, used further
    // down, is the meeting.
    const booked = (await summary()).applyCertificationReturnBOS[1]!;
    expect([booked.current, booked.interviewType, booked.interviewDate, booked.startTime]).toEqual([
      true,
      InterviewTypeEnum.DINGTALK_MEETING,
      first!.interviewDate,
      first!.startTime,
    ]);

    expect(await ResumeDao.cancelInterview('时间冲突')).toBe(true);
    expect([await status(), (await ResumeDao.getInterviewTimeList()).length]).toEqual([3, 12]);
    // Withdrawing deletes the booking fields from the entry, so the date is absent, not blank.
    expect((await summary()).applyCertificationReturnBOS[1]!.interviewDate).toBeUndefined();

    expect(await book(second, InterviewTypeEnum.FEISHU_MEETING)).toBe(true);
    // Publishing needs status 6. At 4 it is refused and changes nothing, so the arranging step
    // below still finds the booking.
    expect(await staff('publish', { userId: lin, level: 'A' })).toMatchObject({
      success: false,
      errorMessage: '该用户没有待公布的认证结果',
    });
    expect(await staff('arrange', { userId: lin, accept: true })).toMatchObject({ success: true });
    const meeting = (await summary()).applyCertificationReturnBOS[2]!;
    expect([await status(), meeting.current, meeting.interviewLink]).toEqual([
      6,
      true,
      `https://meeting.tencent.com/dm/demo${lin}`,
    ]);

    expect(await staff('publish', { userId: lin, level: 'S' })).toMatchObject({ success: true });
    const done = await summary();
    expect([done.status?.value, done.certificationLevel]).toEqual([7, 'S']);
    expect(done.certificationTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // This route reads the published result itself and does not look at the status.
    expect((await ResumeDao.getCertficationSkillDetail(String(lin))).certificationLevel).toBe('S');
    // Two attempts this year are used.
    expect(await message(ResumeDao.applyCertfication(1))).toBe('今年的认证次数已用完');
  });

  it('rejections: an application back with its remark, a meeting back to booking; B or C fails', async () => {
    // Status 8 allows an application, and the one attempt left in the seed is used by the call
    // below.
    updateResume(store, lin, { certificationStatus: 8 });
    await ResumeDao.applyCertfication(1);
    await staff('review', { userId: lin, accept: false, remark: '案例不足' });
    const rejected = await summary();
    expect([rejected.status?.value, rejected.applyCertificationReturnBOS[0]!.remark]).toEqual([
      2,
      '案例不足',
    ]);
    // The status is checked before the reason, so a rejected application (2) is refused whatever
    // the reason says.
    expect(await message(ResumeDao.cancelCertfication(''))).toBe('当前认证申请不可撤回');

    // Writing status 3 directly enters the booking stage without a second application, which would
    // be refused because the count already stands at 2 of 2.
    updateResume(store, lin, { certificationStatus: 3 });
    const [slot] = await ResumeDao.getInterviewTimeList();
    await ResumeDao.scheduleInterviewTime(
      slot!.endTime!,
      slot!.interviewDate!,
      InterviewTypeEnum.TENCENT_MEETING,
      slot!.startTime!,
    );
    await staff('arrange', { userId: lin, accept: false });
    expect(await status()).toBe(5);
    // The rejected slot is free again, and a new booking may take it.
    expect(
      freeSlots(store).some(
        (s) => s.interviewDate === slot!.interviewDate && s.startTime === slot!.startTime,
      ),
    ).toBe(true);
    // Status 5 accepts a booking just as 3 does, so no new application is needed after a rejected
    // meeting.
    await ResumeDao.scheduleInterviewTime(
      slot!.endTime!,
      slot!.interviewDate!,
      InterviewTypeEnum.TENCENT_MEETING,
      slot!.startTime!,
    );
    await staff('arrange', { userId: lin, accept: true });
    // B is not a certifying level, so the status goes from 6 to 8. The summary and the resume
    // record must agree, as the status is stored on the resume alone.
    await staff('publish', { userId: lin, level: 'B' });
    expect([await status(), resumeOf(store, lin).certificationStatus]).toEqual([8, 8]);
  });

  it("reads anyone's published result with its weighted factors, and refuses an unknown user", async () => {
    const zhou = await ResumeDao.getCertficationSkillDetail(String(DEMO_USER.zhouZhiyuan));
    expect(zhou.certificationLevel).toBe('A');
    // A factor of weight 0 is still part of the answer; it is not filtered out on the server.
    expect(zhou.factors.map((f) => [f.factorName, f.factorWeight !== 0])).toContainEqual(['学历背景', false]);
    expect(await message(ResumeDao.getCertficationSkillDetail('99999999'))).toBe('用户不存在');
    expect(await staff('review', { userId: 99999999, accept: true })).toMatchObject({
      errorMessage: 'userId 无效',
    });
  });
});
