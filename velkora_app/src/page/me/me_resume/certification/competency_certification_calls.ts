/*
 * Connects the certification page's state to the resume DAO, the navigator, the picker and the
 * device. Most entries forward their arguments as they are; the ones to watch are the interview
 * booking, which reorders them, and the picker, which cleans its result.
 */
import { ZekFormPicker } from 'zek_design';

import { MeResumeDao } from '../../../../http/dao/me_resume_dao';
import { open, replace } from '../../../../page_kit/open';
import { DeviceSeams } from '../../../../util/zek_util/device_seams';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { reportingErrors } from '../../../../util/zek_util/reporting_errors';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import type { CompetencyCertificationCalls } from './competency_certification_state';

/** The certification page's calls in the app. */
export const appCompetencyCertificationCalls: CompetencyCertificationCalls = {
  getDetail: () => MeResumeDao.getCertficationDetail(),
  getProcess: () => MeResumeDao.getCertficationProcess(),
  getInterviewTimes: () => MeResumeDao.getInterviewTimeList(),
  cancelCertfication: (reason) => MeResumeDao.cancelCertfication(reason),
  // The page passes type, date, start, end, but the DAO takes end, date, type, start. Keep this
  // mapping when either side changes: swapped strings of the same type would still compile.
  scheduleInterviewTime: (type, date, start, end) =>
    MeResumeDao.scheduleInterviewTime(end, date, type, start),
  cancelInterview: (reason) => MeResumeDao.cancelInterview(reason),
  open: (name, args) => void open(name, args),
  showPicker(tree, initial, onConfirm) {
    // Opens a picker of 3 linked columns.
    void ZekFormPicker.showMultiLinkedPicker(undefined, 3, tree, initial, (selected) => {
      // Columns without a choice come back as undefined and are dropped: ['a', undefined, 2]
      // becomes ['a', 2]. The test is against undefined, so 0 and the empty string stay. Later
      // values move up, so an index need not be the column.
      onConfirm(selected.filter((v): v is string | number => v !== undefined));
    });
  },
  blur: () => {
    // activeElement can be null or an element that is not an HTMLElement, hence the check before
    // blur().
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
  launch: (url) => DeviceSeams.get().launchUrl(url),
  report: (error) => reportingErrors(error, error.stack),
  toast: (text) => showToast(text),
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  // Replaces the current route with the same page, so it starts afresh without a second copy to go
  // back through.
  reopen: () => void replace('/competencyCertification'),
  failed: settleCallFailure,
};
