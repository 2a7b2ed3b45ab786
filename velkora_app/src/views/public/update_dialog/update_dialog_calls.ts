import type { Updater } from 'platform';

/** What the dialog works with beside the offer: the phone's updater, the toast, ending the app. */
export interface UpdateDialogCalls {
  updater: Updater;
  toast(text: string): void;
  exitApp(): Promise<void>;
  putOff(version: string): Promise<unknown>;
  close(): void;
}
