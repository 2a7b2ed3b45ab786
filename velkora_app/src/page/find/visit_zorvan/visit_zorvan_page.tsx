/*
 * Shows providers by category: a strip of tabs with a search button and a menu button, above a
 * pager holding one list per tab. The page state owns both the tabs and the pager's controller,
 * and that keeps the two in step: a tap on a tab makes the tabs jump the pager, while a swipe
 * reports its page back through onPageChanged. Until the catalogue answers there is one tab and so
 * one page; the page count follows the options when the entries arrive.
 */
import { AppstoreOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekScaffold, ZekScaffoldStyle, ZekSelectWidget, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import InviteListPage from '../invite_list/invite_list_page';
import type { CatalogueTabs } from './catalogue_tabs';
import { VisitZorvanState } from './visit_zorvan_state';
import { ZorvanPager } from './zorvan_pager';
import styles from './visit_zorvan_page.module.css';

/** The category tabs; it reads the selection, so a swipe of the pager moves the highlight. */
const CatalogueStrip = /* @__PURE__ */ observer(function CatalogueStrip({ tabs }: { tabs: CatalogueTabs }) {
  // The selected index is read here and not in the page component, so a changed selection redraws
  // the strip without making the page and its pager render again.
  return (
    <ZekSelectWidget
      className={styles.tabs}
      data-selected-tab={tabs.selectedIndex}
      controller={tabs.tabController}
      scrollController={tabs.tabScrollController}
      items={tabs.options}
      itemBuilder={(selected, option) => (
        <span className={selected ? styles.tabOn : styles.tab} data-tab-selected={selected || undefined}>
          {option.label}
        </span>
      )}
    />
  );
});

/** "/visitZorvan" ("神鹏"): the providers by category, "全部" first, over a swiping pager. */
const VisitZorvan = /* @__PURE__ */ observer(function VisitZorvan() {
  const state = usePageState(() => new VisitZorvanState());
  const { tabs } = state;
  return (
    <div data-page="visitZorvan" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        className={styles.scaffold}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="神鹏"
              foregroundColor={ZekColors.white}
              actions={
                <ZekTapTarget
                  as="button"
                  className={styles.icon}
                  aria-label="搜索"
                  onTap={() => state.openSearch()}
                >
                  <SearchOutline fontSize={20} />
                </ZekTapTarget>
              }
            />
            <div className={styles.strip}>
              <CatalogueStrip tabs={tabs} />
              <ZekTapTarget
                as="button"
                className={styles.icon}
                aria-label="全部分类"
                onTap={() => state.chooseCategory()}
              >
                <AppstoreOutline fontSize={18} />
              </ZekTapTarget>
            </div>
            <ZorvanPager
              pageCount={tabs.options.length}
              controller={state.pager}
              onPageChanged={(index) => tabs.pageChanged(index)}
              renderPage={(index) => {
                // Option 0 is "全部" and carries no value, so its list gets isAll and no categoryId.
                // With catalogue keys 1 to 4, page 2 takes option 2 and asks for category 2.
                const option = tabs.options[index];
                return <InviteListPage key={index} categoryId={option?.value} isAll={index === 0} />;
              }}
            />
          </div>
        }
      />
    </div>
  );
});
export default VisitZorvan;
