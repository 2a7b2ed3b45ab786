import { ZekTapTarget } from 'zek_design';

import type { CommentAction } from './comment_actions';
import styles from './moment_detail_page.module.css';

/** The long-press sheet of a comment: its entries one under the other, "删除" in red. */
export function CommentActionsSheet(props: {
  actions: readonly CommentAction[];
  onChoose: (action: CommentAction) => void;
}) {
  return (
    <div className={styles.sheet} data-comment-actions="">
      <span className={styles.grabber} />
      {props.actions.map((action) => (
        <ZekTapTarget
          as="button"
          key={action}
          className={styles.sheetEntry}
          data-danger={action === '删除' ? 'true' : undefined}
          onTap={() => props.onChoose(action)}
        >
          {action}
        </ZekTapTarget>
      ))}
    </div>
  );
}
