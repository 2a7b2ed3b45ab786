import { buildSettings } from '../../../config/build_settings';
import { CommonDao } from '../../../http/dao/system_content_check_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { clog } from '../../../util/zek_util/zek_logger';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the sheet does outside itself; the tests script these. */
export interface AiWriteCalls {
  /** The server's content check; true lets the text through. */
  checkText(text: string): Promise<boolean>;
  /** Posts the chat request; the answer's body streams. */
  post(body: ChatCompletionsBody, signal: AbortSignal): Promise<Response>;
  close(): void;
  toast(text: string): void;
  log(line: string): void;
}

export interface ChatCompletionsBody {
  model: string;
  messages: { role: 'system' | 'user'; content: string }[];
  stream: true;
  max_tokens: number;
}

/** No answer head within this time ends the request; the stream itself may run longer. */
const HEAD_TIMEOUT_MS = 30_000;

/**
 * Posts to the model proxy of the build settings. The proxy adds the model's access token, so the
 * app carries none and sends no "Authorization" of its own; none of the app's headers go either.
 */
export async function postChatCompletions(body: ChatCompletionsBody, signal: AbortSignal): Promise<Response> {
  const host = buildSettings().aiWriteHost;
  if (host === '') throw new Error('AI writing has no proxy host in this build');
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(new Error('timed out')), HEAD_TIMEOUT_MS);
  try {
    return await fetch(`https://${host}/api/v3/chat/completions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.any([signal, timeout.signal]),
    });
  } finally {
    clearTimeout(timer);
  }
}

export const appAiWriteCalls: AiWriteCalls = {
  checkText: (text) => CommonDao.checkText(text),
  post: postChatCompletions,
  close: () => void ZekNavigation.back(),
  toast: (text) => showToast(text),
  log: (line) => clog(line),
};
