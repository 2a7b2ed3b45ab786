import { ZekSlideModal } from 'zek_design';

import { ZekDialog } from '../util/zek_util/zek_dialog/zek_dialog';
import { ZekNavigation } from '../util/zek_util/zek_navigation/zek_navigation';

export interface ConfirmOptions {
  title: string;
  /** The question under the title. */
  text?: string | undefined;
  /** The confirming button of a sheet; a dialog's button reads "确定". */
  confirmText?: string | undefined;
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
  const { title, text, confirmText, name, barrierDismissible } = options;
  const accept = () => ZekNavigation.back(true);
  const View =
    options.style === 'dialog'
      ? () => <ZekDialog title={title} content={text ?? ''} onConfirm={accept} />
      : () => (
          <ZekSlideModal
            title={title}
            subTitle={text}
            showClose
            confirmText={confirmText}
            onConfirm={accept}
          />
        );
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
    (answer) => answer === true,
    () => false,
  );
}
