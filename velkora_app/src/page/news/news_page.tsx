import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  listFailedText,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
} from 'zek_design';

import { open } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { imThemeCssVariables } from '../../plugin/im_plugin/im_theme';
import { ChatKitServices } from '../../provider/im_provider/chat_kit_services';
import { NewsCardItem } from '../../views/news/news_card_item';
import type { FilteredConversation } from './filtered_conversation';
import { NewsPageState } from './news_page_state';
import styles from './news_page.module.css';

export const NEWS_EMPTY_TEXT = '有一说一，你这儿真安静～';

const themeVariables = imThemeCssVariables() as CSSProperties;

/** The contacts banner, the customer-service card and the headings above the other conversations. */
function TopArea({ service, state }: { service: FilteredConversation; state: NewsPageState }) {
  return (
    <div className={styles.top} data-news-top="">
      <div className={styles.contactsCard}>
        <ZekSimpleButton
          className={styles.contacts}
          aria-label="鹏友通讯录"
          onTap={() => void open('/partnerList')}
          child={
            <span className={styles.contactsBody}>
              <ZekIcon codePoint={ZekIconGlyph.morePeople} size={28} color={ZekColors.white} />
              <span className={styles.contactsText}>
                <span className={styles.contactsTitle}>鹏友通讯录</span>
                <span className={styles.contactsLine}>遇到高质量人类，就加为鹏友吧</span>
              </span>
              <span className={styles.contactsGo}>
                <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={14} color={ZekColors.brandPrimary} />
              </span>
            </span>
          }
        />
      </div>
      <h2 className={styles.heading}>平台消息</h2>
      <div className={styles.serviceCard} data-service-card="">
        <span className={styles.serviceTag}>客服</span>
        <NewsCardItem
          conversation={service}
          conversationModel={state.conversationModel}
          orderInfo={service.orderInfo}
          contentOnly
          backgroundColor="transparent"
          textColor="white"
          hideTag
        />
      </div>
      <h2 className={styles.heading}>其他消息</h2>
    </div>
  );
}

/**
 * The messages tab: every conversation of the user in the chat kit's order, classified by its id,
 * the customer-service conversation on its own card at the top, swipe actions on the others, and
 * a pull down that loads the list again.
 */
const NewsPage = /* @__PURE__ */ observer(function NewsPage() {
  const state = usePageState(() => new NewsPageState(ChatKitServices.conversationListModel));
  const service = state.service;
  const listed = state.listed;
  // Read here, so the rows' place is drawn again when the list fails or comes back.
  const status = state.listStatus;
  return (
    <div data-page="news" className={styles.page} style={themeVariables}>
      {/* The state is the list: the chat kit's live conversations, which a pull refreshes. */}
      <ZekReload
        className={styles.list}
        controller={state}
        scrollController={state.scrollController}
        child={service ? <TopArea service={service} state={state} /> : null}
        itemCount={Math.max(1, listed.length)}
        estimatedItemHeight={72}
        itemKey={(index) => listed[index]?.conversationID ?? 'empty'}
        itemBuilder={(index) => {
          const entry = listed[index];
          if (!entry) {
            if (status === 'empty')
              return <ZekBlankPage className={styles.empty} text={NEWS_EMPTY_TEXT} topGap={80} />;
            return (
              <ZekLoadState
                className={styles.empty}
                status={status}
                errorText={listFailedText()}
                onRetry={() => state.retry()}
              />
            );
          }
          return (
            <NewsCardItem
              conversation={entry}
              conversationModel={state.conversationModel}
              orderInfo={entry.orderInfo}
            />
          );
        }}
      />
    </div>
  );
});
export default NewsPage;
