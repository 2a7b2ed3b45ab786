import { PlatformServices } from '../../config/platform_services';
import { buildSettings } from '../../config/build_settings';
import { InvitationAndReferralDao } from '../../http/dao/invitation_and_referral_dao';
import { MeResumeDao } from '../../http/dao/me_resume_dao';
import { MetaverseDao } from '../../http/dao/metaverse_dao';
import { QuietNetErrors } from '../../http/quiet_net_errors';
import type { ScanCodeDataMo } from '../../model/invitation_and_referral_mo/scan_code_data_mo';
import { openExternalLink } from '../../util/external_link/external_link';
import { UniLinks } from '../../util/uni_links/uni_links';
import { ZekFile } from '../../util/zek_util/zek_file';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { QrScanCalls } from './qr_scan_dispatch_calls';
import type { QrScanDevice } from './qr_scan_state';
import { InvitationSheetPage } from './invitation_sheet_page';
import { WebLoginDialog } from './web_login_dialog';
import { open, openSheet, removeRoute, replace, routeStack, topRoute } from '../../page_kit/open';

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

/** The scanner's effects in the app: the DAOs, the navigator and the overlays. */
export function appQrScanEffects(routeId: () => number | undefined): QrScanCalls {
  return {
    mobileSiteHost,
    referralRecord: (encoded, route) => UniLinks.referralRecord(encoded, route),
    scanCode: (g) => InvitationAndReferralDao.ScanCode(g),
    scanLogin: (code) => MeResumeDao.scanLogin(code),
    // The refusal is told by the scanner itself (and the page closes), so the global toast is kept quiet.
    preCheckTicket: (activityId, ticketNo) =>
      QuietNetErrors.run(TICKET_PATH, () =>
        MetaverseDao.preCheckActivityTicketRequest({ activityId, ticketNo }),
      ),
    toNamed: (name, args) => open(name, args),
    replaceNamed: (name, args) => replace(name, args),
    toSummonDetail,
    openExternal: async (url) => void (await openExternalLink(url)),
    toast: (text) => showToast(text),
    warnToast: (text) => showWarnToast(text),
    confirmWebLogin: async () =>
      (await ZekNavigation.dialog<boolean>(() => WebLoginDialog, { name: '/webLoginConfirm' })) === true,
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
