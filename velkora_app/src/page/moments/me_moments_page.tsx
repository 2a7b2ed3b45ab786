/*
 * Draws the user's own moments as a tab row above one paged list. A tab tap goes to the page
 * state, which remembers the tab, writes its statuses into the request parameters and makes the
 * list controller filter again. The list area and its loading view read that same controller, so
 * the tabs never hold items of their own.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekLoadState, ZekReload, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { NewMomentCard } from '../../views/moments/moment_card/new_moment_card';
import { MeMomentsPageState, type TabSelectOption } from './me_moments_state';
import styles from './me_moments_page.module.css';

/**
 * Gets its selection as a plain prop: the page, which is the observer, reads the chosen tab and
 * renders the items again when it changes.
 */
function TabItem(props: { selected: boolean; onTap: () => void; label: string }) {
  return (
    <ZekTapTarget
      as="button"
      role="tab"
      aria-selected={props.selected}
      className={styles.tab}
      data-selected={props.selected}
      onTap={props.onTap}
    >
      {props.label}
      <span className={styles.tabBar} />
    </ZekTapTarget>
  );
}

/** "/myMoments": the user's own moments under "全部", "已发布" and "待发布". */
const MeMomentsPage = /* @__PURE__ */ observer(function MeMomentsPage() {
  // The state is handed over as a factory, so that the hook decides when one is made, not each
  // render.
  const state = usePageState(() => new MeMomentsPageState());
  // One controller serves the load state, the rows and the reload that a card asks for through
  // onRefresh.
  const list = state.controller;
  return (
    <div data-page="myMoments" className={styles.page}>
      <ZekAppBar title="我的动态" />
      <div role="tablist" aria-label="动态状态" className={styles.tabs}>
        {state.tabs.map((tab: TabSelectOption) => (
          <TabItem
            key={tab.label}
            label={tab.label}
            selected={state.isChosen(tab)}
            onTap={() => state.chooseTab(tab)}
          />
        ))}
      </div>
      <div className={styles.list}>
        <ZekLoadState
          status={list.loadState}
          empty={
            <div className={styles.empty}>
              <ZekBlankPage />
            </div>
          }
          onRetry={() => list.reload()}
        >
          <ZekReload
            controller={list}
            child={<div className={styles.edge} />}
            itemCount={list.items.length}
            itemBuilder={(index) => (
              <div className={styles.card}>
                <NewMomentCard moment={list.items[index]!} onRefresh={() => list.reload()} />
              </div>
            )}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default MeMomentsPage;
