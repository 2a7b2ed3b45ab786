/*
 * Builds the bar for a failed face check and passes it to `showZekSnackbar`, which returns a
 * controller whether or not a host is there to draw it. The appeal button keeps the call's
 * arguments in its closure, so it can pass them to the work-order page later.
 */
import { EdgeInsets, ZekColors } from 'zek_design';

import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { open } from '../../../page_kit/open';
import { SnackbarQueue, type SnackbarController } from '../zek_snackbar/snackbar_controller';
import type { ZekGetSnackBar } from '../zek_snackbar/zek_get_snack_bar';
import { showZekSnackbar } from '../zek_snackbar/zek_snackbar';
import styles from './show_face_warn_toast.module.css';

/**
 * The red warning bar of a failed face verification, with an appeal button that opens a work order
 * carrying the verification's order number and the identity it was checked against.
 */
export function showFaceWarnToast(
  faceIdOrderNo: string,
  idCardNumber: string,
  realName: string,
  message: string,
): SnackbarController {
  const appeal = (): void => {
    // Closing just the current bar would let the next waiting one slide in over the work-order
    // page.
    SnackbarQueue.getInstance().cancelAll();
    void open('/workOrderPage', {
      faceIdOrderNo,
      realName,
      idCardNumber,
      userSupportTicketType: UserSupportTicketTypeEnum.HUMAN_FACE_NUCLEAR_BODY_REVIEW,
    });
  };
  // Left alone, the bar starts to slide out after 200 + 2000 = 2200 ms; when newer warning bars
  // arrive, the manager's loop can close it sooner.
  const bar: ZekGetSnackBar = {
    title: message,
    titleColor: ZekColors.white,
    messageView: (
      <div className={styles.body}>
        <span className={styles.spacer}>{'\u00a0'}</span>
        <button type="button" onClick={appeal} className={styles.appeal}>
          申诉
        </button>
      </div>
    ),
    backgroundColor: ZekColors.faceWarnRed,
    duration: 2000,
    dismissible: true,
    showProgressIndicator: false,
    margin: EdgeInsets.zero,
    padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
    borderRadius: 8,
    position: 'top',
    animationDuration: 200,
    barBlur: 0,
    overlayColor: ZekColors.transparent,
  };
  return showZekSnackbar(bar);
}
