import { reportingErrors } from '../../base/reporting_errors';
import { buildSettings } from '../../config/build_settings';
import type { AppFeatureModels } from '../../provider/app_feature_models';
import { ImModels } from '../../provider/im_provider/chat_global_instance';
import { ImSeams } from '../../provider/im_seams';
import { AppSeams } from '../../seams/app_seams';
import { lazyModule } from '../../seams/lazy_module';
import { ImSdkSeam } from '../im_sdk_seam';
import { ImViewsSeam } from './im_views_seam';

// The wrapper, with the payload reader and the notification table, loads at its first use.
const imsdk = lazyModule(() => import('./imsdk'));
const sdk = async () => (await imsdk()).IMSDK;
const report = (title: string) => (error: unknown) =>
  reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });

const signOutStep = async (): Promise<void> => (await sdk()).signOutStep();
const disposeStep = (): void => void sdk().then((s) => s.destroy(), report('IMSDK.destroy'));

/**
 * Plugs the IM wrapper into the shell: the chat state's questions, the app-wide models' IM calls,
 * the start-up's init and login, the sign-out's IM steps and the root view's shutdown. Installing
 * again changes nothing.
 */
export function installImSdk(): void {
  ImModels.installCalls({
    getTotalUnreadCount: async () => (await sdk()).getTotalUnreadCount(),
    getJoinedGroupList: async () => (await sdk()).getJoinedGroupList(),
    getConversation: async (id) => (await (await sdk()).getConversation(id)).data,
  });
  ImSeams.install({
    getUsersInfo: async (ids) => (await (await sdk()).getUsersInfo(ids)).map((p) => ({ ...p })),
    subscribeUserStatus: async (ids) => (await sdk()).subscribeUserStatus(ids),
    getUserStatus: async (ids) => (await sdk()).getUserStatus(ids),
    setSelfLevel: async (level) => (await sdk()).setSelfInfo({ level }),
    pinConversation: async (id) => (await sdk()).pinConversation(id),
  });
  ImSdkSeam.install({
    init: async () => (await sdk()).init(),
    login: async () => {
      try {
        const im = await sdk();
        // The calling kit shows this view in the floating window of a minimised call.
        im.callingFloatingWindow ??= await ImViewsSeam.get().callingFloatingWindow();
        await im.login();
      } catch (error) {
        // The network core has shown the failed signature request already.
        report('IMSDK.login')(error);
      }
    },
    setSelfInfo: async (profile) => void (await (await sdk()).setSelfInfo(profile)),
  });
  if (!AppSeams.signOutSteps.includes(signOutStep)) AppSeams.signOutSteps.push(signOutStep);
  if (!AppSeams.disposeSteps.includes(disposeStep)) AppSeams.disposeSteps.push(disposeStep);
  installJourneyHook();
}

/** What browser journeys drive the IM wrapper with, in the demo build only. */
export interface ImSdkJourneyHook {
  /** Starts the service and signs the cached user in, as the home shell does; the sign-in's code. */
  connect(): Promise<number>;
  /** The chat state's unread count, which the messages tab shows. */
  unreadCount(): number;
}

declare global {
  interface Window {
    __zekImSdk?: ImSdkJourneyHook;
  }
}

function installJourneyHook(): void {
  if (typeof window === 'undefined' || !buildSettings().demo) return;
  window.__zekImSdk = {
    connect: async () => {
      const s = await sdk();
      await s.init();
      const { code } = await s.login();
      // The count the sign-in asked for, settled before the journey reads it.
      await ImModels.chatGlobalModel.updateUnreadCount();
      return code;
    },
    unreadCount: () => ImModels.chatGlobalModel.unreadCount,
  };
}

/** The chat state and the sticker holder for the app controller's slots. */
export function imFeatureModels(): Pick<AppFeatureModels, 'chatGlobalModel' | 'customStickerPackageData'> {
  return {
    chatGlobalModel: ImModels.chatGlobalModel,
    customStickerPackageData: ImModels.customStickerPackageData,
  };
}
