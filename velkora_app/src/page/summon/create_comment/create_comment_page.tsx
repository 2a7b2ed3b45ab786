/*
 * Draws the form for commenting on a fulfilled summon: figures, score chips, text with a counter,
 * media and the publish button. The route arguments give the summon id, from which the page's one
 * CreateCommentState is made. Every input writes into that state, and the button asks it to send.
 * The parts that change on their own are separate observers, so a typed character need not redraw
 * the whole form.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekFormText,
  ZekIcon,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { CommentScoreEnum } from '../../../enum/personal_space/comment_score_enum';
import { type ArgumentReader, idTextArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import type { CreateCommentRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { COMMENT_MAX_LENGTH, CreateCommentState, readSummonId } from './create_comment_state';
import styles from './create_comment_page.module.css';

const NOTICE = '请确保发布内容客观真实，文明友好，违规内容将无法成功发布！';
const HINT = '可从服务态度、专业能力以及响应度等方面对履召人进行评价。';
/**
 * The chips are drawn in this order, best score first.
 */
const CHIPS = [CommentScoreEnum.HIGH, CommentScoreEnum.IN_GENERAL, CommentScoreEnum.LOW];

/**
 * The description doubles as the React key, so the figures need distinct descriptions.
 */
const Figures = /* @__PURE__ */ observer(function Figures({ state }: { state: CreateCommentState }) {
  return (
    <div className={styles.figures}>
      {state.figures.map((figure) => (
        <span key={figure.des} className={styles.figure}>
          <span className={styles.des}>{figure.des}</span>
          <span className={styles.value}>
            {figure.value}
            {figure.unit}
          </span>
        </span>
      ))}
    </div>
  );
});

/**
 * Acts as one radio group: the state holds a single score, and each chip compares itself with it.
 * The chosen chip differs in style, icon colour and aria-checked, the last of which is what screen
 * readers and the tests go by.
 */
const ScoreChips = /* @__PURE__ */ observer(function ScoreChips({ state }: { state: CreateCommentState }) {
  return (
    <div className={styles.chips} role="radiogroup">
      {CHIPS.map((score) => {
        // The state keeps the score's value, while pick() is handed the whole enum member, so the
        // comparison has to be on value.
        const on = state.score === score.value;
        return (
          <ZekTapTarget
            as="button"
            key={score.name}
            role="radio"
            aria-checked={on}
            className={on ? styles.chipOn : styles.chip}
            onTap={() => state.pick(score)}
          >
            <ZekIcon
              codePoint={score.icon}
              size={16}
              color={on ? ZekColors.brandPrimary : ZekColors.textSecondary}
            />
            {score.label}
          </ZekTapTarget>
        );
      })}
    </div>
  );
});

/**
 * Kept as its own observer because the length changes with the typing.
 */
const Counter = /* @__PURE__ */ observer(function Counter({ state }: { state: CreateCommentState }) {
  // The limit itself already counts as full: 199 of 200 has the plain style, 200 of 200 the full
  // one.
  const full = state.contentLength >= COMMENT_MAX_LENGTH;
  return (
    <span className={full ? styles.counterFull : styles.counter}>
      {state.contentLength}/{COMMENT_MAX_LENGTH}
    </span>
  );
});

/** What the page is opened with, checked key by key. */
export const readCreateCommentArguments: ArgumentReader<CreateCommentRouteArguments, '/createComment'> = (
  args,
) => ({
  summonId: idTextArgument(args, 'summonId', { required: true }),
});

/** "评价": the summoner scores the provider of a fulfilled summon, with a text and media. */
const CreateCommentPage = /* @__PURE__ */ observer(function CreateCommentPage() {
  // The reader marks summonId as required, since the state below cannot be made without it.
  const routeArgs = useRouteArguments('/createComment', readCreateCommentArguments);
  // Passed as a factory, so building the state is left to the hook and not done anew by each
  // render.
  const state = usePageState(() => new CreateCommentState(readSummonId(routeArgs)));
  // Handed over as a function, so the answer reflects the state at the moment it is asked and not
  // at the last render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // The cast is needed because CSSProperties has no entry for custom properties such as
  // --safe-bottom.
  const safe = { '--safe-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // The media picker reports to setMedia both on change and on success, so the state learns of
  // items still uploading and can refuse to send until they are done. The publish button is
  // disabled while a comment is being sent, which keeps a second tap from sending it twice. The
  // text field and the counter share COMMENT_MAX_LENGTH, so the limit enforced and the limit shown
  // cannot drift apart.
  return (
    <div data-page="createComment" className={styles.page}>
      <div className={styles.head}>
        <ZekAppBar title="评价" backgroundColor={ZekColors.cyanTint} />
        <Figures state={state} />
      </div>
      <ZekTextMessage text={NOTICE} type={TextMessageEnum.none} showIcon={false} />
      <ScoreChips state={state} />
      <div className={styles.scroll}>
        <ZekFormText
          controller={state.content}
          maxLength={COMMENT_MAX_LENGTH}
          minLines={4}
          maxLines={200}
          keyboardType="multiline"
          inputDecoration={{ hintText: HINT }}
          onChange={(text) => state.setText(text)}
        />
        <Counter state={state} />
        <ZekChooseAssets
          imageSourceType={SourceType.summonCommentPic}
          videoSourceType={SourceType.summonCommentVideo}
          maxImageLength={9}
          crossAxisCount={3}
          onChange={(_kind, items) => state.setMedia(items)}
          onSuccess={(_kind, items) => state.setMedia(items)}
        />
      </div>
      <div className={styles.button}>
        <ZekBigMainButton
          title="发布评价"
          color={ZekColors.brandPrimary}
          enabled={!state.sending}
          onTap={() => void state.createComment()}
        />
      </div>
      <div className={styles.safe} style={safe} />
    </div>
  );
});
export default CreateCommentPage;
