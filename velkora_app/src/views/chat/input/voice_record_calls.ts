/*
 * Gathers the outside calls that a voice-recording button needs into one object, so the button can
 * run on the app's own recorder, permission check and window, or on substitutes.
 */
import { PermissionNumber } from 'platform';
import type { SoundRecorder } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { Permissions } from '../../../util/permissions/permissions';
import { clog } from '../../../util/zek_util/zek_logger';

export interface VoiceRecordCalls {
  readonly recorder: SoundRecorder;
  /** The microphone permission through the app's check (it explains and asks): granted or not. */
  readonly checkMicrophone: () => Promise<boolean>;
  readonly screenHeight: () => number;
  /**
   * Optional: the recording state falls back to Date.now() without it, which is what the app's own
   * object below relies on.
   */
  readonly now?: () => number;
  readonly log?: (text: string) => void;
}

export const appVoiceRecordCalls = (): VoiceRecordCalls => ({
  recorder: PlatformServices.get().soundRecorder,
  checkMicrophone: () => Permissions.checkPermission(PermissionNumber.microphone),
  screenHeight: () => window.innerHeight,
  log: clog,
});
