/*
 * Draws a full-page text editor on top of one SelectTextState, which owns the controller, the
 * focus node and the actions. Route arguments are read into typed fields first, the state is built
 * from them, and the field and the buttons then work on that state. The page's own render does not
 * read the text; the row at the bottom does and is an observer of its own, so typing redraws the
 * counter there and not the whole page. Confirming hands the text to the caller's callback and
 * closes the page once that has finished.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ZekFormText,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';

import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectTextArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectTextState } from './select_text_state';
import styles from './select_text_page.module.css';

/** The counter and the quick words: they follow every change of the text. */
const BottomRow = /* @__PURE__ */ observer(function BottomRow({ state }: { state: SelectTextState }) {
  // The full style starts at exactly the maximum, for example 500/500, and stays on when a quick
  // word takes the text past it, as in 503/500. The key joins the word with its index because the
  // same word may occur twice in subtitles.
  return (
    <div className={styles.bottom}>
      <div className={styles.words}>
        {state.subtitles.length > 0 && (
          <>
            <span className={styles.wordsLabel}>小标题：</span>
            {state.subtitles.map((word, i) => (
              <ZekSimpleButton
                key={`${word}-${i}`}
                aria-label={word}
                onTap={() => state.appendWord(word)}
                child={<span className={styles.word}>{word}</span>}
              />
            ))}
          </>
        )}
      </div>
      <span className={state.atLimit ? styles.counterFull : styles.counter} data-counter="">
        {state.counter}
      </span>
    </div>
  );
});

/**
 * A missing title becomes an empty string and a missing maxLength becomes 500. The hint and the
 * prompt get no fallback here: the state supplies its default hint, and without a prompt "帮写" is
 * not offered.
 */
const readArguments: ArgumentReader<SelectTextArgs, '/selectText'> = (args) => ({
  title: args.str('title') ?? '',
  initialText: args.str('initialText'),
  hint: args.str('hint'),
  maxLength: args.int('maxLength') ?? 500,
  prompt: args.str('prompt'),
  subtitles: args.texts('subtitles', 'none'),
  onConfirm: callbackArgument(args, 'onConfirm'),
});

/** "/selectText": one longer text, with its limit, quick words and "帮写". */
const SelectTextPage = /* @__PURE__ */ observer(function SelectTextPage() {
  const args = useRouteArguments('/selectText', readArguments);
  const state = usePageState(() => new SelectTextState(args));
  // Passed as a function, so the comparison with initialText is made when it is called and sees
  // the text of that moment, not the text of the last render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // Runs after the first render, once the field that uses this focus node exists. Depending on the
  // state alone keeps later renders from pulling the focus back.
  useEffect(() => state.focusNode.requestFocus(), [state]);
  return (
    <div data-page="selectText" className={styles.page}>
      <ZekAppBar
        title={args.title}
        // The bar's back area takes the tap, so a back with typed text asks as the back key does.
        leading={
          <span className={styles.close} aria-hidden="true">
            ✕
          </span>
        }
        backLabel="关闭"
        actions={
          <ZekSmallMainButton
            title="确定"
            size={ZekSmallButtonSize.smaller}
            onTap={() => void state.confirm()}
          />
        }
      />
      {/* A tap beside the text in its area puts the cursor in it: the ground, not a control of its own. */}
      <ZekTapTarget ground className={styles.area} onTap={() => state.focusNode.requestFocus()}>
        <ZekFormText
          controller={state.controller}
          focusNode={state.focusNode}
          inputDecoration={{ hintText: state.hint }}
          aria-label={args.title || state.hint}
          maxLength={args.maxLength}
          maxLines={null}
          minLines={12}
          autovalidateMode="onUserInteraction"
          className={styles.field}
        />
      </ZekTapTarget>
      {state.showHelp && (
        <div className={styles.helpRow}>
          <ZekSimpleButton
            aria-label="帮写"
            onTap={() => void state.help()}
            child={<span className={styles.help}>✦ 帮写</span>}
          />
        </div>
      )}
      <BottomRow state={state} />
    </div>
  );
});
export default SelectTextPage;
