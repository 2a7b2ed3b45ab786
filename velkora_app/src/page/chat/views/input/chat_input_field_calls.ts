import { PlatformServices } from '../../../../config/platform_services';
import { SummonDao } from '../../../../http/dao/summon_dao';
import { kitFaceForName } from '../../../../plugin/im_plugin/kit/kit_faces';
import { ChatKit } from '../../../../plugin/im_plugin/kit/kit_services';
import { ChatKitServices } from '../../../../provider/im_provider/chat_kit_services';
import { isDesktopScreen } from './screen_kind';

/** What the field asks of the world outside the chat model. */
export interface ChatInputCalls {
  /** The day's reply in a chat with a 6-character id; its failure reaches the global handler. */
  dayReply(id: string): Promise<unknown>;
  sendTyping(convId: string, typing: boolean): void;
  /** Keeps (or, for an empty text, drops) a draft; topic keys are kept on the group's topic. */
  storeDraft(key: string, text: string, groupId: string | undefined): void;
  /** Forgets the draft kept under a key (a send consumed it). */
  clearWebDraft(key: string): void;
  /** True while the conversation's list shows an older part of the history. */
  isNotLatest(convId: string): boolean;
  isDesktop(): boolean;
  isKnownFaceToken(token: string): boolean;
  selfId(): string;
  now(): number;
}

/** A bracketed token of the kit's face table ("[爱你]", "[Smile]"), which the delete key takes whole. */
export function isKnownFaceToken(token: string): boolean {
  return (
    token.length > 2 && token.startsWith('[') && token.endsWith(']') && !!kitFaceForName(token.slice(1, -1))
  );
}

/** The field on the app's services: the day's reply, the typing pulse, the kept drafts, the kit. */
export const appChatInputCalls: ChatInputCalls = {
  dayReply: (id) => SummonDao.ServiceDayReply(id),
  sendTyping: (convId, typing) => {
    // The service has only a "typing" pulse; the peer's notice lapses by itself, or at the message.
    if (typing)
      void PlatformServices.get()
        .im.sendTyping(convId)
        .catch(() => undefined /* silent: the typing hint is best effort */);
  },
  storeDraft: (key, text) => ChatKitServices.conversationListModel.setDraft(key, text),
  clearWebDraft: (key) => ChatKitServices.conversationListModel.setDraft(key, undefined),
  isNotLatest: (convId) => ChatKit.global.isNotLatest(convId),
  isDesktop: () => isDesktopScreen(),
  isKnownFaceToken,
  selfId: () => ChatKit.selfId(),
  now: () => Date.now(),
};
