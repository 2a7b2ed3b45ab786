/*
 * Draws conversation rows as they appear in the message list, in a customer service card and in a
 * new message banner. The conversations are fixtures built once when the module loads, all timed
 * from one captured clock value. The view first installs the IM SDK and signs in, and draws the
 * rows once that attempt has settled, whether or not it succeeded.
 */
import { useEffect, useState } from 'react';

import { installImSdk } from '../../src/plugin/im_plugin/im_wiring';
import { IMSDK } from '../../src/plugin/im_plugin/imsdk';
import { ChatKitServices } from '../../src/provider/im_provider/chat_kit_services';
import { conv, textMessage } from '../../src/views/news/conversation_fixture';
import { NewsCardItem } from '../../src/views/news/news_card_item';
import { orderInfoOf } from '../../src/views/news/order_info';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './news_rows.module.css';

/**
 * Read once at load, so the rows share one moment and do not shift between renders; the summon row
 * is set 86,400,000 ms, one day, before it.
 */
const now = Date.now();
const zhou = conv('c2c_10002', {
  unreadCount: 2,
  lastMessage: textMessage('小满，周末的骑行路线我整理好了，晚点发你。', { timestamp: now }),
});
/**
 * A custom message: the text is empty and the content travels as a JSON string in the element's
 * data, so it must be serialized here.
 */
const summon = conv('group_0_5001_10001', {
  lastMessage: textMessage('', {
    sender: '10002',
    groupID: '0_5001_10001',
    elem: { type: 'custom', data: JSON.stringify({ type: 100, title: '召唤已发布，等待服务者响应' }) },
    timestamp: now - 86_400_000,
  }),
});
/**
 * The conversation id is the group id with a group_ prefix, while the message carries the bare
 * group id; the two have to name the same group.
 */
const team = conv('group_2_3001', {
  unreadCount: 1,
  groupAtInfoList: [{ seq: 1, atType: 1 }],
  lastMessage: textMessage('@林小满 本周的排班表已更新。', { groupID: '2_3001', timestamp: now }),
});
const drafted = conv('c2c_10002', {
  draftText: '好的，明早见',
  lastMessage: textMessage('明早八点东门见', { timestamp: now }),
});
/**
 * The same conversation id as the first row, but the last message is the user's own, with the
 * status that the sample shows as a failed send.
 */
const failed = conv('c2c_10002', {
  lastMessage: textMessage('这条没发出去', { isSelf: true, sender: '10001', status: 3, timestamp: now }),
});
const service = conv('c2c_messenger_9001', {
  lastMessage: textMessage('您好，我是迈途客服，有任何问题都可以在这里留言。', {
    sender: 'messenger_9001',
    timestamp: now,
  }),
});

function NewsRows() {
  const model = ChatKitServices.conversationListModel;
  // Signed in to the demo IM as the tab does, the rows find their names and groups.
  const [ready, setReady] = useState(false);
  // Installing comes before the login that relies on it. The catch swallows a failed login and the
  // finally still sets ready, so the rows appear either way instead of waiting for good.
  useEffect(() => {
    installImSdk();
    void IMSDK.login()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  // This early return sits below the hooks, so their order is the same on both paths.
  if (!ready)
    return (
      <Sample label="登录演示 IM 中" plain>
        {null}
      </Sample>
    );
  // Used for the list samples, which share one conversation model. The service card and the banner
  // build their rows directly, with contentOnly set and no model.
  const row = (c: typeof zhou) => (
    <NewsCardItem conversation={c} conversationModel={model} orderInfo={orderInfoOf(c.conversationID)} />
  );
  return (
    <>
      <Sample label="消息列表行：未读、标签、时间（左滑出现操作）" plain>
        <div className={styles.list}>
          {row(zhou)}
          {row(summon)}
          {row(team)}
        </div>
      </Sample>
      <Sample label="草稿与发送失败" plain>
        <div className={styles.list}>
          {row(drafted)}
          {row(failed)}
        </div>
      </Sample>
      <Sample label="客服卡片里的行" plain>
        <div className={styles.card}>
          <NewsCardItem
            conversation={service}
            orderInfo={orderInfoOf(service.conversationID)}
            contentOnly
            backgroundColor="transparent"
            textColor="white"
            hideTag
          />
        </div>
      </Sample>
      <Sample label="新消息横幅里的行" plain>
        <div className={styles.list}>
          <NewsCardItem conversation={zhou} contentOnly bannerStyle backgroundColor="transparent" passive />
        </div>
      </Sample>
    </>
  );
}

export const newsRowSections: readonly GallerySectionEntry[] = [
  { id: 'news-card-item', title: '会话行', View: NewsRows },
];
