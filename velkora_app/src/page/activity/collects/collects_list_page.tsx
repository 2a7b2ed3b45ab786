/*
 * Shows the sign-up forms as numbered rows and opens the tapped one through editCollects. The
 * forms arrive as the caller's own array and are kept in it, so answers and saved forms reach the
 * caller without being handed back. Whether a row reads as filled comes from the state's
 * observable copy of the flags, which is renewed after each form page closes.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekScaffold, ZekScaffoldStyle, ZekSimpleButton } from 'zek_design';

import { CollectsInfo } from '../../../model/activity/collects_info';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { CollectsListPageState } from './collects_state';
import styles from './collects_page.module.css';

/** Only the forms themselves: the list changes the caller's own records. */
const readCollectsList: ArgumentReader<CollectsInfo[], '/collectsList'> = (args) => {
  const list = args.json.collectsList;
  // One entry that is not a CollectsInfo empties the whole list instead of being skipped. A valid
  // array is returned itself, not copied, because editCollects puts a saved form back at its index
  // and the caller must see that.
  return Array.isArray(list) && list.every((f) => f instanceof CollectsInfo) ? (list as CollectsInfo[]) : [];
};

/** "/collectsList": one row per ticket's form, each opened on its own page. */
const CollectsListPage = /* @__PURE__ */ observer(function CollectsListPage() {
  const forms = useRouteArguments('/collectsList', readCollectsList);
  const state = usePageState(() => new CollectsListPageState(forms));
  return (
    <div data-page="collectsList" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_TINT}
        child={
          <div className={styles.column}>
            <ZekAppBar title="报名信息" backgroundColor={ZekColors.cyanTint} />
            <div className={styles.scroll}>
              {state.forms.map((form, i) => {
                // Read from the observable copy, not from form.filled: replacing that copy in
                // refresh is what redraws the row. The comparison also turns a missing entry into
                // false.
                const filled = state.filled[i] === true;
                const color = filled ? ZekColors.textTertiary : ZekColors.brandPrimary;
                // The index can serve as key because rows are not added, removed or reordered
                // here; a saved form takes the place of the one at the same index.
                return (
                  <section key={i} className={styles.card}>
                    <span className={styles.cardTitle}>
                      <ZekIcon codePoint={ZekIconGlyph.info} size={16} color={ZekColors.brandPrimary} />
                      {`报名表单${i + 1}`}
                    </span>
                    <ZekSimpleButton
                      aria-label={`报名表单${i + 1} ${filled ? '已填写' : '去填写'}`}
                      onTap={() => void state.editCollects(form, i)}
                      child={
                        <span className={filled ? styles.statusDone : styles.statusToDo}>
                          {filled ? '已填写' : '去填写'}
                          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={color} />
                        </span>
                      }
                    />
                  </section>
                );
              })}
            </div>
          </div>
        }
      />
    </div>
  );
});
export default CollectsListPage;
