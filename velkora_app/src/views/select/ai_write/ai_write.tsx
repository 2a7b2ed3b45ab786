/*
 * Draws the AI writing sheet from an AiWriteState and opens it. The component holds no logic: as
 * an observer it redraws when the state's text, status or heading changes, and its taps go back to
 * the state as stop, regenerate or fill.
 */
import { observer } from 'mobx-react-lite';
import { ZekSimpleButton, ZekSmallMainButton } from 'zek_design';

import { openSheet } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { AiWriteState, type AiWriteArgs } from './ai_write_state';
import { AssistantFigure } from './assistant_figure';
import styles from './ai_write.module.css';

/** The AI writing sheet: the streamed answer, "停止生成" / "重新生成" and "填入". */
export const AiWrite = /* @__PURE__ */ observer(function AiWrite(props: AiWriteArgs) {
  // The state is handed over as a factory, because a plain `new AiWriteState(props)` here would
  // build another one on every redraw.
  const state = usePageState(() => new AiWriteState(props));
  // Status 0 offers stop and any other status offers regenerate, so the two are never shown
  // together.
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
  // Created once per opening, outside the function given to openSheet: a new component type on
  // each call would make React remount the sheet and lose its text.
  const Sheet = () => <AiWrite {...args} />;
  return openSheet(() => Sheet, { name: 'aiWrite' });
}
