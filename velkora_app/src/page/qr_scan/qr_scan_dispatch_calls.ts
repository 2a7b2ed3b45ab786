import type { ScanCodeDataMo } from '../../model/invitation_and_referral_mo/scan_code_data_mo';

/** What the scanner's dispatch does outside itself: the server, the navigator, toasts and dialogs. */
export interface QrScanCalls {
  /** The host of the platform's mobile web site (the host the app's own codes and share links use). */
  mobileSiteHost(): string | undefined;
  referralRecord(encodedString: string, route: string): Promise<void>;
  scanCode(g: string): Promise<ScanCodeDataMo>;
  scanLogin(code: string): Promise<boolean>;
  /** Resolves when the ticket may be checked; a refusal rejects with the server's error. */
  preCheckTicket(activityId: number, ticketNo: string): Promise<unknown>;
  /** Opens a page; completes when it closes, and never rejects. */
  toNamed(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** Replaces the pages above the root with one; never rejects. */
  replaceNamed(name: string, args?: Record<string, unknown>): Promise<unknown>;
  toSummonDetail(summonId: number): void;
  /** Offers to open a web link outside the app: nothing opens before the user agrees. */
  openExternal(url: string): Promise<void>;
  toast(text: string): void;
  warnToast(text: string): void;
  /** Asks the user to confirm a web login; true for "确认登录". */
  confirmWebLogin(): Promise<boolean>;
  /** Shows the invitation sheet of a recommendation code; resolves when it closes. */
  showInvitationSheet(data: ScanCodeDataMo): Promise<unknown>;
  /** The route name of the page under the scanner. */
  pageBelow(): string | undefined;
  closePage(): void;
}
