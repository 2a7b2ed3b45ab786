/*
 * Renders the enterprise's editable values and limits from an observed state object. The two
 * blocks and the rows with a panel call `openEdit`, which opens a one-field panel; after a save
 * the state reloads its record and the observer shows the new values. The page holds no input of
 * its own, and taps made before a record with an id has arrived do nothing.
 */
import { observer } from 'mobx-react-lite';
import { ZekIcon, ZekIconGlyph, ZekColors, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import type { EnterpriseEditRow } from './enterprise_edit_rules';
import { EnterpriseDetailState } from './enterprise_edit_state';
import styles from './enterprise_edit_page.module.css';

const Arrow = () => <ZekIcon codePoint={ZekIconGlyph.chevron} size={14} color={ZekColors.textTertiary} />;

/**
 * An undefined value renders as nothing, which is how the rows look before the record arrives. The
 * dot carries the row's title in `data-dot`, so it can be found per row.
 */
function RowValue({ row }: { row: EnterpriseEditRow }) {
  return (
    <span className={styles.rowValue}>
      {row.value}
      {row.unset && <span className={styles.dot} data-dot={row.title} />}
    </span>
  );
}

/** "/editCorporateData": the enterprise's short name, introduction and 400 number, each saved at once. */
const EnterpriseEditPage = /* @__PURE__ */ observer(function EnterpriseEditPage() {
  const state = usePageState(() => new EnterpriseDetailState());
  // `|| undefined` turns false into undefined, so React leaves `data-loaded` out until there is a
  // record. Rows without a panel are plain divs and cannot be tapped. The `onTap` of the others
  // tests `row.panel` again because TypeScript does not carry the narrowing of a property into a
  // callback.
  return (
    <div
      data-page="editCorporateData"
      data-loaded={state.record !== undefined || undefined}
      className={styles.page}
    >
      <ZekAppBar
        title="编辑资料"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
      />
      <div className={styles.panel}>
        <ZekTapTarget as="button" className={styles.block} onTap={() => state.openEdit('shortName')}>
          <span className={styles.blockTitle}>
            企业名称
            <Arrow />
          </span>
          <span className={styles.blockValue}>{state.shortName}</span>
        </ZekTapTarget>
        <ZekTapTarget as="button" className={styles.block} onTap={() => state.openEdit('shortNameDesc')}>
          <span className={styles.blockTitle}>
            服务介绍
            <Arrow />
          </span>
          <span className={styles.blockValue}>{state.shortNameDesc}</span>
        </ZekTapTarget>
        {state.rows.map((row) =>
          row.panel === undefined ? (
            <div key={row.title} className={styles.row}>
              <span>{row.title}</span>
              <RowValue row={row} />
            </div>
          ) : (
            <ZekTapTarget
              as="button"
              key={row.title}
              className={styles.row}
              onTap={() => row.panel && state.openEdit(row.panel)}
            >
              <span>{row.title}</span>
              <span className={styles.rowEnd}>
                <RowValue row={row} />
                <Arrow />
              </span>
            </ZekTapTarget>
          ),
        )}
      </div>
    </div>
  );
});
export default EnterpriseEditPage;
