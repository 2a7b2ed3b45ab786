import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ZekColors, ZekSimpleButton, ZekText } from 'zek_design';

import type { SourceType } from '../../../enum/media/source_type';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { QuillEditorController } from '../../../views/editor/quill_editor_controller';
import { QuillEditorPage } from '../../../views/editor/quill_editor_page';
import type { DeltaOp } from '../../../views/editor/rich_text_logic';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import styles from './work_order.module.css';

/** One labelled row of the block; a filling row takes the height that is left. */
export interface WorkOrderRow {
  readonly title: string;
  readonly value: ReactNode;
  readonly fill?: boolean;
}

export interface WorkOrderProps {
  title: string;
  tipsTitle: string;
  tips: readonly string[];
  rows: readonly WorkOrderRow[];
  /** The form's footer: "确认无误，立即提交"; none on a detail. */
  onSubmit?: (() => Promise<void>) | undefined;
}

/** A work order, as a form or as a filed ticket: the rows, the type's tips and the form's submit. */
export function WorkOrder(props: WorkOrderProps) {
  return (
    <div className={styles.page} data-page-block="workOrder">
      <ZekAppBar title={props.title} />
      <div className={styles.body}>
        <div className={styles.card}>
          {props.rows.map((row) => (
            <div key={row.title} className={row.fill ? styles.fillRow : styles.row}>
              <span className={styles.label}>
                <ZekText text={row.title} color={ZekColors.textTertiary} />
              </span>
              <div className={styles.value}>{row.value}</div>
            </div>
          ))}
        </div>
        <div className={styles.tips}>
          <RuleTip topic={props.tipsTitle} tips={props.tips} />
        </div>
      </div>
      {props.onSubmit && (
        <BaseFooterBtn
          mainText="确认无误，立即提交"
          color={ZekColors.brandPrimary}
          onMainTap={props.onSubmit}
        />
      )}
    </div>
  );
}

/** A row's plain text value. */
export function RowText({ text }: { text: string }) {
  return <ZekText text={text} color={ZekColors.textPrimary} />;
}

/**
 * A remark shown read-only through the delta view (never as HTML). Drawn anew for each document:
 * the view owns its controller and disposes it when it goes.
 */
export const RemarkView = /* @__PURE__ */ observer(function RemarkView(props: {
  document: readonly DeltaOp[];
  uploadSource: SourceType;
  /** The form's remark: a tap opens the editor, and the empty remark shows the placeholder. */
  onTap?: (() => void) | undefined;
  placeholder?: string | undefined;
}) {
  const [controller] = useState(() => new QuillEditorController([...props.document]));
  const empty = props.document.length === 0;
  if (empty && props.onTap)
    return (
      <ZekSimpleButton
        className={styles.placeholder}
        onTap={props.onTap}
        child={<ZekText text={props.placeholder ?? ''} color={ZekColors.placeholderGrey} />}
      />
    );
  const view = (
    <QuillEditorPage
      controller={controller}
      readOnly
      showBar={false}
      uploadSource={props.uploadSource}
      onTap={props.onTap}
      className={styles.remark}
    />
  );
  return props.onTap ? (
    <div className={styles.tappable} data-remark="" role="button" aria-label="编辑备注">
      {view}
    </div>
  ) : (
    <div data-remark="">{view}</div>
  );
});
