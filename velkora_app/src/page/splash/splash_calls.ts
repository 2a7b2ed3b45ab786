import type { NavRoute } from 'platform';

import { AppController } from '../../app_controller';
import { PackageInformation } from '../../config/package_information';
import { PlatformServices } from '../../config/platform_services';
import { LevelModel } from '../../provider/level_model';
import { UserBaseModel } from '../../provider/user_base_model';
import { ZekCache } from '../../util/zek_cache/zek_cache';
import { SCREEN_ADV_ACTIVITY_ROUTE, type ScreenAd, type SplashCalls } from './splash_page_state';
import { isOpen, openPage, replace, topRoute } from '../../page_kit/open';
import { settleCallFailure } from '../../util/zek_util/call_failure';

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

/** The start sequence on the app: its controllers, DAOs (loaded on first use), sheets and navigator. */
export function splashCalls(): SplashCalls {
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
      const { ZekUpdate } = await import('../../views/public/update_dialog/zek_update');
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
    goHome: (splash: NavRoute | undefined) => {
      // The splash's own entry, wherever it stands: pages opened above it meanwhile stay. A splash
      // already taken off the stack has nothing to hand over.
      if (!splash || !isOpen(splash)) return;
      void replace(HOME_SHELL, { initialPage: 0 }, { entry: splash });
    },
    // The ad pages have no route of their own: they are pushed as pages over the home shell.
    openAdPage: async (route, id, detail) => {
      const { ScreenAdvPages } = await import('../../routes/tables/screen_adv_pages');
      const activity = route === SCREEN_ADV_ACTIVITY_ROUTE;
      await openPage(activity ? ScreenAdvPages.activity : ScreenAdvPages.service, {
        name: activity ? ScreenAdvPages.activityName : ScreenAdvPages.serviceName,
        arguments: { [activity ? 'activityId' : 'serviceId']: id, detail },
      });
    },
    queryActivityDetail: async (activityId) =>
      (await import('../../http/dao/me_metaverse_dao')).MeMetaverseDao.queryActivityDetail({ activityId }),
    getMeServiceDetail: async (serviceId) =>
      (await import('../../http/dao/me_dao')).MeDao.getMeServiceDetail(serviceId),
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
    loadUserBase: (userId) => void UserBaseModel.to.getUser(userId),
    queryNoviceTaskList: async () => (await import('../../http/dao/task_dao')).TaskDao.queryNoviceTaskList(),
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
