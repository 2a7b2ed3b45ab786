import { ImCodes, type ImService } from 'platform';

import { buildSettings, DEMO_API_HOST } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';

/** What browser journeys drive the demo IM with, in the demo build only. */
export interface DemoImHook {
  /** Signs the page in as the SMS login does, then into IM with a signature the server issued. */
  signIn(phone: string, code: string): Promise<{ code: number; userID: string }>;
  /** Sends a text as the page's signed-in IM user. */
  sendText(toUserID: string, text: string): Promise<number>;
  /** Sends a text as any demo account or platform sender ("messenger_…"), through the demo server. */
  sendAs(fromUserID: string, to: { userID: string } | { groupID: string }, text: string): Promise<number>;
  /** Sends a custom message (data, and an extension for web links) as a demo account or platform sender. */
  sendCustomAs(
    fromUserID: string,
    to: { userID: string } | { groupID: string },
    data: string,
    extension?: string,
  ): Promise<number>;
  /** Sends a voice message or picture as a demo account, through the demo server. */
  sendMediaAs(
    fromUserID: string,
    to: { userID: string } | { groupID: string },
    media: { kind: 'sound' | 'image'; mimeType: string; base64: string; duration?: number },
  ): Promise<number>;
  /** The texts this page's IM listener has heard, oldest first. */
  received(): { sender: string; text: string }[];
}

declare global {
  interface Window {
    __zekIm?: DemoImHook;
  }
}

/** Installs the journey hook of the demo IM; nothing in a build with a real API host. */
export function installDemoImHook(): () => void {
  if (typeof window === 'undefined' || !buildSettings().demo) return () => undefined;
  const heard: { sender: string; text: string }[] = [];
  const im = (): ImService => PlatformServices.get().im;
  const hook: DemoImHook = {
    async signIn(phone, code) {
      const { AssistantDao } = await import('../../http/dao/assistant_dao');
      await AssistantDao.sendCommonSmsCode(phone);
      const result = await AssistantDao.smsLogin(phone, code);
      const userID = result.userId ?? '';
      const userSig = await AssistantDao.getUserSig();
      const ready = await im().init(buildSettings().imAppId, {
        onRecvNewMessage: (message) => {
          if (message.elem.type === 'text') heard.push({ sender: message.sender, text: message.elem.text });
        },
      });
      if (!ready) return { code: ImCodes.sdkNotInitialized, userID };
      const login = await im().login(userID, userSig ?? '');
      return { code: login.code, userID };
    },
    async sendText(toUserID, text) {
      const sent = await im().sendMessage({ elem: { type: 'text', text } }, { userID: toUserID });
      return sent.code;
    },
    async sendAs(fromUserID, to, text) {
      const response = await fetch(`https://${DEMO_API_HOST}/im/demo/journeySend`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: fromUserID, ...to, text }),
      });
      const answer = (await response.json()) as { data?: { code?: number } | null };
      return answer.data?.code ?? ImCodes.sdkNotInitialized;
    },
    async sendCustomAs(fromUserID, to, data, extension) {
      const response = await fetch(`https://${DEMO_API_HOST}/im/demo/journeySendCustom`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: fromUserID, ...to, data, extension }),
      });
      const answer = (await response.json()) as { data?: { code?: number } | null };
      return answer.data?.code ?? ImCodes.sdkNotInitialized;
    },
    async sendMediaAs(fromUserID, to, media) {
      const response = await fetch(`https://${DEMO_API_HOST}/im/demo/journeySendMedia`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: fromUserID, ...to, ...media }),
      });
      const answer = (await response.json()) as { data?: { code?: number } | null };
      return answer.data?.code ?? ImCodes.sdkNotInitialized;
    },
    received: () => [...heard],
  };
  window.__zekIm = hook;
  return () => {
    if (window.__zekIm === hook) delete window.__zekIm;
  };
}
