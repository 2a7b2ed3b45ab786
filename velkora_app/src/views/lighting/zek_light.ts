import type { ZekNetResponse } from 'zek_net';

import type { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { type ZekLightCalls, appZekLightCalls } from './zek_light_calls';

/** The header by which the server tells, on any answer, whether the caller's account is lit. */
export const UL_FLAG_HEADER = 'ul_flag';

// One guard for every caller of the prompt, whichever instance they reach.
let popoverOpen = false;

/**
 * Keeps the app's idea of the account's activation ("lighting") in step with the server's
 * "ul_flag" header and leads an account that is not lit to the activation sheet. One lookup and one
 * sheet at a time: while a header is handled other answers' headers are dropped (`busy`), and while
 * a lookup or its sheet is under way a page's own call does nothing (`popoverOpen`).
 */
export class ZekLight {
  private static instance: ZekLight | undefined;

  /** False after a not-lit header; true again at the first lit header that follows. */
  lastLit: boolean | undefined = undefined;
  /** True while one header is handled. */
  busy = false;

  constructor(private readonly calls: ZekLightCalls = appZekLightCalls) {}

  /**
   * The process's watcher, made at its first use (by `make`, the app's unless a test gives its
   * own), which then reads the signed-in user's role.
   */
  static getInstance(make: () => ZekLight = () => new ZekLight()): ZekLight {
    if (ZekLight.instance === undefined) {
      const made = make();
      ZekLight.instance = made;
      void made.initRole();
    }
    return ZekLight.instance;
  }

  /** Whether a lookup or its sheet is under way, for every caller. */
  static get popoverOpen(): boolean {
    return popoverOpen;
  }

  /** Replaces the process's watcher (tests give it scripted services). */
  static install(next: ZekLight | undefined): void {
    ZekLight.instance = next;
    popoverOpen = false;
  }

  /** Reads whether the signed-in user administers an enterprise; a failure keeps what was stored. */
  async initRole(): Promise<void> {
    if (!this.calls.hasLogin()) return;
    await this.refreshAdmin();
  }

  /** The hook of every successful answer (business errors included); it never fails. */
  async fire(response: ZekNetResponse): Promise<void> {
    if (this.busy) return;
    const values = response.header(UL_FLAG_HEADER);
    if (values === undefined) return;
    this.busy = true;
    try {
      const lit = values[0] === '1';
      this.calls.setBool('lighting', lit);
      if (!lit) {
        this.lastLit = false;
        await this.openTheLightFlowPopover();
      } else if (this.lastLit === false) {
        // Lit again after being out: the role may have changed meanwhile.
        this.lastLit = true;
        await this.refreshAdmin();
      }
    } finally {
      this.endLighting();
    }
  }

  /**
   * Looks the activation state up and, when the account is not lit, shows the sheet and waits for
   * it to close. A failed lookup has been shown by the global error handler; it opens nothing.
   */
  async openTheLightFlowPopover(): Promise<void> {
    if (popoverOpen) return;
    popoverOpen = true;
    try {
      let info: AccountLighteningInfo;
      try {
        info = await underLoadingCover(this.calls, () => this.getAccountLightening());
      } catch (error) {
        settleCallFailure(error);
        return;
      }
      if (info.lightening === true || info.type === undefined) return;
      await this.calls.openSheet({ accountType: info.type, info, onEnd: () => this.endLighting() });
    } catch {
      // silent: a sheet that could not open (no navigator yet) leaves the guards free for the next answer.
    } finally {
      popoverOpen = false;
    }
  }

  /** The entrance info of the account; stores "lighting" from it. */
  async getAccountLightening(): Promise<AccountLighteningInfo> {
    const info = await this.calls.getAccountLightening();
    this.calls.setBool('lighting', info.lightening === true);
    return info;
  }

  endLighting(): void {
    this.busy = false;
  }

  private async refreshAdmin(): Promise<void> {
    try {
      this.calls.setBool('isAdmin', (await this.calls.isAdmin()) === true);
    } catch (error) {
      settleCallFailure(error);
      // The global handler has shown it; the stored role stays as it was.
    }
  }
}
