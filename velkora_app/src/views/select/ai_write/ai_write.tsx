import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekSimpleButton, ZekSmallMainButton } from 'zek_design';

import { buildSettings } from '../../../config/build_settings';
import { CommonDao } from '../../../http/dao/common_dao';
import { clog } from '../../../util/zek_util/zek_logger';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AssistantFigure } from './assistant_figure';
import styles from './ai_write.module.css';
import {
  AiWriteState,
  type AiWriteArgs,
  type AiWriteCalls,
  type ChatCompletionsBody,
} from './ai_write_state';
import { openSheet } from '../../../page_kit/open';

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

export const appAiWriteServices: AiWriteCalls = {
  checkText: (text) => CommonDao.checkText(text),
  post: postChatCompletions,
  close: () => void ZekNavigation.back(),
  toast: (text) => showToast(text),
  log: (line) => clog(line),
};

/** The AI writing sheet: the streamed answer, "停止生成" / "重新生成" and "填入". */
export const AiWrite = /* @__PURE__ */ observer(function AiWrite(
  props: AiWriteArgs & { services?: AiWriteCalls | undefined },
) {
  const [state] = useState(() => new AiWriteState(props, props.services ?? appAiWriteServices));
  useEffect(() => {
    void state.begin();
    return () => state.dispose();
  }, [state]);
  return (
    <div className={styles.sheet} data-sheet="aiWrite">
      <div className={styles.grab} />
      <div className={styles.head}>
        <div className={styles.headText}>
          <div className={styles.heading} role="heading" aria-level={2}>
            {state.heading}
          </div>
          <div className={styles.note}>AI 生成内容仅供参考，填入后可继续修改</div>
        </div>
        <AssistantFigure input={state.figureInput} />
      </div>
      <div className={styles.card}>
        <div className={styles.text} data-ai-text="">
          {state.generatedText}
        </div>
        <div className={styles.actions}>
          {state.status === 0 ? (
            <ZekSimpleButton
              aria-label="停止生成"
              onTap={() => state.stop()}
              child={<span className={styles.action}>■ 停止生成</span>}
            />
          ) : (
            <ZekSimpleButton
              aria-label="重新生成"
              onTap={() => void state.regenerate()}
              child={<span className={styles.action}>↻ 重新生成</span>}
            />
          )}
        </div>
      </div>
      <ZekSmallMainButton
        title="填入"
        enabled={state.canFill}
        onTap={() => state.fill()}
        className={styles.fill}
      />
    </div>
  );
});

/** Opens the sheet over the current page; completes once it has closed. */
export function openAiWrite(args: AiWriteArgs): Promise<unknown> {
  const Sheet = () => <AiWrite {...args} />;
  return openSheet(() => Sheet, { name: 'aiWrite' });
}
