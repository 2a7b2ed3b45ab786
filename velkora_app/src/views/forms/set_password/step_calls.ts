/*
 * Gathers the toasts, the open check and the closing of the dialog behind one interface, so that
 * the step logic can run against fakes in tests.
 */
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { zekRouteObserver } from '../../../navigation/route_observers';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the dialog does outside itself. */
export interface StepPageCalls {
  toast(text: string): void;
  warn(text: string): void;
  /** Whether the dialog "/set_password" is still open. */
  dialogOpen(): boolean;
  closeDialog(): void;
}

export const appStepPageCalls: StepPageCalls = {
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
  // This lookup and closeDialog both go by the name that openSetPassWordDialog opens the dialog
  // under, so the three must agree.
  dialogOpen: () =>
    zekRouteObserver.overlayHistory.some((r) => r.name === OverlayNameEnum.SET_PASSWORD.value),
  closeDialog: () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.SET_PASSWORD),
};
