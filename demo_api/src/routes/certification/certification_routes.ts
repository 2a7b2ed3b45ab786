/*
 * Runs certification as a state machine: the status sits on the resume record, while flow entries,
 * attempts and the published result sit in a separate record of the same store. Handlers that
 * change something make their checks first and write afterwards, so a refusal leaves status and
 * flow as they were, and then call store.changed(). The usual run is 0 → 1 → 3 → 4 → 6 → 7 or 8,
 * with 2 and 5 as the rejected branches. Staff handlers take their user from the body instead of
 * the session and send the notice last.
 */
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { DEMO_SYSTEM_SENDER_ID } from '../../im/demo_im_seed';
import { demoImSendCustomAs } from '../../im/demo_im_world';
import { wakeDemoImTabs } from '../../im/wake_tabs';
import { heldResumeOf } from '../../people/held_resumes';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import {
  APPLICABLE,
  bookings,
  CERTIFYING,
  detailOf,
  emptyFlow,
  entry,
  FACTORS,
  freeSlots,
  nowText,
  recordOf,
  SCORES_BY_LEVEL,
  setStatus,
  SKILL_LEVELS,
  slotKey,
  Status,
  STATUS_TEXT,
  statusOf,
  WITHDRAW_REASON_LIMIT,
  type FlowEntry,
} from './certification_store';

/**
 * Builds the error without throwing it. Callers write "throw refuse(...)", which also lets
 * TypeScript narrow the checked value afterwards. The refusals share one code and differ only in
 * their message.
 */
const refuse = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** Tells the user of a step of the staff, in their system conversation. */
async function notify(store: DemoStore, userId: number, paramMap: Record<string, unknown>): Promise<void> {
  // Any failure in here is swallowed. The callers have already written the new status, so a lost
  // notice must not turn a completed step into an error.
  try {
    await demoImSendCustomAs(
      store,
      DEMO_SYSTEM_SENDER_ID,
      { userID: String(userId) },
      JSON.stringify({ title: '平台认证进度通知', paramMap }),
    );
    wakeDemoImTabs();
  } catch {
    // Without the demo IM (tests outside a browser) the user sees the step on the certification page alone.
  }
}

/**
 * Accepts a number or a numeric string. A missing userId becomes NaN and fails the integer test,
 * while null becomes 0 and is left to the lookup among the users.
 */
function staffTarget(ctx: DemoContext): number {
  const raw = ctx.body.userId;
  const userId = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isInteger(userId) || !ctx.store.users.has(userId)) throw refuse('userId 无效');
  return userId;
}

function expectStatus(store: DemoStore, userId: number, allowed: readonly number[], message: string): void {
  if (!allowed.includes(statusOf(store, userId))) throw refuse(message);
}

/**
 * A remark that is missing, not a string or only blanks gives the fallback; otherwise the trimmed
 * text is used.
 */
const remarkOf = (ctx: DemoContext, fallback: string) =>
  typeof ctx.body.remark === 'string' && ctx.body.remark.trim() !== '' ? ctx.body.remark.trim() : fallback;

/**
 * Anything but a string becomes '', which matches no slot, so a booking without a date is refused
 * as a slot that is not free.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Rebuilds the table key from the entry's own fields, for example "2026-03-06 14:00-15:00", so it
 * has to run before those fields are overwritten or cleared.
 */
function freeBooking(store: DemoStore, booked: FlowEntry): void {
  if (booked.interviewDate && booked.startTime && booked.endTime)
    delete bookings(store)[slotKey(booked.interviewDate, booked.startTime, booked.endTime)];
}

/**
 * Removes the keys altogether, so they are absent from the answer; recordTime and remark stay on
 * the entry.
 */
function clearBooking(booked: FlowEntry): void {
  for (const key of ['interviewType', 'interviewDate', 'startTime', 'endTime'] as const) delete booked[key];
}

/**
 * Competency certification: the summary with its flow, the application and its withdrawal, the
 * free interview slots, booking and withdrawing an interview, and the published result of anyone.
 * The platform's staff steps (passing or rejecting an application, arranging or rejecting a
 * meeting, publishing a level) are demo-only routes under "/demo/certification/"; each sends its
 * "平台认证进度通知" to the user's system conversation.
 */
export const certificationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/certification/queryCertficationDetail',
    handle(ctx) {
      const user = ctx.requireUser();
      return ok(detailOf(ctx.store, user.userId));
    },
  },
  {
    method: 'GET',
    path: '/certification/applyCertfication',
    handle(ctx) {
      const user = ctx.requireUser();
      // A missing type gives Number(null), which is 0, and is refused like any other value but 1
      // or 2.
      const type = Number(ctx.query.get('type'));
      if (type !== 1 && type !== 2) throw refuse('认证方式无效');
      const status = statusOf(ctx.store, user.userId);
      if (!APPLICABLE.has(status)) throw refuse('认证正在进行中，请勿重复申请');
      if (heldResumeOf(ctx.store, user.userId) === undefined) throw refuse('请先上传简历');
      const record = recordOf(ctx.store, user.userId);
      // Tested before the increment: with a count of 2, a user at 1 passes and ends at 2, and the
      // next application is refused.
      if (record.certificationedTimes >= record.certificationCount) throw refuse('今年的认证次数已用完');
      record.certificationedTimes += 1;
      // Keeps the way back for a withdrawal. The old flow array is moved, not copied, which works
      // because record.flow gets a new array right after and later steps write only to that one.
      record.before = status;
      record.beforeFlow = record.flow;
      record.flow = emptyFlow();
      entry(record, 1).recordTime = nowText();
      setStatus(ctx.store, user.userId, Status.applying);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/certification/cancelCertfication',
    handle(ctx) {
      const user = ctx.requireUser();
      expectStatus(ctx.store, user.userId, [Status.applying], '当前认证申请不可撤回');
      const reason = ctx.query.get('reason') ?? '';
      // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
      // counts once. 30 characters pass and 31 are refused.
      if ([...reason].length > WITHDRAW_REASON_LIMIT) throw refuse('撤回原因不能超过30个字');
      const record = recordOf(ctx.store, user.userId);
      // A withdrawn application uses no attempt.
      record.certificationedTimes = Math.max(0, record.certificationedTimes - 1);
      record.withdrawals.push(reason);
      // The saved flow and status must be read before the deletes below. The fallbacks apply when
      // status 1 was set without an application through the route above: the user then returns to
      // an empty flow and status 0.
      record.flow = record.beforeFlow ?? emptyFlow();
      setStatus(ctx.store, user.userId, record.before ?? Status.toCertificate);
      delete record.before;
      delete record.beforeFlow;
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/certification/queryInterviewTime',
    handle(ctx) {
      ctx.requireUser();
      return ok(freeSlots(ctx.store));
    },
  },
  {
    method: 'POST',
    path: '/certification/applyInterview',
    handle(ctx) {
      const user = ctx.requireUser();
      expectStatus(
        ctx.store,
        user.userId,
        [Status.toSchedule, Status.interviewRejected],
        '当前状态不可预约面试',
      );
      const kind = ctx.body.interviewType;
      // Compared strictly, so the string "1" is refused where the number 1 passes.
      if (kind !== 1 && kind !== 2 && kind !== 3) throw refuse('请选择会议方式');
      const date = textParam(ctx.body.interviewDate);
      const start = textParam(ctx.body.startTime);
      const end = textParam(ctx.body.endTime);
      // The free slots are worked out again at this moment, so one search covers both a slot that
      // was never offered and one taken since the user loaded the list.
      const free = freeSlots(ctx.store).some(
        (s) => s.interviewDate === date && s.startTime === start && s.endTime === end,
      );
      if (!free) throw refuse('该时段已无空余面试官，请重新选择');
      const record = recordOf(ctx.store, user.userId);
      const booked = entry(record, 2);
      freeBooking(ctx.store, booked);
      Object.assign(booked, {
        interviewType: kind,
        interviewDate: date,
        startTime: start,
        endTime: end,
        recordTime: nowText(),
      });
      // Without this, the remark of an earlier rejection would stay on the new booking.
      delete booked.remark;
      // freeSlots only tests whether the key exists; the stored user id tells who holds the slot.
      bookings(ctx.store)[slotKey(date, start, end)] = user.userId;
      setStatus(ctx.store, user.userId, Status.interviewApplied);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/certification/cancelInterview',
    handle(ctx) {
      const user = ctx.requireUser();
      expectStatus(ctx.store, user.userId, [Status.interviewApplied], '当前面试预约不可撤回');
      const record = recordOf(ctx.store, user.userId);
      const booked = entry(record, 2);
      // Freeing comes before clearing: once the date and times are gone the key cannot be rebuilt,
      // and the slot would stay taken.
      freeBooking(ctx.store, booked);
      clearBooking(booked);
      record.withdrawals.push(ctx.query.get('reason') ?? '');
      // Back to booking, not to the application. The attempt stays used, unlike when the
      // application itself is withdrawn.
      setStatus(ctx.store, user.userId, Status.toSchedule);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/certification/queryCertificationSkillDetail',
    handle(ctx) {
      ctx.requireUser();
      const userId = Number(ctx.query.get('userId'));
      if (!Number.isInteger(userId) || !ctx.store.users.has(userId)) throw refuse('用户不存在');
      // Reads the last published result whatever the status, so a level stays readable while a new
      // certification runs. A user without one gets no certificationLevel key and an empty factor
      // list.
      const published = recordOf(ctx.store, userId).published;
      // Scores pair with factors by position, so both lists must keep the same order. For level S
      // the first factor, of weight 30, gets the first score, 10.
      return ok({
        ...(published ? { certificationLevel: published.level } : {}),
        factors: published ? FACTORS.map((f, i) => ({ ...f, score: published.scores[i] ?? 0 })) : [],
        skillLevels: SKILL_LEVELS,
      });
    },
  },
  {
    // Staff: an application passed ("accept": true → to be scheduled, 242) or rejected (→ 241 with the remark).
    method: 'POST',
    path: '/demo/certification/review',
    async handle(ctx) {
      const userId = staffTarget(ctx);
      expectStatus(ctx.store, userId, [Status.applying], '该用户没有待审核的认证申请');
      const record = recordOf(ctx.store, userId);
      // Only the boolean true accepts; a missing value or the string "true" counts as a rejection.
      const accept = ctx.body.accept === true;
      const remark = accept
        ? remarkOf(ctx, '资料审核通过，请预约线上面试')
        : remarkOf(ctx, '请补充近三年的项目案例后重新提交');
      const status = accept ? Status.toSchedule : Status.applyRejected;
      // The entry written is the one the new status stands at: the booking for 3, the application
      // for 2. An acceptance remark goes into the notice only and is not stored.
      if (accept) entry(record, 2).recordTime = nowText();
      else entry(record, 1).remark = remark;
      // Once decided, the application can no longer be withdrawn, so its saved starting point is
      // dropped. The attempt stays used after a rejection too.
      delete record.before;
      delete record.beforeFlow;
      setStatus(ctx.store, userId, status);
      ctx.store.changed();
      await notify(ctx.store, userId, {
        notificationType: accept ? 242 : 241,
        statement: accept ? '预约线上面试' : '提交认证申请',
        content: STATUS_TEXT[status],
        remarks: remark,
      });
      return ok(true);
    },
  },
  {
    // Staff: a booked meeting arranged ("accept": true → scheduled with its picture and link, 244) or rejected (→ 243).
    method: 'POST',
    path: '/demo/certification/arrange',
    async handle(ctx) {
      const userId = staffTarget(ctx);
      expectStatus(ctx.store, userId, [Status.interviewApplied], '该用户没有待安排的面试预约');
      const record = recordOf(ctx.store, userId);
      const booked = entry(record, 2);
      if (ctx.body.accept === true) {
        // The meeting gets its own entry, 3. The booking entry and its slot are left in place, so
        // the slot stays taken.
        const meeting = entry(record, 3);
        meeting.recordTime = nowText();
        meeting.interviewPictureLink = `${DEMO_PICTURE_ROOT}certification/interview_${userId}.png`;
        meeting.interviewLink = `https://meeting.tencent.com/dm/demo${userId}`;
        setStatus(ctx.store, userId, Status.scheduled);
        ctx.store.changed();
        // Unless staff send a remark, it states the booked time, such as "面试时间：2026-03-06
        // 14:00-15:00".
        await notify(ctx.store, userId, {
          notificationType: 244,
          statement: '线上面试认证',
          content: STATUS_TEXT[Status.scheduled],
          interviewPictureLink: meeting.interviewPictureLink,
          remarks: remarkOf(
            ctx,
            `面试时间：${booked.interviewDate ?? ''} ${booked.startTime ?? ''}-${booked.endTime ?? ''}`,
          ),
        });
      } else {
        // Stored on the booking entry, so the summary shows the reason until the next booking
        // deletes it.
        booked.remark = remarkOf(ctx, '该时段面试官已满，请重新选择面试时间');
        freeBooking(ctx.store, booked);
        setStatus(ctx.store, userId, Status.interviewRejected);
        ctx.store.changed();
        await notify(ctx.store, userId, {
          notificationType: 243,
          statement: '预约线上面试',
          content: STATUS_TEXT[Status.interviewRejected],
          remarks: booked.remark,
        });
      }
      return ok(true);
    },
  },
  {
    // Staff: the interview's level published: S or A certifies (246), B or C does not (245).
    method: 'POST',
    path: '/demo/certification/publish',
    async handle(ctx) {
      const userId = staffTarget(ctx);
      expectStatus(ctx.store, userId, [Status.scheduled], '该用户没有待公布的认证结果');
      const level = ctx.body.level;
      if (typeof level !== 'string' || SCORES_BY_LEVEL[level] === undefined) throw refuse('等级无效');
      const record = recordOf(ctx.store, userId);
      // Taken once, so the published time and the result entry's recordTime are the same.
      const time = nowText();
      const status = CERTIFYING.has(level) ? Status.success : Status.fail;
      // Replaces the earlier result even when the new level does not certify: after an A, a
      // published C leaves level C and status 8. The scores are the array of SCORES_BY_LEVEL
      // itself, not a copy, so editing them in place would alter the constant.
      record.published = { level, time, scores: SCORES_BY_LEVEL[level]! };
      const result = entry(record, 4);
      result.recordTime = time;
      result.remark = remarkOf(ctx, status === Status.success ? '恭喜您通过平台认证' : '本次认证未达到 A 级');
      setStatus(ctx.store, userId, status);
      ctx.store.changed();
      await notify(ctx.store, userId, {
        notificationType: status === Status.success ? 246 : 245,
        statement: '公布认证结果',
        content: STATUS_TEXT[status],
        certificationLevel: level,
        remarks: result.remark,
      });
      return ok(true);
    },
  },
];
