/*
 * Draws a search field over a list of topics, where a tap on a row picks the topic and closes the
 * page. Typing changes the search controller; SelectTopicState reacts by moving its keyword and
 * loading the list again, and the observer redraws from both. A word that no loaded topic carries
 * is shown above the list with the same row component, so new and existing topics are picked by
 * the same path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekLoadState, ZekReload, ZekSearchText, ZekSimpleButton } from 'zek_design';

import type { TopicsMo } from '../../../model/moments/topics_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectTopicArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectTopicState } from './select_topic_state';
import styles from './select_topic_page.module.css';

function TopicRow({ topic, state }: { topic: TopicsMo; state: SelectTopicState }) {
  // The total alone decides what stands at the end of the row. A topic built from the typed word
  // has none and reads "新建话题", while a total of 0 still reads "0人参与", because the check is for
  // undefined and not for a falsy value.
  const title = topic.title ?? '';
  return (
    <ZekSimpleButton
      aria-label={title}
      className={styles.rowButton}
      onTap={() => void state.choose(topic)}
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

/**
 * The title and the topic may both be missing; the state then uses an empty string, and an empty
 * topic opens the page under "热门话题".
 */
const readArguments: ArgumentReader<SelectTopicArgs, '/selectTopic'> = (args) => ({
  title: args.str('title'),
  topic: args.str('topic'),
  onSelected: callbackArgument(args, 'onSelected'),
});

/** "/selectTopic": search the topics while typing, or offer the typed word as a new one. */
const SelectTopicPage = /* @__PURE__ */ observer(function SelectTopicPage() {
  const args = useRouteArguments('/selectTopic', readArguments);
  const state = usePageState(() => new SelectTopicState(args));
  // The dependency on the state keeps later renders, such as those a new keyword causes, from
  // asking for the focus again.
  useEffect(() => {
    state.focusNode.requestFocus();
  }, [state]);
  const list = state.listController;
  // Read once per render, as the getter builds a new object on each read. It follows the keyword
  // of the last search started, so during a load it can lag behind the text in the field.
  const newTopic = state.newTopic;
  return (
    <div data-page="selectTopic" className={styles.page}>
      <ZekAppBar title={state.title} onBack={() => ZekNavigation.back()} />
      <div className={styles.band}>
        <ZekSearchText
          controller={state.search}
          focusNode={state.focusNode}
          hintText="输入话题"
          onSubmit={() => state.submit()}
        />
      </div>
      {state.keyword === '' && <div className={styles.hot}>热门话题</div>}
      {newTopic && <TopicRow topic={newTopic} state={state} />}
      {/* No topic found needs no view of its own: the typed word is offered as a new one. */}
      <ZekLoadState
        status={state.listController.loadState}
        empty={null}
        onRetry={() => state.listController.reload()}
      >
        <ZekReload
          className={styles.list}
          controller={list}
          itemCount={list.items.length}
          itemKey={(index) => `${list.items[index]?.title ?? ''}-${index}`}
          itemBuilder={(index) => <TopicRow topic={list.items[index]!} state={state} />}
        />
      </ZekLoadState>
    </div>
  );
});
export default SelectTopicPage;
