/*
 * Draws the form for a comment or a reply and hands each input to a page state, which keeps the
 * text and media and does the publishing. Title, hint and text are read back from that state, so
 * the form follows it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { TextMessageEnum, ZekBigMainButton, ZekFormText, ZekTextMessage } from 'zek_design';

import { SourceType } from '../../enum/media/source_type';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { useUnsavedInput } from '../../page_kit/unsaved_input';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekSelectAssets } from '../../views/media/select_assets/zek_select_assets';
import {
  COMMENT_MAX_LENGTH,
  CreateMomentCommentPageState,
  readCreateMomentCommentArguments,
} from './create_moment_comment_state';
import styles from './create_moment_comment_page.module.css';

/** "/createMomentComment": a comment or a reply on a moment, with pictures and videos. */
const CreateMomentCommentPage = /* @__PURE__ */ observer(function CreateMomentCommentPage() {
  const args = useRouteArguments('/createMomentComment', readCreateMomentCommentArguments);
  const state = usePageState(() => new CreateMomentCommentPageState(args));
  // Passed as a function so the state is asked at the moment it matters. It answers false while
  // publishing, and publishing stays true after a success, so the closing back() is not taken for
  // leaving with unsaved input.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // The chooser keeps the callback it was first given; it reaches whichever state the page holds.
  const latest = useRef(state);
  // The ref already starts with the first state; this matters when the page gets another one, as
  // the chooser would otherwise go on filling the old state's media.
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // The button is not disabled for blank text, because publish() refuses it with a warning.
  return (
    <div data-page="createMomentComment" className={styles.page}>
      <ZekAppBar title={state.title} />
      <ZekTextMessage
        type={TextMessageEnum.info}
        text="请确保发布内容客观真实，文明友好，违规内容将无法成功发布！"
      />
      <div className={styles.scroll}>
        <ZekFormText
          value={state.text}
          inputDecoration={{ hintText: state.hint }}
          maxLength={COMMENT_MAX_LENGTH}
          maxLines={10}
          minLines={10}
          onChange={(text) => state.setText(text)}
          className={styles.field}
        />
        <p className={styles.limit}>500字以内</p>
        <ZekSelectAssets
          imageSourceType={SourceType.universeMomentPicture}
          videoSourceType={SourceType.universeMomentVideo}
          isScroll={false}
          onChange={(items) => latest.current.setMedia(items)}
        />
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton title="确认无误，立即发布" onTap={() => void state.publish()} />
      </div>
    </div>
  );
});
export default CreateMomentCommentPage;
