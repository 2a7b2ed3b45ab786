import { splitRouteName, type NavRoute } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PackageInformation } from '../../config/package_information';
import { PlatformServices } from '../../config/platform_services';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import type { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { isOpen, replace, topRoute } from '../../page_kit/open';
import { LevelModel } from '../../provider/level_model';
import { UserBaseSlot } from '../../provider/user_base_slot';
import { settleCallFailure } from '../../util/zek_util/call_failure';

/** The ad pages the hand-off opens, by the kind of item the ad promotes. */
export const SCREEN_ADV_ACTIVITY_ROUTE = '/screenAdvActivity';

/** The launch-screen ad as the splash reads it: the kind and id of the promoted item. */
export interface ScreenAd {
  sourceType?: number | undefined;
  sourceId?: number | undefined;
}

/** Everything the start sequence calls; the app's wiring is in `splash_calls.ts`. */
export interface SplashCalls {
  cache: {
    get(key: string): unknown;
    setBool(key: string, value: boolean): Promise<unknown>;
    setInt(key: string, value: number): Promise<unknown>;
    setString(key: string, value: string): Promise<unknown>;
  };
  /** The first-start agreement sheet; true when the user agreed (otherwise the app has quit). */
  askAgreement(): Promise<boolean>;
  /** The static-resource table, waited for. */
  getStaticResource(): Promise<void>;
  /** The agreement links, summon modes and cities, not waited for. */
  startAppLoads(): void;
  packageInit(): Promise<void>;
  /** The level configuration, not waited for. */
  getLevels(): void;
  queryUpgradeConfig(): Promise<UpgradeConfigMo>;
  /** The update check with the configuration's texts. */
  netReset(config: UpgradeConfigMo): Promise<void>;
  /** This start's launch-screen ad, or none. */
  getAd(): Promise<ScreenAd | undefined>;
  /**
   * Puts the home shell in place of the splash's route: on the tab it stood on before a reload of
   * the browser tab, else "召唤" ({"initialPage": 0}). On a reload of a tab that had reached the
   * home shell, the pages the tab held open again above the shell in the same turn, with their
   * arguments and drafts, once their code has come (the splash stays up meanwhile), so the first
   * frame after the splash is the page the tab stood on; it answers true then: a reload is not a
   * launch, and the launch ad and the novice tasks do not play again in the tab (a new tab or
   * window is a launch, and answers false). From then on the tab's pages are kept.
   */
  handOver(splash: NavRoute | undefined): Promise<boolean>;
  /** Opens the ad page of an activity or a service and completes when it has closed. */
  openAdPage(route: '/screenAdvActivity' | '/screenAdvService', id: number, detail: unknown): Promise<void>;
  queryActivityDetail(activityId: number): Promise<unknown>;
  getMeServiceDetail(serviceId: number): Promise<unknown>;
  /** Closes every warning bar on screen. */
  closeSnackbars(): void;
  /** The retry sheet; true for "点击重试" (the sheet is closed), false for "退出" or the back key. */
  askRetry(): Promise<boolean>;
  /** Ends the app with exit code 0. */
  quit(): Promise<void>;
  /** Starts loading the user's base card. */
  loadUserBase(userId: string): void;
  queryNoviceTaskList(): Promise<NoviceTask[]>;
  /**
   * Opens the novice-task dialog over the given tasks, only over the home shell: once its code has
   * loaded, where the home shell is the page on top with nothing over it. Answers its closing, or
   * none where it did not open (the user has moved on to another page, or a sheet is open).
   */
  openNoviceTaskDialog(tasks: NoviceTask[]): Promise<{ closed: Promise<void> } | undefined>;
  now(): Date;
  /** Runs `step` on a later turn after `ms`; answers the cancel. */
  later(step: () => void, ms: number): () => void;
}

function readAd(value: unknown): ScreenAd | undefined {
  if (value === undefined || value === null || typeof value !== 'object') return undefined;
  const { sourceType, sourceId } = value as Record<string, unknown>;
  return {
    sourceType: typeof sourceType === 'number' ? sourceType : undefined,
    sourceId: typeof sourceId === 'number' ? sourceId : undefined,
  };
}

/** The home shell's route name, which the splash hands over to. */
const HOME_SHELL = '/';

/** Whether the home shell is the route on top: no page opened over it, no dialog or sheet. */
function homeShellOnTop(): boolean {
  const top = topRoute();
  return top !== undefined && !top.isOverlay && top.name === HOME_SHELL;
}

/** The tab the shell stood on before this reload of the browser tab; "召唤" on a launch. */
function keptTab(): number {
  const shell = ZekNavigation.session?.previous[0];
  if (shell === undefined || splitRouteName(shell.name).path !== HOME_SHELL) return 0;
  const args = shell.arguments;
  const page =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>).initialPage : undefined;
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page <= 4 ? page : 0;
}

/** The start sequence on the app: its controllers, DAOs (loaded on first use), sheets and navigator. */
export function appSplashCalls(): SplashCalls {
  const app = () => AppController.to;
  return {
    cache: ZekCache,
    askAgreement: async () => (await import('../../views/login/start_page')).showFirstStartSheet(),
    getStaticResource: () => app().preLoadModel.getStaticResource(),
    startAppLoads: () => {
      const controller = app();
      controller.getPrivacyUrls();
      controller.getSummonModeList().catch(settleCallFailure);
      controller.getCity().catch(settleCallFailure);
    },
    packageInit: () => PackageInformation.getInstance().init(),
    getLevels: () => void LevelModel.to.getLevels().catch(settleCallFailure),
    queryUpgradeConfig: async () =>
      (await import('../../http/dao/system_dao')).SystemDao.queryUpgradeConfig(),
    netReset: async (c) => {
      const { ZekUpdate } = await import('../../views/system/update_dialog/zek_update');
      await ZekUpdate.getInstance().netReset(
        c.auAndroidAddress ?? '',
        c.auForce === undefined ? '' : String(c.auForce),
        c.auLog ?? '',
        c.auPublishTime ?? '',
        c.auSdstl === undefined ? '' : String(c.auSdstl),
        c.auVersion ?? '',
      );
    },
    getAd: async () => readAd(await app().features.screenAdvModel?.getList()),
    handOver: async (splash) => {
      const session = ZekNavigation.session;
      const kept = session?.previous ?? [];
      const resuming = kept[0] !== undefined && splitRouteName(kept[0].name).path === HOME_SHELL;
      if (resuming) await session?.prepare();
      // The splash's own entry, wherever it stands: pages opened above it meanwhile stay. A splash
      // already taken off the stack has nothing to hand over, and a reload is still no launch.
      if (!splash || !isOpen(splash)) {
        session?.release();
        return resuming;
      }
      void replace(HOME_SHELL, { initialPage: keptTab() }, { entry: splash });
      if (!session || !resuming) {
        session?.release();
        return false;
      }
      session.rebuild(1);
      return true;
    },
    // The ad pages have no route of their own: they are pushed as pages over the home shell.
    openAdPage: async (route, id, detail) => {
      const { openScreenAdvPage } = await import('../../provider/screen_adv/open_screen_adv_page');
      await openScreenAdvPage(route === SCREEN_ADV_ACTIVITY_ROUTE ? 'activity' : 'service', id, detail);
    },
    queryActivityDetail: async (activityId) =>
      (await import('../../http/dao/activity_dao')).ActivityDao.queryActivityDetail({ activityId }),
    getMeServiceDetail: async (serviceId) =>
      (await import('../../http/dao/services_dao')).ServicesDao.getMeServiceDetail(serviceId),
    // A bar on screen was shown through this module, so it is loaded by then and this closes it a
    // microtask later; with the module not loaded yet there is no bar to close.
    closeSnackbars: () =>
      void import('../../util/zek_util/zek_snackbar/zek_snackbar').then((m) =>
        m.ZekSnackbar.getInstance().closeAllSnackbar(),
      ),
    askRetry: async () => (await import('./splash_sheets')).showRetrySheet(),
    quit: () =>
      PlatformServices.get()
        .appExit.exit(0)
        // silent: an app that cannot close itself stays open
        .catch(() => undefined),
    loadUserBase: (userId) =>
      void UserBaseSlot.read((cards) => cards.getUser(userId)).catch(settleCallFailure),
    queryNoviceTaskList: async () => (await import('../../http/dao/task_list_dao')).TaskDao.queryNoviceTaskList(),
    openNoviceTaskDialog: async (tasks) => {
      const { showNoviceTaskDialog } = await import('./novice_task_dialog');
      // Checked when the dialog would open, in the same turn: the user may have moved on meanwhile.
      if (!homeShellOnTop()) return undefined;
      return { closed: showNoviceTaskDialog(tasks) };
    },
    now: () => new Date(),
    later: (step, ms) => {
      const timer = setTimeout(step, ms);
      return () => clearTimeout(timer);
    },
  };
}
