/*
 * Draws the topic search from a `SearchTopicState`: the box, the history chips and the topic rows.
 * Typed text goes to the state, which decides whether a search starts, and the rows follow its
 * list. Rows and chips open a topic's moments through the same state method. The page also watches
 * the route stack, and tells the state when it is on top again so that the history is asked for
 * anew.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ZekColors,
  ZekFocusNode,
  ZekSearchText,
  ZekSearchTextController,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';
import { useRoute } from 'platform';

import type { TopicsMo } from '../../../model/moments/topics_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { isOpen, topRoute, watchRoutes } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { SearchTopicState } from './search_topic_state';
import styles from './search_topic_page.module.css';

/**
 * Only an undefined total reads "新建话题"; a total of 0 still shows "0人参与". The tap does not wait for
 * the opened page, so a failure is caught here and handed to `settleCallFailure`.
 */
function TopicRow({ topic, state }: { topic: TopicsMo; state: SearchTopicState }) {
  // A missing title becomes the empty text for the label, the row and the topic opened alike.
  const title = topic.title ?? '';
  return (
    <ZekSimpleButton
      aria-label={title}
      data-topic-row=""
      className={styles.rowButton}
      onTap={() => void state.openTopic(title).catch(settleCallFailure)}
      child={
        <span className={styles.row}>
          <span className={styles.hash}>#</span>
          <span className={styles.topicTitle}>{title}</span>
          {topic.total === undefined ? (
            <span className={styles.isNew}>新建话题</span>
          ) : (
            <span className={styles.total}>{`${topic.total}人参与`}</span>
          )}
        </span>
      }
    />
  );
}

/** The history chips; an empty entry draws nothing. No call clears the history, so no delete mark. */
const History = /* @__PURE__ */ observer(function History({ state }: { state: SearchTopicState }) {
  // The heading goes as well. This is the case for a signed-out user, whose history is not asked
  // for, and before the first answer, when the list falls back to an empty one.
  if (state.historyList.length === 0) return null;
  return (
    <div className={styles.history} data-history="">
      <div className={styles.heading}>搜索历史</div>
      <div className={styles.chips}>
        {state.historyList.map((entry, i) =>
          entry === '' ? null : (
            <ZekSimpleButton
              key={`${entry}-${i}`}
              aria-label={entry}
              onTap={() => void state.openTopic(entry).catch(settleCallFailure)}
              child={
                <span className={styles.chip}>
                  <span className={styles.hash}>#</span>
                  <span className={styles.chipText}>{entry}</span>
                </span>
              }
            />
          ),
        )}
      </div>
    </div>
  );
});

/** "/topicSearch": find a topic by keyword, with the history and, while nothing is typed, the hot topics. */
const SearchTopicPage = /* @__PURE__ */ observer(function SearchTopicPage() {
  const state = usePageState(() => new SearchTopicState());
  // Made in the state initializer so that the same controller and focus node last through every
  // redraw; new ones on each draw would cut the box off from its text and focus.
  const [ui] = useState(() => {
    const search = new ZekSearchTextController();
    search.setActionShow(true);
    return { search, focus: new ZekFocusNode() };
  });
  // Runs after the first draw, when the box is there to take the focus. `ui` does not change, so
  // later redraws do not pull the focus back.
  useEffect(() => ui.focus.requestFocus(), [ui]);
  const route = useRoute();
  // Calls `returned()` once for each time the page is uncovered. Opened alone, it starts with
  // `covered` false; a moments page over it makes it true; when that page closes, this route is on
  // top again and the history is asked for. The function from `watchRoutes` is the effect's
  // cleanup.
  useEffect(() => {
    // Opened together with the moments over it (a hot topic), this page mounts already covered.
    let covered = topRoute() !== route && isOpen(route);
    // While another route is on top, `covered` holds only if this one is still open, so a page
    // that has itself been closed is not taken for a covered one.
    return watchRoutes(() => {
      if (topRoute() !== route) covered = isOpen(route);
      else if (covered) {
        // Cleared first, so a further route change with this page still on top does not ask again.
        covered = false;
        state.returned();
      }
    });
  }, [route, state]);
  return (
    <div data-page="topicSearch" className={styles.page}>
      <div className={styles.band}>
        <ZekSearchText
          searchController={ui.search}
          focusNode={ui.focus}
          hintText="输入话题关键字"
          actionColor={ZekColors.white}
          prefix={
            <span className={styles.prefix}>
              <ZekText text="#" color={ZekColors.brandPrimary} />
            </span>
          }
          onChange={(text) => state.setText(text)}
          onSubmit={() => state.submit()}
          onAction={() => {
            ui.focus.unfocus();
            ZekNavigation.back();
          }}
        />
      </div>
      <div className={styles.panel}>
        <History state={state} />
        {state.showsHot && <div className={styles.heading}>热门话题</div>}
        {state.list.items.map((topic, i) => (
          <TopicRow key={`${topic.title ?? ''}-${i}`} topic={topic} state={state} />
        ))}
      </div>
    </div>
  );
});
export default SearchTopicPage;
