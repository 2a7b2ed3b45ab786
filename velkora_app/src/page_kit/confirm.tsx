import { ZekColors, ZekSlideModal } from 'zek_design';

import { ZekDialog } from '../navigation/zek_dialog/zek_dialog';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';

export interface ConfirmOptions {
  title: string;
  /** The question under the title. */
  text?: string | undefined;
  /** The confirming button of a sheet; a dialog's button reads "确定". */
  confirmText?: string | undefined;
  /** A sheet's outline button, which refuses as closing does (none unless set). */
  cancelText?: string | undefined;
  /**
   * For a step that cannot be undone: the sheet's filled button is the refusal (`cancelText`,
   * "再想想"), and the confirming one is the outline button, so the easy tap is the safe one.
   */
  safeFirst?: boolean | undefined;
  /** The confirming button of a sheet in the danger colour. */
  danger?: boolean | undefined;
  /**
   * A step done with the sheet still open: the confirming button runs it (a filled button reads
   * `busyText` and is disabled meanwhile), and the sheet stays until the step or the user closes
   * it, so a failed step can be tried again in place. The answer is then true once the sheet has
   * closed after the step succeeded. In a dialog, a tap while the step runs is ignored.
   */
  action?: (() => unknown) | undefined;
  /** The filled confirming button's label while `action` runs. */
  busyText?: string | undefined;
  /** A bottom sheet with a close button (the default), or a centred dialog. */
  style?: 'sheet' | 'dialog' | undefined;
  /** The overlay's name, for a flow that closes it by name. */
  name?: string | undefined;
  /** Whether a tap beside it closes it (as a refusal); true unless set. */
  barrierDismissible?: boolean | undefined;
}

/**
 * Asks the user to confirm: true when they chose the confirming button, false when they closed
 * or dismissed it. It never rejects: an overlay that could not open counts as a refusal.
 */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  const { title, text, confirmText, cancelText, safeFirst, name, barrierDismissible, action } = options;
  let done = false;
  const accept =
    action === undefined
      ? () => ZekNavigation.back(true)
      : async () => {
          await action();
          done = true;
        };
  const refuse = () => ZekNavigation.back(false);
  const buttons = safeFirst
    ? {
        confirmText: cancelText ?? '再想想',
        onConfirm: refuse,
        showCancel: true,
        cancelText: confirmText,
        onCancel: accept,
        // The outline button takes the step: the design keeps it apart from the filled one.
        cancelSpacing: true,
      }
    : {
        confirmText,
        onConfirm: accept,
        ...(options.danger ? { confirmColor: ZekColors.danger } : {}),
        ...(options.busyText === undefined ? {} : { loadingText: options.busyText }),
        ...(cancelText === undefined ? {} : { showCancel: true, cancelText, onCancel: refuse }),
      };
  // A dialog has no busy state of its own: a tap while the step runs does nothing. As in a sheet, a
  // step's error goes on to the app's handler; a step that settles its own failure and does not
  // close the dialog leaves it open for another try.
  let running = false;
  const acceptInDialog = () => {
    if (running) return;
    running = true;
    const run = async () => {
      try {
        await accept();
      } finally {
        running = false;
      }
    };
    void run();
  };
  const View =
    options.style === 'dialog'
      ? () => (
          <ZekDialog
            title={title}
            content={text ?? ''}
            onConfirm={action === undefined ? accept : acceptInDialog}
          />
        )
      : () => <ZekSlideModal title={title} subTitle={text} showClose {...buttons} />;
  const overlay = {
    ...(name === undefined ? {} : { name }),
    ...(barrierDismissible === undefined ? {} : { barrierDismissible }),
  };
  let asking: Promise<unknown>;
  try {
    asking =
      options.style === 'dialog'
        ? ZekNavigation.dialog(() => View, overlay)
        : ZekNavigation.bottomSheet(() => View, overlay);
  } catch (error) {
    asking = Promise.reject(error);
  }
  return asking.then(
    (answer) => answer === true || done,
    () => false,
  );
}
