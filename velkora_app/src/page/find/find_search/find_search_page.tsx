/*
 * Lays out the search page: a search field above a panel with the history and the hot words, both
 * fed by one FindSearchState. Submitted text and tapped words go through the same handleSearch, so
 * trimming, the warning for blanks and the double-tap guard hold for both. As an observer, the
 * page redraws when the state replaces a list.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekSearchText } from 'zek_design';
import { useRoute } from 'platform';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { isOpen } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { SearchMask } from '../views/search_mask';
import { FindSearchState } from './find_search_state';
import styles from './find_search_page.module.css';

/** "/findSearch": find providers or service items by name, from the history and the hot searches. */
const FindSearchPage = /* @__PURE__ */ observer(function FindSearchPage() {
  const route = useRoute();
  // The check is passed as a function so that the state can ask again after each wait; a boolean
  // taken here would stay as it was on creation.
  const state = usePageState(() => new FindSearchState(() => isOpen(route)));
  return (
    <div data-page="findSearch" className={styles.page}>
      <div className={styles.band}>
        <ZekSearchText
          hintText="神鹏名称/服务项目名称"
          maxLines={1}
          autofocus
          controller={state.text}
          focusNode={state.focus}
          searchController={state.searchController}
          actionColor={ZekColors.white}
          onSubmit={(text) => void state.handleSearch(text)}
          onClear={() => state.closeKeyboard()}
          onAction={() => {
            state.closeKeyboard();
            ZekNavigation.back();
          }}
        />
      </div>
      <div className={styles.panel}>
        <SearchMask
          history={state.history}
          hotList={state.hotList}
          onSearch={(text) => void state.handleSearch(text)}
          onDeleteHistory={() => void state.delSearchHistoryList()}
          onCloseKeyboard={() => state.closeKeyboard()}
        />
      </div>
    </div>
  );
});
export default FindSearchPage;
