/*
 * Gathers what the editor's save takes from the app behind one interface, so ImageEditorLogic gets
 * the codec, permission, loading overlay, navigation, toast and clock through its constructor. The
 * app's version is that constructor's default.
 */
import type { ImageCodec } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { Permissions } from '../../../util/permissions/permissions';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the editor's save needs from the app. */
export interface ImageEditorCalls {
  codec(): ImageCodec;
  resolveImagePermission(): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  /**
   * Called without a result after a refused permission or a failed save.
   */
  close(result?: { picFile: File }): void;
  toast(text: string): void;
  now(): number;
}

export const appImageEditorCalls: ImageEditorCalls = {
  // Looked up on each call, so a codec installed after this module has loaded is used.
  codec: () => PlatformServices.get().imageCodec,
  resolveImagePermission: () => Permissions.resolveImageSelectionPermission(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  close: (result) => ZekNavigation.back(result),
  toast: (text) => showToast(text),
  now: () => Date.now(),
};
