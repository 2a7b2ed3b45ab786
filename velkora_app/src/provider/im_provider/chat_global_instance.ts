
import { ChatGlobalModel } from './chat_global_model';
import type { ChatGlobalCalls } from './chat_global_model_calls';
import { CustomStickerPackageData } from './sticker_packages';

const none: ChatGlobalCalls = {
  getTotalUnreadCount: () => Promise.resolve(undefined),
  getJoinedGroupList: () => Promise.resolve([]),
  getConversation: () => Promise.resolve(undefined),
};

let calls: ChatGlobalCalls = none;

/**
 * The app's one chat state and sticker holder, made with the process so that the app controller
 * holds them from its start; the IM wrapper answers their questions once it is installed.
 */
export const ImModels = {
  chatGlobalModel: new ChatGlobalModel({
    getTotalUnreadCount: () => calls.getTotalUnreadCount(),
    getJoinedGroupList: () => calls.getJoinedGroupList(),
    getConversation: (id) => calls.getConversation(id),
  }),
  customStickerPackageData: new CustomStickerPackageData(),
  installCalls(nextCalls: ChatGlobalCalls): void {
    calls = nextCalls;
  },
  resetForTests(): void {
    calls = none;
    ImModels.chatGlobalModel.reset();
    ImModels.customStickerPackageData.setCustomStickerPackageList([]);
  },
};
