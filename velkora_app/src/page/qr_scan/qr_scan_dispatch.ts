import { makeAutoObservable, runInAction } from 'mobx';
import type { ScanCapture, ScannedCode } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { UserInvitationShareTypeEnum } from '../../enum/referrals/user_invitation_share_type_enum';
import type { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import type { RouteName } from '../../route_arguments/route_names';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { isNetFailure, netDisplayMessage } from '../../views/wallet/net_failure';
import type { QrScanCalls } from './qr_scan_calls';

/** A whole number written in decimal digits, else none ("1.5", "", "abc" give none). */
export function wholeNumber(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The query text of a link without its leading "?" and with the first `key=` taken out. */
export function queryWithout(url: URL, key: string): string {
  return url.search.replace(/^\?/, '').replace(`${key}=`, '');
}

/** A link of the web (http or https with a host), else none: such text is shown, never opened. */
export function webLinkOf(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '' ? url : undefined;
}

type JumpTarget =
  | { kind: 'route'; name: RouteName; args: Record<string, unknown>; wait: boolean }
  | { kind: 'summon'; id: number };

/** Where a "jumpType" code of the mobile site leads; none for an unknown kind or an id that is no whole number. */
export function jumpTargetOf(jumpType: string, id: string): JumpTarget | undefined {
  const numeric = wholeNumber(id);
  switch (jumpType) {
    case 'universe':
      return numeric === undefined
        ? undefined
        : { kind: 'route', name: '/metaverseHome', args: { metaverseId: numeric }, wait: true };
    case 'activity':
      return numeric === undefined
        ? undefined
        : { kind: 'route', name: '/activityHome', args: { activityId: numeric }, wait: false };
    case 'summon':
      return numeric === undefined ? undefined : { kind: 'summon', id: numeric };
    case 'zorvan':
      return { kind: 'route', name: '/meSpace', args: { userId: id }, wait: false };
    case 'goodat':
      return { kind: 'route', name: '/meServiceDetail', args: { serviceId: id }, wait: false };
    case 'moment':
      return { kind: 'route', name: '/momentDetail', args: { momentId: id }, wait: true };
    case 'album':
      return { kind: 'route', name: '/albumDetail', args: { albumId: id }, wait: true };
    default:
      return undefined;
  }
}

/**
 * What the scanner does with the codes it reads: each link once while it stays in view, the mobile
 * site's links by the first key they carry, other web links outside the app, any other text as a
 * toast.
 */
export class QrScanDispatch {
  shownBarcode: ScannedCode | undefined = undefined;
  lastCapture: ScanCapture | undefined = undefined;
  /** The last link dispatched: the same link is not dispatched twice in a row. */
  lastUri: string | undefined = undefined;
  /** Held while a web-login or invitation code is being handled. */
  scanBusy = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: QrScanCalls) {
    makeAutoObservable<QrScanDispatch, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      lastCapture: false,
    });
  }

  close(): void {
    this.lifetime.dispose();
  }

  async onDetect(capture: ScanCapture): Promise<void> {
    this.lastCapture = capture;
    const first = capture.codes[0];
    const text = first?.text ?? '';
    if (text === this.lastUri) return;
    this.setLastUri(text);
    const url = webLinkOf(text);
    if (url === undefined) {
      if (text !== '') this.calls.toast(text);
    } else if (url.host === this.calls.mobileSiteHost()) {
      const handedOver = await this.siteLink(url);
      if (handedOver) return;
    } else {
      // silent: a link the system refuses to open leaves the scanner as it was
      await this.calls.openExternal(url.href).catch(() => undefined);
    }
    if (this.lifetime.alive) runInAction(() => (this.shownBarcode = first));
  }

  /** A link of the mobile site, by the first key present; true when a handler took it over. */
  private async siteLink(url: URL): Promise<boolean> {
    const q = url.searchParams;
    const encoded = q.get('encodedString');
    if (encoded !== null) {
      await this.calls.referralRecord(encoded, '/meSpace').catch(settleCallFailure);
      this.setLastUri(undefined);
      return false;
    }
    if (q.has('g')) {
      void this.invitation(url);
      return true;
    }
    if (q.has('loginCode')) {
      void this.scanLogin(url);
      return true;
    }
    const ticketNo = q.get('ticket');
    if (ticketNo !== null) {
      const activityId = wholeNumber(q.get('a') ?? '0');
      if (activityId !== undefined) await this.ticket(ticketNo, activityId);
      return false;
    }
    const jumpType = q.get('jumpType');
    if (jumpType !== null) {
      const target = jumpTargetOf(jumpType, q.get('id') ?? '0');
      if (target?.kind === 'summon') this.calls.toSummonDetail(target.id);
      else if (target?.kind === 'route') {
        const opened = this.calls.open(target.name, target.args);
        if (target.wait) await opened;
      }
    }
    return false;
  }

  /**
   * A web login of the platform's site: asked first, then confirmed with the server. The guard is
   * released when the user declines and when the server fails or refuses, so the code can be tried
   * again; a confirmed login leaves the page.
   */
  async scanLogin(url: URL): Promise<void> {
    if (this.scanBusy) return;
    this.setBusy(true);
    const code = queryWithout(url, 'loginCode');
    if (!(await this.calls.confirmWebLogin())) {
      // Declined: the same code stays "last", so it is not asked again while it stays in view.
      this.setBusy(false);
      return;
    }
    let confirmed: boolean;
    try {
      confirmed = await this.calls.scanLogin(code);
    } catch {
      this.setLastUri(undefined);
      this.setBusy(false);
      return;
    }
    if (confirmed) {
      this.calls.toast('扫码登录成功！');
      void this.calls.replace(this.calls.pageBelow() === '/pcUpload' ? '/pcUpload' : '/lightPlan');
    } else {
      this.setBusy(false);
    }
    this.setLastUri(undefined);
  }

  /** A recommendation or share code: a share opens the editor, a recommendation asks for the guardian first. */
  async invitation(url: URL): Promise<void> {
    if (this.scanBusy) return;
    this.setBusy(true);
    let data: ScanCodeDataMo;
    try {
      data = await this.calls.scanCode(queryWithout(url, 'g'));
    } catch {
      this.setLastUri(undefined);
      this.setBusy(false);
      return;
    }
    this.setBusy(false);
    // Waited for: the camera goes on reading while a page covers the scanner, and the code still in
    // view must not open the editor a second time.
    if (data.type === UserInvitationShareTypeEnum.SHARE) {
      await this.calls.open('/createSummon', { data });
    } else {
      await this.calls.showInvitationSheet(data).catch(settleCallFailure);
    }
    this.setLastUri(undefined);
  }

  /** A ticket to check: accepted opens the check page; refused tells why and closes the scanner. */
  async ticket(ticketNo: string, activityId: number): Promise<void> {
    try {
      await this.calls.preCheckTicket(activityId, ticketNo);
    } catch (error) {
      if (!isNetFailure(error)) throw error;
      this.calls.warnToast(netDisplayMessage(error) ?? '未知错误');
      this.calls.closePage();
      return;
    }
    void this.calls.replace('/activityInspectTicket', { activityId, ticket: ticketNo });
  }

  private setLastUri(value: string | undefined): void {
    this.lastUri = value;
  }

  private setBusy(value: boolean): void {
    this.scanBusy = value;
  }
}
