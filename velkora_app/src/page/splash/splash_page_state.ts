import type { NavRoute } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import {
  dayText,
  NOVICE_TASK_LAST_POP_TIME_KEY,
  NOVICE_TASK_POP_COUNT_KEY,
  noviceTaskDue,
} from './novice_task_schedule';
import { appSplashCalls, type SplashCalls, SCREEN_ADV_ACTIVITY_ROUTE, type ScreenAd } from './splash_calls';

/** The pause between "点击重试" and the step it runs again. */
export const SPLASH_RETRY_MS = 500;
export const FIRST_OPEN_APP = 'firstOpenApp';
export const SCREEN_ADV_SERVICE_ROUTE = '/screenAdvService';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The splash's start sequence: the first-start agreement, the loads every page needs, the update
 * check, the launch-screen ad, and the hand-over to the home shell; then the ad page and, for a
 * logged-in user, the novice-task dialog. A failed step offers a retry.
 */
export class SplashPageState {
  private cancels: (() => void)[] = [];
  private started = false;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly route: () => NavRoute | undefined = () => undefined,
    private readonly calls: SplashCalls = appSplashCalls(),
  ) {}

  private later(step: () => void, ms: number): void {
    this.cancels.push(this.calls.later(step, ms));
  }

  /**
   * Starts the sequence on the next turn, once: a development re-mount (React's StrictMode) runs
   * the page's effect again, on this state after it was closed and on the fresh one that follows;
   * only the fresh one starts, and a closed state's start never comes.
   */
  start(): void {
    if (this.started || !this.lifetime.alive) return;
    this.started = true;
    if (this.calls.cache.get(FIRST_OPEN_APP) !== true) {
      this.later(() => void this.askAgreement(), 0);
      return;
    }
    this.later(() => void this.loadingSteps(() => this.firstLoginOnAgree()), 0);
  }

  private async askAgreement(): Promise<void> {
    if (!this.lifetime.alive) return;
    if ((await this.calls.askAgreement()) && this.lifetime.alive) await this.firstLoginOnAgree();
  }

  /** The agreement's accept action, and the retry of a failed first start. */
  async firstLoginOnAgree(): Promise<void> {
    await this.calls.cache.setBool(FIRST_OPEN_APP, true);
    await this.loadingSteps(() => this.firstLoginOnAgree());
  }

  private async loadingSteps(retry: () => Promise<void> | void): Promise<void> {
    try {
      await this.calls.getStaticResource();
    } catch {
      await this.netErr(retry);
      return;
    }
    this.calls.startAppLoads();
    void this.getUpgradeConfig();
  }

  /** The update check and the hand-over to the home shell. */
  async getUpgradeConfig(): Promise<void> {
    let ad: ScreenAd | undefined;
    let resumed: boolean;
    try {
      await this.calls.packageInit();
      this.calls.getLevels();
      const config = await this.calls.queryUpgradeConfig();
      // A splash that has gone (the user moved on from it) offers nothing more.
      if (!this.lifetime.alive) return;
      if (config.upgradeId !== undefined) await this.calls.netReset(config);
      ad = await this.calls.getAd();
      if (!this.lifetime.alive) return;
      resumed = await this.calls.handOver(this.route());
    } catch {
      await this.netErr(() => this.getUpgradeConfig());
      return;
    }
    const calls = this.calls;
    // A reload inside a flow brings the user back where they were: the ad and the novice tasks
    // belong to a start, and would cover the page they came back to.
    if (resumed) return;
    // After the splash has gone: these run on the home shell.
    calls.later(() => void afterHandOver(calls, ad), 0);
  }

  /** The retry sheet: "点击重试" runs `retry` again 500 ms after the sheet has closed. */
  async netErr(retry: () => Promise<void> | void): Promise<void> {
    // A splash that has gone (the app is closing) asks nothing more.
    if (!this.lifetime.alive) return;
    this.calls.closeSnackbars();
    if (await this.calls.askRetry()) this.later(() => void retry(), SPLASH_RETRY_MS);
    else await this.calls.quit();
  }

  onClose(): void {
    this.lifetime.dispose();
    for (const cancel of this.cancels.splice(0)) cancel();
  }
}

/** The ad page of this start's ad, when it has one. */
async function showAd(calls: SplashCalls, ad: ScreenAd): Promise<void> {
  const id = ad.sourceId ?? 0;
  if (ad.sourceType === OperateSourceTypeEnum.ACTIVITY.value) {
    const detail = await calls.queryActivityDetail(id);
    await calls.openAdPage(SCREEN_ADV_ACTIVITY_ROUTE, id, detail);
  } else if (ad.sourceType === OperateSourceTypeEnum.SERVICE.value) {
    const detail = await calls.getMeServiceDetail(id);
    await calls.openAdPage(SCREEN_ADV_SERVICE_ROUTE, id, detail);
  }
}

/**
 * The ad page, when there is one, then the novice-task check. An ad whose item fails to load costs
 * only the ad: the novice check still runs, and the failure then reaches the global handler.
 */
export async function afterHandOver(calls: SplashCalls, ad: ScreenAd | undefined): Promise<void> {
  let adFailure: { error: unknown } | undefined;
  if (ad) {
    try {
      await showAd(calls, ad);
    } catch (error) {
      adFailure = { error };
    }
  }
  if (text(calls.cache.get('authorization')) !== '') await showTask(calls);
  if (adFailure) throw adFailure.error;
}

/**
 * The novice-task dialog, when its back-off allows: 1, 2, 4, 8, 16, then 32 days after each showing.
 * It opens only over the home shell. It comes seconds after the start on a slow phone, and a user
 * who has left the shell by then (opened a page, a sheet) is not interrupted: it does not open this
 * start, and as it was not shown it is not counted, so the next start offers it again.
 */
export async function showTask(calls: SplashCalls): Promise<void> {
  calls.loadUserBase(text(calls.cache.get('userId')));
  const stored = calls.cache.get(NOVICE_TASK_POP_COUNT_KEY);
  const count = typeof stored === 'number' ? stored : 0;
  const last = text(calls.cache.get(NOVICE_TASK_LAST_POP_TIME_KEY));
  const now = calls.now();
  if (!noviceTaskDue(count, last, now)) return;
  const tasks = await calls.queryNoviceTaskList();
  const dialog = await calls.openNoviceTaskDialog(tasks);
  if (!dialog) return;
  await calls.cache.setInt(NOVICE_TASK_POP_COUNT_KEY, count + 1);
  await calls.cache.setString(NOVICE_TASK_LAST_POP_TIME_KEY, dayText(now));
  await dialog.closed;
}
