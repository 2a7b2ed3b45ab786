import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { resumeOf, updateResume } from '../../people/resume_store';
import type { DemoStore } from '../../store';

/** `UserCertificationStatusEnum` values. */
export const Status = {
  toCertificate: 0,
  applying: 1,
  applyRejected: 2,
  toSchedule: 3,
  interviewApplied: 4,
  interviewRejected: 5,
  scheduled: 6,
  success: 7,
  fail: 8,
} as const;

/** `UserCertificationStatusEnum` long labels, the "状态" of a progress notice. */
export const STATUS_TEXT: Record<number, string> = {
  1: '平台认证申请中',
  2: '平台认证被拒绝',
  3: '线上面试待预约',
  4: '线上面试预约申请中',
  5: '线上面试预约被拒绝',
  6: '线上面试预约已安排',
  7: '平台认证成功',
  8: '平台认证失败',
};

/** The certification scale, highest first. */
export const SKILL_LEVELS = [
  { levelName: 'S', levelDescription: '行业顶尖' },
  { levelName: 'A', levelDescription: '资深专业' },
  { levelName: 'B', levelDescription: '熟练胜任' },
  { levelName: 'C', levelDescription: '基础合格' },
];

/** Levels at or above A certify; below it the homepage still reads as not certified. */
export const CERTIFYING = new Set(['S', 'A']);

/** The assessed factors with their weights; a weight of 0 is recorded but not charted. */
export const FACTORS: readonly { factorName: string; factorWeight: number }[] = [
  { factorName: '专业能力', factorWeight: 30 },
  { factorName: '交付质量', factorWeight: 25 },
  { factorName: '沟通表达', factorWeight: 20 },
  { factorName: '职业素养', factorWeight: 15 },
  { factorName: '案例丰富度', factorWeight: 10 },
  { factorName: '学历背景', factorWeight: 0 },
];

/** The scores the interviewers give, by level (one per factor, 0 to 10). */
export const SCORES_BY_LEVEL: Record<string, number[]> = {
  S: [10, 9, 9, 10, 9, 8],
  A: [9, 8, 8, 9, 7, 7],
  B: [7, 7, 6, 8, 6, 6],
  C: [6, 5, 5, 6, 4, 5],
};

/** The interview slots offered on each working day. */
const DAY_SLOTS: readonly [string, string][] = [
  ['09:00', '10:00'],
  ['10:00', '11:00'],
  ['14:00', '15:00'],
  ['16:00', '17:00'],
];
/** How many coming days the slots are offered for. */
const SLOT_DAYS = 3;

export const ATTEMPTS_PER_YEAR = 2;
/** The statuses from which a new application may start. */
export const APPLICABLE: ReadonlySet<number> = new Set([
  Status.toCertificate,
  Status.applyRejected,
  Status.success,
  Status.fail,
]);
export const WITHDRAW_REASON_LIMIT = 30;

export interface FlowEntry {
  type: 1 | 2 | 3 | 4;
  recordTime?: string;
  remark?: string;
  interviewType?: number;
  interviewDate?: string;
  startTime?: string;
  endTime?: string;
  interviewPictureLink?: string;
  interviewLink?: string;
}

interface Published {
  level: string;
  time: string;
  scores: number[];
}

/** What the server keeps of a user's certification beyond its status, which lives on the resume record. */
export interface CertificationRecord {
  certificationCount: number;
  certificationedTimes: number;
  /** The status and flow an application started from, restored when it is withdrawn. */
  before?: number;
  beforeFlow?: FlowEntry[];
  flow: FlowEntry[];
  /** The result last published; it stays readable while a new certification runs. */
  published?: Published;
  /** The reasons the user gave for withdrawals, newest last. */
  withdrawals: string[];
}

export const emptyFlow = (): FlowEntry[] => [{ type: 1 }, { type: 2 }, { type: 3 }, { type: 4 }];

function seed(): Record<number, CertificationRecord> {
  return {
    10001: {
      certificationCount: ATTEMPTS_PER_YEAR,
      certificationedTimes: 1,
      flow: [
        { type: 1, recordTime: '2026-03-02 10:12:00' },
        {
          type: 2,
          recordTime: '2026-03-04 09:30:00',
          interviewType: 1,
          interviewDate: '2026-03-06',
          startTime: '14:00',
          endTime: '15:00',
        },
        {
          type: 3,
          recordTime: '2026-03-05 11:00:00',
          interviewPictureLink: `${DEMO_PICTURE_ROOT}certification/interview_10001.png`,
          interviewLink: 'https://meeting.tencent.com/dm/demo10001',
        },
        { type: 4, recordTime: '2026-03-12 15:30:00', remark: '恭喜您通过平台认证' },
      ],
      published: { level: 'A', time: '2026-03-12 15:30:00', scores: SCORES_BY_LEVEL.A! },
      withdrawals: [],
    },
    // Certified last year; this year's certification not started.
    10002: {
      certificationCount: ATTEMPTS_PER_YEAR,
      certificationedTimes: 0,
      flow: emptyFlow(),
      published: { level: 'A', time: '2025-11-20 16:00:00', scores: [9, 9, 7, 8, 8, 6] },
      withdrawals: [],
    },
  };
}

const records = (store: DemoStore) =>
  store.table<Record<number, CertificationRecord>>('certification.records', seed);

export function recordOf(store: DemoStore, userId: number): CertificationRecord {
  const table = records(store);
  table[userId] ??= {
    certificationCount: ATTEMPTS_PER_YEAR,
    certificationedTimes: 0,
    flow: emptyFlow(),
    withdrawals: [],
  };
  return table[userId];
}

/** Bookings held by anyone: a slot booked by one user is not offered to another. */
export const bookings = (store: DemoStore) =>
  store.table<Record<string, number>>('certification.bookedSlots', () => ({}));
export const slotKey = (date: string, start: string, end: string) => `${date} ${start}-${end}`;

export const statusOf = (store: DemoStore, userId: number) => resumeOf(store, userId).certificationStatus;
export const setStatus = (store: DemoStore, userId: number, status: number) =>
  updateResume(store, userId, { certificationStatus: status });

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment in Beijing time, as the server writes it: "yyyy-MM-dd HH:mm:ss". */
function beijing(ms: number): { date: string; time: string } {
  const d = new Date(ms + 8 * 3600_000);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
  };
}
export const nowText = () => {
  const b = beijing(Date.now());
  return `${b.date} ${b.time}`;
};

/** The slots of the coming days that nobody has booked, in day and time order. */
export function freeSlots(store: DemoStore, now = Date.now()) {
  const taken = bookings(store);
  const slots: { interviewDate: string; startTime: string; endTime: string }[] = [];
  for (let day = 1; day <= SLOT_DAYS; day += 1) {
    const date = beijing(now + day * 86_400_000).date;
    for (const [startTime, endTime] of DAY_SLOTS)
      if (taken[slotKey(date, startTime, endTime)] === undefined)
        slots.push({ interviewDate: date, startTime, endTime });
  }
  return slots;
}

/** The entry the status stands at: 1–2 the application, 3–5 the booking, 6 the interview, 7–8 the result. */
function currentType(status: number): number | undefined {
  if (status === Status.applying || status === Status.applyRejected) return 1;
  if (status >= Status.toSchedule && status <= Status.interviewRejected) return 2;
  if (status === Status.scheduled) return 3;
  if (status === Status.success || status === Status.fail) return 4;
  return undefined;
}

export const entry = (record: CertificationRecord, type: number): FlowEntry =>
  record.flow.find((e) => e.type === type)!;

export function detailOf(store: DemoStore, userId: number) {
  const record = recordOf(store, userId);
  const status = statusOf(store, userId);
  const current = currentType(status);
  const done = status === Status.success || status === Status.fail;
  return {
    certificationCount: record.certificationCount,
    certificationedTimes: record.certificationedTimes,
    status,
    ...(done && record.published
      ? { certificationLevel: record.published.level, certificationTime: record.published.time }
      : {}),
    applyCertificationReturnBOS: record.flow.map((e) => ({ ...e, current: e.type === current })),
    skillLevels: SKILL_LEVELS,
  };
}
