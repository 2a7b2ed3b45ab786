/*
 * Lists the memberships held by a ColumnAddedPageState under their count. A card's tap sends that
 * card's membership to applyForShelving, and when an action there reloads the list, the page, as
 * an observer, redraws the count and cards from the new answer.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ColumnAddedCard } from './column_added_card';
import { ColumnAddedPageState } from './column_added_state';
import styles from './column_added_page.module.css';

/** "/meAddColumn": the user's zone memberships, each with its state and what can be done with it. */
const ColumnAddedPage = /* @__PURE__ */ observer(function ColumnAddedPage() {
  const state = usePageState(() => new ColumnAddedPageState());
  // Also empty before the first answer, so "0 个" and the blank page show while loading too.
  const list = state.memberships;
  return (
    <div data-page="meAddColumn" className={styles.page}>
      <ZekAppBar title="加速项目" />
      <div className={styles.count}>{`${list.length} 个`}</div>
      <div className={styles.panel}>
        {list.length === 0 ? (
          <ZekBlankPage text="您暂时没有加入任何专栏" />
        ) : (
          list.map((m, i) => (
            <ColumnAddedCard
              key={m.themeMemberId ?? `i${i}`}
              data={m}
              onAction={() => void state.applyForShelving(m)}
            />
          ))
        )}
      </div>
    </div>
  );
});
export default ColumnAddedPage;
