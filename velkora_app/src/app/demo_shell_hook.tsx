import { $mobx, autorun } from 'mobx';
import { ZekMultiClickUtils, ZekTapGate } from 'zek_design';
import type { DemoPushService } from 'platform';

import { buildSettings } from '../config/build_settings';
import { ZekLoading } from '../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { confirm } from '../page_kit/confirm';
import { openNamedFromOutside, routeStack } from '../page_kit/open';
import { installDemoImHook } from '../util/zek_util/demo_im_hook';
import { fullSignOut } from '../util/zek_util/full_sign_out';
import { hasLogin } from '../util/zek_util/has_login';
import { checkLoginAndToLogin } from '../util/zek_util/zek_login';
import { showFaceWarnToast } from '../util/zek_util/zek_toast/show_face_warn_toast';
import { showToast, showWarnToast } from '../util/zek_util/zek_toast/zek_toast';

/** The text of the demo-only entry that forgets every change the demo has kept. */
export const DEMO_RESET_TEXT = '重置演示数据';

let demoReset: (() => void) | undefined;

/** Set at start by the demo build: forgets the demo API's saved store (it is seeded again on the next load). */
export function setDemoReset(reset: (() => void) | undefined): void {
  demoReset = reset;
}

let demoAnswerLoss: ((method: string, path: string) => void) | undefined;

/** Set at start by the demo build: makes the demo API lose the answer of its next such call. */
export function setDemoAnswerLoss(lose: ((method: string, path: string) => void) | undefined): void {
  demoAnswerLoss = lose;
}

let demoReviewsNow: (() => Promise<void>) | undefined;

/** Set at start by the demo build: has the demo's reviewer pass every filing waiting for it now. */
export function setDemoReviewsNow(pass: (() => Promise<void>) | undefined): void {
  demoReviewsNow = pass;
}

/**
 * Resets the demonstration: the session is signed out (the app's cache cleared), the demo API's
 * saved store forgotten, and the page loaded again, so the demo starts from its seed data.
 */
export async function resetDemoData(reload: () => void = () => window.location.reload()): Promise<void> {
  await fullSignOut();
  demoReset?.();
  reload();
}

/** What the browser journeys drive the shell with, in the demo build only. */
export interface DemoShellHook {
  toNamed(name: string, args?: unknown): void;
  /** Opens a route and completes with what it is popped with. */
  toNamedResult(name: string, args?: unknown): Promise<unknown>;
  back(result?: unknown): void;
  /** Whether a design button's tap now would run: past the shared repeat check and its gate. */
  tapsAccepted(): boolean;
  current(): { name: string; arguments: unknown; stack: (string | undefined)[] };
  showToast(text: string): void;
  showWarnToast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  showWarningBar(message: string): void;
  showDialog(title: string, content: string): void;
  /** Signs in as a user does: asks for the SMS code, then signs in with it; the app keeps the token. */
  smsLogin(phone: string, code: string): Promise<void>;
  /** Whether the app holds a login token, and whether the server still accepts it. */
  session(): Promise<{ token: boolean; accepted: boolean }>;
  resetDemoData(): Promise<void>;
  /** The demo API handles its next call of that method and path, then loses the answer. */
  loseNextAnswer(method: string, path: string): void;
  /** The demo's reviewer passes the moments and activities filed and waiting for it, now. */
  passReviewsNow(): Promise<void>;
  /** Opens the profile sheet of a user with a default profile; the picture goes straight to the upload. */
  verifyUserInfo(): Promise<void>;
  /** The SDK start-up the home shell runs after consent. */
  delayInitPlugin(): Promise<void>;
  /** The login check of the general utilities: true when signed in, else the login is opened. */
  checkLoginAndToLogin(): boolean;
  /** As if a push notification carrying `data` was tapped; false when push has not started. */
  simulatePushClick(data: Record<string, unknown>): Promise<boolean>;
  /**
   * The prototype MobX reactions share, so a memory benchmark can count the live ones through the
   * browser's heap (a disposed reaction says so in its `isDisposed_`).
   */
  reactionPrototype(): object;
}

declare global {
  interface Window {
    __zekShell?: DemoShellHook;
  }
}

/**
 * In the demo build (no API host configured, the built-in demo API serving the app) the shell is
 * reachable from the page's scripts, so browser journeys can open routes by name, sign in and show
 * the feedback views, and the screen shows the demo-only reset entry. A production build with a
 * real API host has neither.
 */
export function installDemoShellHook(): () => void {
  if (typeof window === 'undefined' || !buildSettings().demo) return () => undefined;
  const hook: DemoShellHook = {
    toNamed: (name, args) => void openNamedFromOutside(name, args),
    toNamedResult: (name, args) => openNamedFromOutside(name, args),
    back: (result) => void ZekNavigation.back(result),
    tapsAccepted: () => ZekMultiClickUtils.acceptsTap() && ZekTapGate.idle,
    current: () => {
      const routing = ZekNavigation.routing;
      return {
        name: routing?.current ?? '',
        arguments: routing?.arguments,
        stack: routeStack().map((r) => r.name),
      };
    },
    showToast: (text) => showToast(text),
    showWarnToast: (text) => showWarnToast(text),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    showWarningBar: (message) => void showFaceWarnToast('', '', '', message),
    showDialog: (title, content) => void confirm({ style: 'dialog', title, text: content }),
    smsLogin: async (phone, code) => {
      const { AssistantDao } = await import('../http/dao/assistant_dao');
      await AssistantDao.sendCommonSmsCode(phone);
      await AssistantDao.smsLogin(phone, code);
    },
    session: async () => {
      const token = hasLogin();
      if (!token) return { token, accepted: false };
      const [{ HttpBuildRequest }, { HttpMethod, ZekNet }] = await Promise.all([
        import('../http/base'),
        import('zek_net'),
      ]);
      const accepted = await ZekNet.getInstance()
        .fire(new HttpBuildRequest('/personal/home/queryIfTestAccount', HttpMethod.get))
        .then(
          () => true,
          () => false,
        );
      return { token: hasLogin(), accepted };
    },
    resetDemoData: () => resetDemoData(),
    loseNextAnswer: (method, path) => demoAnswerLoss?.(method, path),
    passReviewsNow: async () => demoReviewsNow?.(),
    verifyUserInfo: async () => {
      const [{ verifyUserInfo }, { appVerifyUserInfoCalls }] = await Promise.all([
        import('../util/zek_util/verify_user_info/verify_user_info'),
        import('../util/zek_util/verify_user_info/verify_user_info_calls'),
      ]);
      // The image editor is not built yet: the chosen picture is uploaded as it is.
      await verifyUserInfo({ ...appVerifyUserInfoCalls, editImage: async (file) => file });
    },
    delayInitPlugin: async () => (await import('../plugin/plugin_config')).PluginConfig.delayInitPlugin(),
    checkLoginAndToLogin: () => checkLoginAndToLogin(),
    reactionPrototype: () => {
      const dispose = autorun(() => undefined);
      const reaction = (dispose as unknown as Record<symbol, object>)[$mobx] as object;
      dispose();
      return Object.getPrototypeOf(reaction) as object;
    },
    simulatePushClick: async (data) => {
      // Only the demo's push service simulates a tap; the platform package is not loaded whole for it.
      const { PlatformServices } = await import('../config/platform_services');
      const push = PlatformServices.get().push as Partial<Pick<DemoPushService, 'simulateClick'>>;
      return typeof push.simulateClick === 'function' && push.simulateClick(data);
    },
  };
  window.__zekShell = hook;
  const removeEntry = showResetEntry();
  const removeImHook = installDemoImHook();
  return () => {
    removeEntry();
    removeImHook();
    if (window.__zekShell === hook) delete window.__zekShell;
  };
}

/**
 * How wide the "演示" mark is: well inside the 16 px side margin that every page keeps clear, so a
 * row's picture at the margin keeps a visible gap to it and does not look covered.
 */
export const DEMO_MARK_WIDTH = 12;

/**
 * The demo-only entry: a narrow "演示" tab on the screen's left edge, half-way down (it also tells
 * the user this is a demonstration). It stands in the side margin the pages keep, so it covers no
 * button or chip at the right edge, where the pages put theirs; a tap unfolds "重置演示数据", a tap
 * on which resets the demo, and a tap anywhere else folds it away without reaching the page.
 */
function showResetEntry(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const box = document.createElement('div');
  box.dataset.testid = 'demo-entry';
  box.style.cssText =
    'position:fixed;left:0;top:50%;z-index:2147483000;' +
    'display:flex;flex-direction:row;align-items:center;gap:4px;font-size:10px;line-height:1;';
  const mark = document.createElement('button');
  mark.type = 'button';
  mark.textContent = '演示';
  mark.setAttribute('aria-label', '演示环境');
  mark.setAttribute('aria-expanded', 'false');
  const buttonStyle =
    'border:0;border-radius:0 6px 6px 0;color:#fff;background:rgba(0,0,0,.35);font-size:10px;';
  mark.style.cssText =
    `${buttonStyle}box-sizing:border-box;width:${DEMO_MARK_WIDTH}px;padding:5px 0;` +
    `writing-mode:vertical-rl;letter-spacing:1px;font-size:9px;line-height:${DEMO_MARK_WIDTH}px;`;
  const reset = document.createElement('button');
  reset.type = 'button';
  reset.textContent = DEMO_RESET_TEXT;
  reset.hidden = true;
  reset.style.cssText = `${buttonStyle}padding:5px 8px;border-radius:8px;font-size:12px;background:rgba(230,60,60,.85);`;
  // While "重置演示数据" is unfolded a clear layer over the whole screen, under the entry, takes the
  // next tap elsewhere: it folds the entry away and never reaches the page beneath.
  const scrim = document.createElement('div');
  scrim.dataset.testid = 'demo-entry-scrim';
  scrim.hidden = true;
  scrim.style.cssText = 'position:fixed;inset:0;z-index:2147482999;background:transparent;';
  let unfolded = false;
  const unfold = (open: boolean) => {
    unfolded = open;
    reset.hidden = !open;
    scrim.hidden = !open;
    mark.setAttribute('aria-expanded', String(open));
  };
  scrim.addEventListener('click', (event) => {
    event.stopPropagation();
    unfold(false);
  });
  mark.addEventListener('click', (event) => {
    event.stopPropagation();
    unfold(!unfolded);
  });
  reset.addEventListener('click', (event) => {
    event.stopPropagation();
    reset.disabled = true;
    void resetDemoData();
  });
  box.append(mark, reset);
  document.body.append(scrim, box);
  return () => {
    scrim.remove();
    box.remove();
  };
}
