/*
 * Draws the preview rows of the settlement form inside a slide modal and hands the confirm button
 * to the caller's submit function. Rows are derived from the shared form model at render time; the
 * sheet keeps no copy and does no checking of its own.
 */
import { observer } from 'mobx-react-lite';
import { ZekSlideModal } from 'zek_design';

import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { ShowFitImage } from '../views/show_fit_image';
import { previewRows, type LineTemplate } from './settlement_submission';
import styles from './settlement_sheets.module.css';

/** One row of the preview: its label and a text, or one or two pictures side by side. */
export function renderParty(line: LineTemplate) {
  // The second image is tested against undefined, not for truthiness, so an empty link still draws
  // its slot beside the first.
  return (
    <div key={line.label + line.value} className={styles.line} data-line={line.label}>
      <div className={styles.label}>{line.label}</div>
      {line.picture ? (
        <div className={styles.pictures}>
          <ShowFitImage imageUrl={line.value} height={150} width={150} showPlaceholder />
          {line.secondValue !== undefined && (
            <ShowFitImage imageUrl={line.secondValue} height={150} width={150} showPlaceholder />
          )}
        </div>
      ) : (
        <div className={styles.value}>{line.value}</div>
      )}
    </div>
  );
}

/**
 * The model is read inside the observed render, so a change to observable fields used by the rows
 * redraws the list. The pure mark lets a bundler drop the component when nothing uses it.
 */
const PreviewList = /* @__PURE__ */ observer(function PreviewList() {
  return <div className={styles.preview}>{previewRows(enterpriseSettledModel()).map(renderParty)}</div>;
});

/** The preview of the whole application; its main button sends it. */
export function SubmitFormSheet({ submit }: { submit: () => Promise<void> }) {
  return (
    <ZekSlideModal
      title="预览"
      confirmText="确认无误，立即提交"
      loadingText="提交中..."
      confirmElementKey="submit_team_certification"
      cancelElementKey="close_submit_entry_information_display"
      onConfirm={submit}
      content={<PreviewList />}
    />
  );
}
