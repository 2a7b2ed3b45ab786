import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import { AppControllers } from '../../seams/app_controllers';
import { hasLogin } from '../../util/zek_util/has_login';
import { clog } from '../../util/zek_util/zek_logger';

/** What the messages tab asks of the app: the IM sign-in, pins, partners, profiles and the cache. */
export interface NewsPageCalls {
  /** Signs in to the IM service; rejects when the signature could not be fetched. */
  login(): Promise<unknown>;
  pinConversation(conversationId: string): Promise<unknown>;
  /** Loads the partners, then calls back; a failure ends it without the callback. */
  getPartnerInfoList(callback: () => void): Promise<unknown>;
  setIMUserInfoList(userIds: readonly string[]): Promise<unknown>;
  cache(key: 'userId' | 'enterpriseGroupId' | 'messengerRoomId'): string | undefined;
  hasLogin(): boolean;
  log(text: string): void;
}

const partners = () => AppControllers.tryFind(AppController)?.partnerModel;

export const appNewsPageCalls: NewsPageCalls = {
  login: () => IMSDK.login(),
  pinConversation: (id) => IMSDK.pinConversation(id),
  getPartnerInfoList: async (callback) => partners()?.getPartnerInfoList({ callback }),
  setIMUserInfoList: async (ids) => partners()?.setIMUserInfoList(ids),
  cache: (key) => ZekCache.getString(key),
  hasLogin,
  log: clog,
};
