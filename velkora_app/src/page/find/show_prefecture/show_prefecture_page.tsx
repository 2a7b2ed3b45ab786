/*
 * Shows one category's providers beneath an app bar, with the route's arguments feeding a state
 * object that owns the paged list. The bar is drawn at once from the title, while the inner body
 * switches from skeleton to list as loading ends.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekColors, ZekScaffold, ZekScaffoldStyle } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { FindCardSkeleton } from '../views/find_card_skeleton';
import { ProviderList } from '../views/provider_list';
import { readShowPrefectureArguments, ShowPrefectureState } from './show_prefecture_state';
import styles from './show_prefecture_page.module.css';

/**
 * A separate observer, so the loading flag and the list are tracked here and a change in them
 * redraws the body without the scaffold and bar.
 */
const Body = /* @__PURE__ */ observer(function Body({ state }: { state: ShowPrefectureState }) {
  const { list } = state;
  // Has to come before the list, because ProviderList treats a list still in its loading state as
  // empty and would show the blank page during the first load.
  if (state.loading) return <FindCardSkeleton />;
  return <ProviderList list={list} empty={<ZekBlankPage />} className={styles.list} />;
});

/** "/showPrefecture": the providers of one category, page by page. */
const ShowPrefecturePage = /* @__PURE__ */ observer(function ShowPrefecturePage() {
  const args = useRouteArguments('/showPrefecture', readShowPrefectureArguments);
  const state = usePageState(() => new ShowPrefectureState(args));
  return (
    <div data-page="showPrefecture" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        className={styles.page}
        child={
          <div className={styles.column}>
            <ZekAppBar title={state.title} foregroundColor={ZekColors.white} />
            <div className={styles.body}>
              <Body state={state} />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default ShowPrefecturePage;
