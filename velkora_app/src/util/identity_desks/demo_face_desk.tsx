/*
 * Shows a dialog in place of the device's face check and lets the user pick the outcome. A tap on
 * either button sends the choice to the demo server, whose reply is left in a variable that
 * `verify` reads after the dialog has closed. Errors take the same way and are thrown from
 * `verify`, so its caller sees them as it would a failed component call.
 */
import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';
import type { DemoFaceDesk, FaceAuthAnswer, FaceAuthArguments } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { openDialog } from '../../page_kit/open';
import { DemoIdentityDao } from './demo_identity_dao';
import styles from './demo_identity_desk.module.css';

export const DEMO_FACE_TITLE = '人脸核身（演示）';
export const DEMO_FACE_NOTICE = '这是演示环境：不会打开相机，也不会比对真实人脸；核验结果由演示服务器记录。';
export const DEMO_FACE_PASS = '模拟核验通过';
export const DEMO_FACE_FAIL = '模拟核验失败';

function faceDialog(args: FaceAuthArguments, done: (answer: FaceAuthAnswer | Error) => void) {
  // Errors are handed over as values because the buttons discard this promise, and a throw would
  // not reach `verify`. `done` runs before the dialog is closed, so the answer is in place when
  // `verify` goes on.
  const settle = async (passed: boolean) => {
    try {
      done(await DemoIdentityDao.verifyFace(args.orderNo, passed));
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)));
    } finally {
      ZekNavigation.back();
    }
  };
  return function DemoFaceDialog() {
    return (
      <div className={styles.dialog} data-dialog="demoFace" role="dialog" aria-label={DEMO_FACE_TITLE}>
        <h2 className={styles.title}>{DEMO_FACE_TITLE}</h2>
        <p className={styles.banner}>{DEMO_FACE_NOTICE}</p>
        <div className={styles.actions}>
          <ZekBigOutlineButton title={DEMO_FACE_FAIL} onTap={() => void settle(false)} />
          <ZekBigMainButton title={DEMO_FACE_PASS} onTap={() => void settle(true)} />
        </div>
      </div>
    );
  };
}

/** One face check: the user decides the outcome, and the demo server settles the order with it. */
export const demoFaceDesk: DemoFaceDesk = {
  async verify(args) {
    let answer: FaceAuthAnswer | Error | undefined;
    const Dialog = faceDialog(args, (a) => (answer = a));
    // It stands for the device's face-check screen, which covers the app and its loading indicator.
    const uncover = ZekOverlay.getInstance().coverWithNativeScreen();
    try {
      await openDialog(() => Dialog, { name: '/demoFaceAuth', barrierDismissible: false });
    } finally {
      uncover();
    }
    if (answer instanceof Error) throw answer;
    // Closing the dialog without a button leaves no answer. The "-2" is not "0", so
    // `FaceResult.passed` reads it as a failed check.
    return answer ?? { success: '-2', detail: '已取消人脸核身' };
  },
};
