/*
 * Edits one document with a single controller, held by MeQuillPageState and shared by the editor,
 * the undo and redo buttons and the result. "确定" leaves with state.result(), while the close icon
 * goes through userBack and carries no result.
 */
import { CloseOutline, RedoOutline, UndoOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekSimpleButton, ZekSmallMainButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { useUnsavedInput } from '../../page_kit/unsaved_input';
import { QuillEditorPage } from '../../views/editor/quill_editor_page';
import { MeQuillPageState, readMeQuillArguments } from './me_quill_state';
import styles from './me_service_pages.module.css';

/** "/meQuill": one rich-text document, handed back as a delta on "确定" and not at all on close. */
const MeQuillPage = /* @__PURE__ */ observer(function MeQuillPage() {
  const args = useRouteArguments('/meQuill', readMeQuillArguments);
  // Built once per mount from the first arguments. A new state on a redraw would bring a new
  // controller, losing what was written, and a new opened text to compare with.
  const [state] = useState(() => new MeQuillPageState(args));
  // Handed over as a function, so the comparison runs when it is asked for and sees the document
  // as it is then, not as it was at the last render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  return (
    <div data-page="meQuill" className={styles.quillPage}>
      <div className={styles.quillTop}>
        <ZekSimpleButton
          aria-label="关闭"
          className={styles.icon}
          onTap={() => ZekNavigation.userBack()}
          child={<CloseOutline />}
        />
        <span className={styles.quillActions}>
          <ZekSimpleButton
            aria-label="撤销"
            className={styles.icon}
            onTap={() => state.controller.undo()}
            child={<UndoOutline />}
          />
          <ZekSimpleButton
            aria-label="重做"
            className={styles.icon}
            onTap={() => state.controller.redo()}
            child={<RedoOutline />}
          />
          <ZekSmallMainButton title="确定" onTap={() => ZekNavigation.back(state.result())} />
        </span>
      </div>
      <QuillEditorPage
        className={styles.quillEditor}
        controller={state.controller}
        placeholder={state.placeholder}
        padding={[12, 12, 12, 12]}
      />
    </div>
  );
});
export default MeQuillPage;
