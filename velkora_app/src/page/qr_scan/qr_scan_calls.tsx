import type { CodeScanner } from 'platform';

import { buildSettings } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';
import { InvitationAndReferralDao } from '../../http/dao/escort_programme_dao';
import { ResumeDao } from '../../http/dao/resume_dao';
import { UniverseDao } from '../../http/dao/universe_dao';
import { QuietNetErrors } from '../../http/quiet_net_errors';
import type { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import { open, openDialog, openSheet, removeRoute, replace, routeStack, topRoute } from '../../page_kit/open';
import type { RouteOpen, RouteReplace } from '../../route_arguments/route_arguments';
import { openExternalLink } from '../../util/external_link/external_link';
import { UniLinks } from '../../util/uni_links/uni_links';
import { ZekFile } from '../../util/zek_util/zek_file';
import { showToast, showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { InvitationSheetPage } from './invitation_sheet_page';
import { WebLoginDialog } from './web_login_dialog';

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
  open: RouteOpen;
  /** Replaces the pages above the root with one; never rejects. */
  replace: RouteReplace;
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

/** The camera and the album as the scanner page reaches them. */
export interface QrScanDevice {
  scanner(): CodeScanner;
  pickPicture(): Promise<Blob | undefined>;
  /** Whether the scanner page is the top route (nothing covers it). */
  isOnTop(): boolean;
}

/** The mobile site's host, from its address in the build settings. */
export function mobileSiteHost(): string | undefined {
  try {
    return new URL(buildSettings().h5Site).host;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** The summon's home page (the summon utilities open it so too). */
function toSummonDetail(summonId: number): void {
  void open('/summonHome', { summonId, isToChat: false });
}

const TICKET_PATH = '/activity/preCheckActivityTicket';

/** The scanner's calls in the app: the DAOs, the navigator and the overlays. */
export function appQrScanCalls(routeId: () => number | undefined): QrScanCalls {
  return {
    mobileSiteHost,
    referralRecord: (encoded, route) => UniLinks.referralRecord(encoded, route),
    scanCode: (g) => InvitationAndReferralDao.ScanCode(g),
    scanLogin: (code) => ResumeDao.scanLogin(code),
    // The refusal is told by the scanner itself (and the page closes), so the global toast is kept quiet.
    preCheckTicket: (activityId, ticketNo) =>
      QuietNetErrors.run(TICKET_PATH, () =>
        UniverseDao.preCheckActivityTicketRequest({ activityId, ticketNo }),
      ),
    open: (name, args) => open(name, args),
    replace: (name, args) => replace(name, args),
    toSummonDetail,
    openExternal: async (url) => void (await openExternalLink(url)),
    toast: (text) => showToast(text),
    warnToast: (text) => showWarnToast(text),
    confirmWebLogin: async () =>
      (await openDialog<boolean>(() => WebLoginDialog, { name: '/webLoginConfirm' })) === true,
    showInvitationSheet: (data: ScanCodeDataMo) =>
      openSheet(() => () => <InvitationSheetPage data={data} />, {
        name: '/invitationSheet',
      }),
    pageBelow() {
      const stack = routeStack();
      const at = stack.findIndex((r) => r.id === routeId());
      return at > 0 ? stack[at - 1]?.path : undefined;
    },
    closePage() {
      const route = routeStack().find((r) => r.id === routeId());
      if (route) removeRoute(route);
    },
  };
}

/** The camera and album in the app. */
export function appQrScanDevice(routeId: () => number | undefined): QrScanDevice {
  return {
    scanner: () => PlatformServices.get().scanner,
    async pickPicture() {
      const picked = await ZekFile.pickImage();
      return (await picked?.[0]?.file()) ?? undefined;
    },
    isOnTop() {
      return topRoute()?.id === routeId();
    },
  };
}
