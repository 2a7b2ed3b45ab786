/*
 * Lets the user pick the conversation a share goes to. The conversations come from the model held
 * by ChatKitServices, not from the page, so the page only asks for a refresh and draws what the
 * model has. A tap on a row passes that conversation to the page state, while the button in the
 * head takes the other path, starting a new chat through the same state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekBlankPage, ZekColors, ZekIcon, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ChatKitServices } from '../../../provider/im_provider/chat_kit_services';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { NewsCardItem } from '../../../views/news/news_card_item';
import { SelectChatPageState } from './select_chat_state';
import styles from './select_chat.module.css';

/** The glyph before "创建新聊天". */
const NEW_CHAT_GLYPH = 0xe0b0;

/** "/selectChatShare": the user's conversations in the chat kit's order; a tap chooses one. */
const SelectChatPage = /* @__PURE__ */ observer(function SelectChatPage() {
  const state = usePageState(() => new SelectChatPageState());
  const model = ChatKitServices.conversationListModel;
  // Refreshing in an effect keeps the request out of rendering, and the model dependency stops an
  // ordinary redraw from asking again. The result is not awaited, so until it arrives the page
  // shows the model's current list, or the blank page if that is empty.
  useEffect(() => {
    void model.refresh();
  }, [model]);
  const conversations = model.conversationList;
  return (
    <div data-page="selectChatShare" className={styles.page}>
      <ZekAppBar title="选择一个聊天" />
      <div className={styles.head}>
        <span className={styles.recent}>最近聊天</span>
        <ZekTapTarget as="button" className={styles.newChat} onTap={() => void state.createNewChat()}>
          <ZekIcon codePoint={NEW_CHAT_GLYPH} size={14} color={ZekColors.brandPrimary} />
          创建新聊天
        </ZekTapTarget>
      </div>
      <div className={styles.list}>
        {conversations.length === 0 ? (
          <div className={styles.empty}>
            <ZekBlankPage />
          </div>
        ) : (
          conversations.map((conversation) => (
            <div key={conversation.conversationID} data-share-conversation={conversation.conversationID}>
              <NewsCardItem
                conversation={conversation}
                contentOnly
                onTap={() => state.chooseConversation(conversation)}
              />
            </div>
          ))
        )}
      </div>
    </div>
  );
});
export default SelectChatPage;
