/*
 * Shows a form with a text field, a picture grid and a send button in the app bar. One lattice
 * controller is made together with the page state and handed to the grid as well, so the pictures
 * on screen are the ones whose links the state sends. Typed text goes to the state and comes back
 * as the field's value.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekFormText, ZekTapTarget } from 'zek_design';

import { SourceType } from '../../enum/media/source_type';
import { useUnsavedInput } from '../../page_kit/unsaved_input';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MeSuggestionsPageState, SUGGESTION_HINT } from './me_suggestions_state';
import { UploadImgLattice } from './views/upload_lattice/upload_img_lattice';
import { UploadImgLatticeController } from './views/upload_lattice/upload_img_lattice_controller';
import styles from './settings.module.css';

/** "/suggestions": a suggestion or problem report with up to nine pictures. */
const MeSuggestionsPage = /* @__PURE__ */ observer(function MeSuggestionsPage() {
  const state = usePageState(
    () => new MeSuggestionsPageState(new UploadImgLatticeController([], SourceType.summonImg)),
  );
  // The state types its pictures as just the four members it uses, while the grid needs the whole
  // controller. The cast holds because the factory above passes an UploadImgLatticeController.
  const lattice = state.pictures as UploadImgLatticeController;
  // A function, so the hook can read the state's current answer instead of one fixed at render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  return (
    <div data-page="suggestions" className={`${styles.page} ${styles.white}`}>
      <ZekAppBar
        title="建议与反馈"
        backgroundColor={ZekColors.white}
        actions={
          <ZekTapTarget as="button" className={styles.submit} onTap={() => void state.submitSuggestions()}>
            提交
          </ZekTapTarget>
        }
      />
      <div className={styles.suggestionBody}>
        <div className={styles.inputBox}>
          <ZekFormText
            value={state.content}
            onChange={(text) => state.setContent(text)}
            inputDecoration={{ hintText: SUGGESTION_HINT }}
            minLines={6}
            maxLines={24}
            textInputAction="done"
          />
        </div>
        <div className={styles.caption}>图片（可选，最多9张）</div>
        <UploadImgLattice sourceType={SourceType.summonImg} controller={lattice} />
      </div>
    </div>
  );
});
export default MeSuggestionsPage;
