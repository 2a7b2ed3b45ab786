/*
 * Gathers the outside calls of the sign-up assistant behind one interface and supplies the app's
 * version, which forwards them to the DAO, the WeChat singleton, the cache and the toast helper.
 * The page state's tests hand in their own object of the same shape.
 */
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { AssistantDao } from '../../http/dao/assistant_dao';
import type { AssistantMo } from '../../model/login/assistant_mo';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the sign-up assistant asks of the server and WeChat. */
export interface AssistantCalls {
  guide(
    guideData: Record<string, unknown>,
    type: number,
    options: { lastStepCode?: string; inputContent?: string; inputFlag?: boolean },
  ): Promise<AssistantMo>;
  sendCode(type: number, deviceId: string): Promise<unknown>;
  /**
   * A function rather than a stored instance, so the singleton is looked up at the time of use.
   */
  weChat(): Pick<
    ZekWxPay,
    | 'weChatResponseEventHandler'
    | 'weChatResponseEventRemove'
    | 'isWeChatInstalled'
    | 'fire'
    | 'sendWeChatAuth'
  >;
  /** The name the platform's messenger goes by, when the app has one cached. */
  messengerName(): string | undefined;
  warn(text: string): void;
}

export const appAssistantCalls: AssistantCalls = {
  guide: (guideData, type, options) => AssistantDao.guide(guideData, type, options),
  sendCode: (type, deviceId) => AssistantDao.sendCode(type, deviceId),
  weChat: () => ZekWxPay.getInstance(),
  messengerName: () => {
    const name = ZekCache.get('messenger_name');
    // Cache entries aren't typed as text, so a value of another type counts as no name.
    return typeof name === 'string' ? name : undefined;
  },
  warn: (text) => showWarnToast(text),
};
