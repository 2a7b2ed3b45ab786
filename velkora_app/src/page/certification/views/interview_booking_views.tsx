/*
 * Draws the bodies of the interview steps: booking a time, then joining the meeting. The booking
 * body picks its row text and buttons from the certification status, while the meeting body
 * depends only on its entry. Choosing, submitting and joining are handed to the shared page state,
 * and withdrawing goes through the common sheet, so no request starts here directly.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextMessageEnum, ZekColors, ZekIcon, ZekSimpleButton, ZekTextMessage } from 'zek_design';

import { UserCertificationStatusEnum } from '../../../enum/resume/user_certification_status_enum';
import type { CertificationFlowMo } from '../../../model/resume/certification_flow_mo';
import { CertificationGlyph } from '../certification_glyphs';
import { bookedInterviewText } from '../certification_rules';
import type { _CompetencyCertificationPageState } from '../competency_certification_state';
import { openWithdrawSheet, StepButton } from './certification_step_controls';
import styles from './certification_views.module.css';

type State = _CompetencyCertificationPageState;

export const BOOKING_NOTICE =
  '提交预约后，工作人员会在 1 个工作日内为您预约好在线会议，且会提前和您电话确认时间，请留意进度通知和电话。';

/** Step 2: the notice, the booking row and, by status, "提交预约", "撤销预约" or the remark and "再次预约". */
export const InterviewBookingBody = observer(function InterviewBookingBody({
  state,
  entry,
}: {
  state: State;
  entry: CertificationFlowMo;
}) {
  // The status comes from the overall certification, while the remark and booked time come from
  // the entry. Any status other than the two compared below gets the plain choose-and-submit form.
  const status = state.certificationInfo.status;
  const S = UserCertificationStatusEnum;
  const applied = status === S.APPLY_INTERVIEW;
  const rejected = status === S.APPLY_INTERVIEW_REJECTED;
  // While a booking waits, the row shows what was booked; otherwise the choice (or, after a rejection, the old booking).
  const text = applied ? bookedInterviewText(entry) : state.bookingText(entry);
  // A waiting booking is never marked as chosen, even if a choice is still held: with applied true
  // and hasChoice true this is false.
  const chosen = !applied && state.hasChoice;
  const row = (
    <div className={styles.bookingRow} data-chosen={chosen} data-booking-row="">
      <span>{text ?? '请选择面试时间'}</span>
      <ZekIcon codePoint={CertificationGlyph.arrowRight} size={12} color={ZekColors.white} />
    </div>
  );
  // While applied, the row is drawn bare, so the time cannot be edited until the booking is
  // withdrawn. After a rejection it is tappable again, and the remark appears only if it is not
  // empty.
  return (
    <div className={styles.stepBody}>
      <ZekTextMessage type={TextMessageEnum.white} text={BOOKING_NOTICE} className={styles.notice} />
      {applied ? (
        row
      ) : (
        <ZekSimpleButton
          className={styles.bookingButton}
          aria-label="选择面试时间"
          onTap={() => state.editInterviewTime(entry)}
          child={row}
        />
      )}
      {applied ? <StepButton title="撤销预约" onTap={() => openWithdrawSheet(state, 'interview')} /> : null}
      {rejected && entry.remark ? <div className={styles.bookingRemark}>{entry.remark}</div> : null}
      {applied ? null : (
        <StepButton
          title={rejected ? '再次预约' : '提交预约'}
          enabled={state.hasChoice}
          busy={state.booking}
          onTap={() => void state.submitBooking()}
        />
      )}
    </div>
  );
});

/** Step 3: the meeting's picture (opens the photo page) once it has loaded, and "立即入会". */
export const MeetingBody = observer(function MeetingBody({
  state,
  entry,
}: {
  state: State;
  entry: CertificationFlowMo;
}) {
  // A missing link and an empty one are treated alike: no picture, only the join button.
  const link = entry.interviewPictureLink ?? '';
  // Remembers which link has loaded rather than a plain yes or no. If the entry's link changes
  // from A to B, loaded still holds A, so B stays hidden until its own load event. Hiding by
  // visibility keeps the img mounted, which it must be for that event to come.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <div className={styles.stepBody}>
      {link !== '' ? (
        <ZekSimpleButton
          aria-label="会议图片"
          onTap={() => state.openPicture(link)}
          child={
            <img
              className={styles.meetingPicture}
              src={link}
              alt="会议信息"
              style={loaded === link ? undefined : { visibility: 'hidden' }}
              onLoad={() => setLoaded(link)}
            />
          }
        />
      ) : null}
      <StepButton title="立即入会" onTap={() => void state.joinMeeting(entry.interviewLink)} />
    </div>
  );
});
