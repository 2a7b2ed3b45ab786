import { ZekFormPicker } from 'zek_design';
import type { MultiLinkedData } from 'zek_design';

import { reportingErrors } from '../../base/reporting_errors';
import type { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { ResumeDao } from '../../http/dao/resume_dao';
import type { CertficationInfoMo } from '../../model/resume/certfication_info_mo';
import type { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import type { InterviewTimeMo } from '../../model/resume/interview_time_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the certification page does outside itself. */
export interface CompetencyCertificationCalls {
  getDetail(): Promise<CertficationInfoMo>;
  getProcess(): Promise<CertficationProcessMo>;
  getInterviewTimes(): Promise<InterviewTimeMo[]>;
  cancelCertfication(reason: string): Promise<boolean>;
  scheduleInterviewTime(type: InterviewTypeEnum, date: string, start: string, end: string): Promise<boolean>;
  cancelInterview(reason: string): Promise<boolean>;
  /** Opens a page by name (the mode page, the photo page). */
  open: RouteOpen<void>;
  /** Shows the three-wheel picker; `onConfirm` gets the chosen data of each wheel. */
  showPicker(
    tree: readonly MultiLinkedData<string | number>[],
    initial: readonly (string | number | undefined)[],
    onConfirm: (selected: (string | number)[]) => void,
  ): void;
  /** Takes the keyboard focus from any input. */
  blur(): void;
  /** Hands a web link to the device's browser. */
  launch(url: string): Promise<void>;
  /** Writes a failure to the app's error log; the user sees nothing. */
  report(error: Error): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  closeAllBottomSheet(): void;
  /** Closes every page above the root and opens a fresh certification page. */
  reopen(): void;
  /** The call failed: the network layer has told the user; the page keeps what it shows. */
  failed(error: unknown): void;
}

/** The certification page's calls in the app. */
export const appCompetencyCertificationCalls: CompetencyCertificationCalls = {
  getDetail: () => ResumeDao.getCertficationDetail(),
  getProcess: () => ResumeDao.getCertficationProcess(),
  getInterviewTimes: () => ResumeDao.getInterviewTimeList(),
  cancelCertfication: (reason) => ResumeDao.cancelCertfication(reason),
  scheduleInterviewTime: (type, date, start, end) =>
    ResumeDao.scheduleInterviewTime(end, date, type, start),
  cancelInterview: (reason) => ResumeDao.cancelInterview(reason),
  open: (name, args) => void open(name, args),
  showPicker(tree, initial, onConfirm) {
    void ZekFormPicker.showMultiLinkedPicker(undefined, 3, tree, initial, (selected) => {
      onConfirm(selected.filter((v): v is string | number => v !== undefined));
    });
  },
  blur: () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
  launch: (url) => DeviceSeams.get().launchUrl(url),
  report: (error) => reportingErrors(error, error.stack),
  toast: (text) => showToast(text),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  reopen: () => void replace('/competencyCertification'),
  failed: settleCallFailure,
};
