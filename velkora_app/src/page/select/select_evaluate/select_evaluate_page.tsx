/*
 * Shows the evaluation form: five score tiles, a text field, the attachment chooser and the
 * publish button. The page keeps no form data of its own; taps, text and chosen files go into one
 * SelectEvaluateState, and the tiles are drawn again from its score. Publishing is left to that
 * state, which checks the input, calls the opener's callback and closes the page when it succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  TextMessageEnum,
  ZekColors,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectEvaluateArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekSelectAssets } from '../../../views/media/select_assets/zek_select_assets';
import { SelectFooterBtn } from '../select_footer_btn';
import { EVALUATE_LEVELS, SelectEvaluateState, tileFill } from './select_evaluate_state';
import styles from './select_evaluate_page.module.css';

export const EVALUATE_NOTICE = '请确保发布内容客观真实，文明友好，违规内容将无法成功发布！';
const HINT = '可从服务态度、专业能力以及响应度等方面对应召人进行评价';

/**
 * The face depends on the tile's own level and not on the score: levels 1 and 2 get the low icon,
 * 3 the middle one, 4 and 5 the high one. A tap therefore changes the fill of the tiles but not
 * their faces.
 */
const levelIcon = (level: number) =>
  level <= 2 ? ZekIconGlyph.scoreLow : level === 3 ? ZekIconGlyph.scoreMiddle : ZekIconGlyph.scoreHigh;

/**
 * Being an observer of its own, it reads state.score while rendering and so is drawn again after a
 * tap. The data attributes expose the score and the filled halves, which the page test reads.
 */
const ScoreTiles = /* @__PURE__ */ observer(function ScoreTiles({ state }: { state: SelectEvaluateState }) {
  return (
    <div className={styles.tiles} data-score={state.score}>
      {EVALUATE_LEVELS.map((caption, i) => {
        // Levels count from 1 while the index counts from 0; tap() and tileFill() both expect the
        // level.
        const level = i + 1;
        // With score 3, level 2 gets its left half (3 >= 3) but not its right (3 >= 4 fails), and
        // level 1 is full.
        const fill = tileFill(state.score, level);
        return (
          <ZekSimpleButton
            key={caption}
            className={styles.level}
            aria-label={caption}
            onTap={() => state.tap(level)}
            child={
              <span className={styles.levelInner}>
                <span className={styles.caption}>{caption}</span>
                <span className={styles.tile} data-left={fill.left} data-right={fill.right}>
                  <span
                    className={fill.left ? `${styles.half} ${styles.on}` : `${styles.half} ${styles.leftOff}`}
                  />
                  <span
                    className={
                      fill.right ? `${styles.half} ${styles.on}` : `${styles.half} ${styles.rightOff}`
                    }
                  />
                  <span className={styles.face}>
                    <ZekIcon codePoint={levelIcon(level)} size={20} color={ZekColors.white} />
                  </span>
                </span>
              </span>
            }
          />
        );
      })}
    </div>
  );
});

/**
 * Takes onPublish out of the route's arguments. The state calls it with ?., so without a callback
 * publishing still checks the input and then simply closes the page.
 */
const readArguments: ArgumentReader<SelectEvaluateArgs, '/selectEvaluate'> = (args) => ({
  onPublish: callbackArgument(args, 'onPublish'),
});

/** "/selectEvaluate": rate the other party of a finished service order; the opener submits it. */
const SelectEvaluatePage = /* @__PURE__ */ observer(function SelectEvaluatePage() {
  const args = useRouteArguments('/selectEvaluate', readArguments);
  // Built without a second argument, so closing and warnings go through appSelectEvaluateCalls.
  const state = usePageState(() => new SelectEvaluateState(args));
  // The chooser keeps the callback it was first given; a development re-mount makes a fresh state,
  // so the callback reaches whichever state the page holds now.
  const latest = useRef(state);
  // Moves the ref to the new state whenever the page gets another one. Without this, attachments
  // would keep going to the discarded state, and publish() on the current one would send no links
  // for them.
  useEffect(() => {
    latest.current = state;
  }, [state]);
  return (
    <div data-page="selectEvaluate" className={styles.page}>
      <ZekAppBar title="评价" onBack={() => ZekNavigation.back()} />
      <ZekTextMessage type={TextMessageEnum.info} text={EVALUATE_NOTICE} />
      <div className={styles.scroll}>
        <ScoreTiles state={state} />
        <ZekFormText
          controller={state.content}
          inputDecoration={{ hintText: HINT }}
          maxLength={5000}
          maxLines={6}
          minLines={6}
          autovalidateMode="onUserInteraction"
          className={styles.field}
        />
        <div className={styles.assets}>
          <ZekSelectAssets
            imageSourceType={SourceType.universeMomentPicture}
            videoSourceType={SourceType.universeMomentVideo}
            isScroll={false}
            onChange={(items) => latest.current.setAttachments(items)}
          />
        </div>
      </div>
      <SelectFooterBtn
        mainTitle="发布评价"
        mainIcon={ZekIconGlyph.check}
        onMain={() => void state.publish()}
      />
    </div>
  );
});
export default SelectEvaluatePage;
