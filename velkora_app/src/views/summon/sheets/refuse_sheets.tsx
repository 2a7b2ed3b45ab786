import { ZekFormText, ZekSlideModal, type ZekTextEditingController } from 'zek_design';

import type { ActionMo } from '../../../model/im/action_mo';
import styles from './summon_utils.module.css';

/** The refusal sheet: the action's title and content, the remark field and the action's button. */
export function RefuseSheet(props: {
  action: ActionMo;
  controller: ZekTextEditingController;
  onConfirm: () => Promise<void>;
  hint?: string;
  /** The underline of the focused field: the brand colour, or a light grey. */
  underline?: 'brand' | 'grey';
}) {
  const { action } = props;
  return (
    <ZekSlideModal
      title={action.title}
      showClose
      confirmText={action.btnTitle}
      onConfirm={props.onConfirm}
      data-sheet="refuse"
      content={
        <div className={styles.refuseBody}>
          {action.content ? <div className={styles.refuseContent}>{action.content}</div> : null}
          <ZekFormText
            className={props.underline === 'grey' ? styles.remarkGrey : styles.remark}
            controller={props.controller}
            maxLines={1}
            greyBox={false}
            textInputAction="done"
            textStyle={{ fontSize: 14 }}
            inputDecoration={{ hintText: props.hint ?? '备注' }}
            aria-label={props.hint ?? '备注'}
          />
        </div>
      }
    />
  );
}
