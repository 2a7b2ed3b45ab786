import { makeAutoObservable, runInAction } from 'mobx';
import type { MultiLinkedData } from 'zek_design';

import { Lifetime } from '../../controller/load/lifetime';
import type { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { CertficationInfoMo } from '../../model/resume/certfication_info_mo';
import type { CertificationFlowMo } from '../../model/resume/certification_flow_mo';
import type { InterviewTimeMo } from '../../model/resume/interview_time_mo';
import { externalLinkOf } from '../../util/external_link/external_link';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import {
  bookedInterviewText,
  certificationStatusView,
  choiceFromPicker,
  currentStepBody,
  decideWhichStepToTake,
  interviewPickerTree,
  interviewText,
  recordTimeText,
  stepTitle,
  type CurrentStepBody,
} from './certification_rules';
import {
  type CompetencyCertificationCalls,
  appCompetencyCertificationCalls,
} from './competency_certification_calls';

export const NO_FREE_SLOT = '由于认证人数较多，暂无空余面试官，请稍后再试';
export const WITHDRAWN = '已撤回!';
export const BOOKED = '已提交面试预约!';
export const LAUNCH_FAILED = 'Could not launch ';
/** The application's withdrawal reason is held to this many characters; the booking's is not limited. */
export const APPLICATION_REASON_LIMIT = 30;

/** One row of the timeline: its title, time and, for the current entry, the body it shows. */
export interface CertificationStepRow {
  title: string;
  trailing: string;
  entry: CertificationFlowMo;
  body: CurrentStepBody | undefined;
}

/** "/competencyCertification": the summary, the steps, the interview choice and the actions. */
export class _CompetencyCertificationPageState {
  certificationInfo = new CertficationInfoMo({ certificationCount: 0, certificationedTimes: 0 });
  reminds: string[] = [];
  interviewTimeList: InterviewTimeMo[] = [];
  interviewPickerData: MultiLinkedData<string | number>[] = [];
  selectedDate = '';
  selectedInterviewType: InterviewTypeEnum | undefined = undefined;
  selectedStartTime = '';
  selectedEndTime = '';
  /** The withdrawal reason, one for both sheets. */
  reason = '';
  /** A withdrawal or a booking is on its way; another tap meanwhile is not sent. */
  withdrawing = false;
  booking = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: CompetencyCertificationCalls = appCompetencyCertificationCalls) {
    makeAutoObservable<_CompetencyCertificationPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      interviewPickerData: false,
    });
  }

  get statusView() {
    return certificationStatusView(this.certificationInfo.status);
  }

  get needAction(): boolean {
    return this.statusView.needAction;
  }

  get activeStep(): number {
    return decideWhichStepToTake(this.certificationInfo.status);
  }

  get steps(): CertificationStepRow[] {
    const status = this.certificationInfo.status;
    return this.certificationInfo.applyCertificationReturnBOS.map((entry, i) => ({
      title: stepTitle(i + 1, entry.type),
      trailing: recordTimeText(entry.recordTime),
      entry,
      body: entry.current === true ? currentStepBody(entry.type, status) : undefined,
    }));
  }

  /** The interview text of the booking row: the choice once a date is chosen, else the entry's booking. */
  bookingText(entry: CertificationFlowMo): string | undefined {
    if (this.selectedDate !== '')
      return interviewText(
        this.selectedInterviewType,
        this.selectedDate,
        this.selectedStartTime,
        this.selectedEndTime,
      );
    return bookedInterviewText(entry);
  }

  get hasChoice(): boolean {
    return this.selectedDate !== '';
  }

  /** The three loads, each on its own; the loading indicator left by the opener is hidden. */
  start(): void {
    const settle = (error: unknown) => this.calls.failed(error);
    this.calls
      .getInterviewTimes()
      .then((slots) => this.whileOpen(() => this.setSlots(slots)))
      .catch(settle);
    this.calls
      .getProcess()
      .then((process) => this.whileOpen(() => (this.reminds = process.reminds)))
      .catch(settle);
    this.calls
      .getDetail()
      .then((info) => this.whileOpen(() => (this.certificationInfo = info)))
      .catch(settle);
    this.calls.dismissLoading();
  }

  setReason(text: string, limit?: number): void {
    this.reason = limit === undefined ? text : [...text].slice(0, limit).join('');
  }

  openModel(): void {
    this.calls.open('/certificationModel');
  }

  /** Opens the three-wheel picker at the last choice, or at the entry's booking before any. */
  editInterviewTime(entry: CertificationFlowMo): void {
    if (this.interviewTimeList.length === 0) {
      this.calls.toast(NO_FREE_SLOT);
      return;
    }
    this.calls.blur();
    const initial =
      this.selectedDate === ''
        ? [entry.interviewType?.value, entry.interviewDate, `${entry.startTime ?? ''}-${entry.endTime ?? ''}`]
        : [
            this.selectedInterviewType?.value,
            this.selectedDate,
            `${this.selectedStartTime}-${this.selectedEndTime}`,
          ];
    this.calls.showPicker(this.interviewPickerData, initial, (selected) => this.choose(selected));
  }

  choose(selected: readonly (string | number)[]): void {
    const choice = choiceFromPicker(selected);
    this.selectedInterviewType = choice.type;
    this.selectedDate = choice.date;
    this.selectedStartTime = choice.startTime;
    this.selectedEndTime = choice.endTime;
  }

  /** "提交预约" / "再次预约": sends the choice once; a failure or a refusal keeps it. */
  async submitBooking(): Promise<void> {
    const type = this.selectedInterviewType;
    if (this.booking || this.selectedDate === '' || type === undefined) return;
    this.setBooking(true);
    let accepted = false;
    try {
      accepted = await underLoadingCover(this.calls, () =>
        this.calls.scheduleInterviewTime(
          type,
          this.selectedDate,
          this.selectedStartTime,
          this.selectedEndTime,
        ),
      );
    } catch (error) {
      this.calls.failed(error);
      return;
    } finally {
      this.setBooking(false);
    }
    if (!accepted || !this.lifetime.alive) return;
    this.calls.toast(BOOKED);
    this.calls.reopen();
  }

  /** A withdrawal sheet's "确认无误，立即撤回": once; a failure keeps the sheet and its reason. */
  async withdraw(kind: 'application' | 'interview'): Promise<void> {
    if (this.withdrawing) return;
    this.setWithdrawing(true);
    let accepted: boolean;
    try {
      accepted =
        kind === 'application'
          ? await this.calls.cancelCertfication(this.reason)
          : await this.calls.cancelInterview(this.reason);
    } catch (error) {
      this.calls.failed(error);
      return;
    } finally {
      this.setWithdrawing(false);
    }
    this.calls.closeAllBottomSheet();
    if (!accepted || !this.lifetime.alive) return;
    this.calls.toast(WITHDRAWN);
    this.calls.reopen();
  }

  openPicture(link: string): void {
    this.calls.open('/photoView', { initialPage: 0, photoList: [link] });
  }

  /** "立即入会": a web link goes to the browser; any other text, or a refusal, is only logged. */
  async joinMeeting(link: string | undefined): Promise<void> {
    const url = externalLinkOf(link ?? '');
    try {
      if (url === undefined) throw new Error(LAUNCH_FAILED);
      await this.calls.launch(url.href);
    } catch {
      // The link itself stays out of the log: a meeting link may carry its passcode.
      this.calls.report(new Error(LAUNCH_FAILED));
    }
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  private whileOpen(write: () => void): void {
    if (this.lifetime.alive) runInAction(write);
  }

  private setSlots(slots: InterviewTimeMo[]): void {
    this.interviewTimeList = slots;
    this.interviewPickerData = interviewPickerTree(slots);
  }

  private setBooking(busy: boolean): void {
    this.booking = busy;
  }

  private setWithdrawing(busy: boolean): void {
    this.withdrawing = busy;
  }
}
