import { formatDatePattern, ZekDateTime } from 'zek_base';
import { MultiLinkedData, type ZekColor } from 'zek_design';

import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { UserCertificationStatusEnum } from '../../enum/resume/user_certification_status_enum';
import { UserCertificationTypeEnum } from '../../enum/resume/user_certification_type_enum';
import type { CertificationFlowMo } from '../../model/resume/certification_flow_mo';
import type { Factors } from '../../model/resume/factors';
import type { InterviewTimeMo } from '../../model/resume/interview_time_mo';
import { ResumeGlyph } from '../../views/resume/resume_glyphs';
import { RESUME_GREEN, RESUME_ORANGE, RESUME_RED } from '../../views/resume/resume_rules';
import { RadarChartValue } from './radar_chart_painter';

const S = UserCertificationStatusEnum;

/** The card's button: its text and look; all open "/certificationModel". */
export interface CertificationCardButton {
  title: '申请认证' | '重新认证' | '再次认证';
  look: 'filled' | 'outline';
}

/** What the certification card shows for a status. */
export interface CertificationStatusView {
  label: string;
  colour: ZekColor;
  icon: number;
  /** The status waits for the user (shown in red). */
  needAction: boolean;
  button: CertificationCardButton | undefined;
}

const ACTION: ReadonlySet<UserCertificationStatusEnum> = new Set([
  S.TO_CERTIFICATE,
  S.APPLY_CERTIFICATE_REJECT,
  S.APPLY_INTERVIEW_REJECTED,
  S.CERTIFICATION_FAIL,
]);

function iconOf(status: UserCertificationStatusEnum | undefined): number {
  if (status === S.CERTIFICATION_SUCCESS) return ResumeGlyph.certificationSuccess;
  if (status === S.CERTIFICATION_FAIL) return ResumeGlyph.certificationFailure;
  if (status !== undefined && ACTION.has(status)) return ResumeGlyph.certificationAction;
  return ResumeGlyph.certificationPending;
}

function buttonOf(status: UserCertificationStatusEnum | undefined): CertificationCardButton | undefined {
  if (status === S.TO_CERTIFICATE) return { title: '申请认证', look: 'filled' };
  if (status === S.CERTIFICATION_SUCCESS) return { title: '重新认证', look: 'outline' };
  if (status === S.CERTIFICATION_FAIL) return { title: '再次认证', look: 'filled' };
  return undefined;
}

/** The card's label, colour, icon and button; no status reads as "待认证" in progress (orange), without a button. */
export function certificationStatusView(
  status: UserCertificationStatusEnum | undefined,
): CertificationStatusView {
  const needAction = status !== undefined && ACTION.has(status);
  return {
    label: status?.label ?? '待认证',
    colour: needAction ? RESUME_RED : status === S.CERTIFICATION_SUCCESS ? RESUME_GREEN : RESUME_ORANGE,
    icon: iconOf(status),
    needAction,
    button: buttonOf(status),
  };
}

/** The timeline's active step, from 0: the application, the booking, the interview, the result. */
export function decideWhichStepToTake(status: UserCertificationStatusEnum | undefined): number {
  switch (status) {
    case S.APPLY_CERTIFICATE:
    case S.APPLY_CERTIFICATE_REJECT:
      return 0;
    case S.INTERVIEW_TO_BE_SCHEDULED:
    case S.APPLY_INTERVIEW:
    case S.APPLY_INTERVIEW_REJECTED:
      return 1;
    case S.INTERVIEW_SCHEDULED:
      return 2;
    case S.CERTIFICATION_SUCCESS:
    case S.CERTIFICATION_FAIL:
      return 3;
    default:
      return 0;
  }
}

/** "01 提交认证申请": the entry's position from 1 and its step's label. */
export const stepTitle = (position: number, type: UserCertificationTypeEnum | undefined): string =>
  `0${position} ${type?.label ?? ''}`.trimEnd();

function formatTime(text: string | undefined, pattern: string): string {
  if (text === undefined || text.trim() === '') return '';
  const time = ZekDateTime.tryParse(text.trim());
  return time === undefined ? '' : formatDatePattern(time.toLocal().toDate(), pattern);
}

/** A flow entry's time at the right: "yyyy-MM-dd HH:mm", empty without one. */
export const recordTimeText = (text: string | undefined): string => formatTime(text, 'yyyy-MM-dd HH:mm');

/** "认证于 yyyy/MM/dd HH:mm", or none without a time. */
export function certifiedAtText(text: string | undefined): string | undefined {
  const shown = formatTime(text, 'yyyy/MM/dd HH:mm');
  return shown === '' ? undefined : `认证于 ${shown}`;
}

/** The attempts left this year: a missing count reads as 0, and the line never shows below 0. */
export function attemptsLeftText(count: number | undefined, used: number | undefined): string {
  return `今年还能再认证 ${Math.max(0, (count ?? 0) - (used ?? 0))} 次`;
}

/** The body a current entry shows, by its step and the summary's status. */
export type CurrentStepBody = 'withdrawApplication' | 'reapply' | 'booking' | 'meeting' | 'none';

export function currentStepBody(
  type: UserCertificationTypeEnum | undefined,
  status: UserCertificationStatusEnum | undefined,
): CurrentStepBody {
  const T = UserCertificationTypeEnum;
  if (type === T.APPLY_CERTIFICATE) {
    if (status === S.APPLY_CERTIFICATE) return 'withdrawApplication';
    if (status === S.APPLY_CERTIFICATE_REJECT) return 'reapply';
    return 'none';
  }
  if (type === T.INTERVIEW_TO_BE_SCHEDULED) {
    return status === S.INTERVIEW_TO_BE_SCHEDULED ||
      status === S.APPLY_INTERVIEW ||
      status === S.APPLY_INTERVIEW_REJECTED
      ? 'booking'
      : 'none';
  }
  if (type === T.INTERVIEW_APPOINTMENT_SCHEDULED) return 'meeting';
  return 'none';
}

/** "腾讯会议 2024-05-06 09:00-10:00"; the parts that are absent are left empty. */
export function interviewText(
  type: InterviewTypeEnum | undefined,
  date: string | undefined,
  start: string | undefined,
  end: string | undefined,
): string {
  return `${type?.label ?? ''} ${date ?? ''} ${start ?? ''}-${end ?? ''}`;
}

/** The booked interview of a flow entry, or none when it holds no date. */
export function bookedInterviewText(entry: CertificationFlowMo): string | undefined {
  if (entry.interviewDate === undefined) return undefined;
  return interviewText(entry.interviewType, entry.interviewDate, entry.startTime, entry.endTime);
}

/**
 * The linked picker's tree: the three meeting tools, each over the same days (in the order of each
 * day's first slot) and under each day its slots in the server's order ("09:00-10:00").
 */
export function interviewPickerTree(slots: readonly InterviewTimeMo[]): MultiLinkedData<string | number>[] {
  const days = new Map<string, string[]>();
  for (const slot of slots) {
    const date = slot.interviewDate ?? '';
    const list = days.get(date) ?? [];
    list.push(`${slot.startTime ?? ''}-${slot.endTime ?? ''}`);
    days.set(date, list);
  }
  const dayNodes = [...days].map(
    ([date, times]) =>
      new MultiLinkedData<string | number>(
        date,
        date,
        undefined,
        times.map((t) => new MultiLinkedData<string | number>(t, t)),
      ),
  );
  return InterviewTypeEnum.values.map(
    (kind) => new MultiLinkedData<string | number>(kind.label, kind.value, undefined, dayNodes),
  );
}

/** A confirmed choice of the picker: the tool, the day and the slot split at "-". */
export interface InterviewChoice {
  type: InterviewTypeEnum | undefined;
  date: string;
  startTime: string;
  endTime: string;
}

export function choiceFromPicker(selected: readonly (string | number)[]): InterviewChoice {
  const [kind, date, slot] = selected;
  const text = String(slot ?? '');
  const dash = text.indexOf('-');
  return {
    type: typeof kind === 'number' ? InterviewTypeEnum.valueToEnum(kind) : undefined,
    date: String(date ?? ''),
    startTime: dash < 0 ? text : text.slice(0, dash),
    endTime: dash < 0 ? '' : text.slice(dash + 1),
  };
}

/** The radar's values: every factor but those weighted 0, its name (empty) and score (0) as read. */
export function combinedRadarValue(factors: readonly Factors[]): RadarChartValue[] {
  return factors
    .filter((f) => f.factorWeight !== 0)
    .map((f) => new RadarChartValue(f.factorName ?? '', f.score ?? 0));
}

/** The chart's square and radius on a screen: the smaller side less 32, and half the smaller side less 16 less 72. */
export function radarBox(width: number, height: number): { box: number; radius: number } {
  const side = Math.min(width, height);
  return { box: side - 32, radius: side / 2 - 16 - 72 };
}

/** The column of the scale that the level names; -1 when none does. */
export const highlightedLevel = (
  level: string | undefined,
  names: readonly (string | undefined)[],
): number => (level === undefined ? -1 : names.indexOf(level));
