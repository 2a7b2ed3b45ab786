/*
 * Sample chat messages are built in the shape of received custom messages and drawn through the
 * chat's own message element, giving one section for cards and one for notices. A small factory
 * fills in the envelope, and the data or extension string inside it decides what a sample shows.
 * The messages are made once at module load and kept in two constant tables of label and message.
 * The card section also draws two card views directly, outside any message.
 */
import { useState, type ReactNode } from 'react';
import type { ImMessage } from 'platform';

import { MessageCustomCardServiceData } from '../../src/model/im/message_custom_card_service_data';
import { MessageCustomCardSummonData } from '../../src/model/im/message_custom_card_summon_data';
import { MessageCustomCardService } from '../../src/page/chat/views/cards/message_custom_card_service';
import { MessageCustomCardSummon } from '../../src/page/chat/views/cards/message_custom_card_summon';
import { CustomMessageElem } from '../../src/page/chat/views/custom_message_elem';
import { ChatController } from '../../src/plugin/im_plugin/kit/chat_controller';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './chat_cards.module.css';

/**
 * Sender id used for the platform notices. The sample of a forged notice leaves the sender out and
 * so falls back to the ordinary user 10002, which is the contrast it needs.
 */
const PLATFORM = 'messenger_9001';
/**
 * Counts up across both tables while the module loads: the five cards take chat-cards-1 to
 * chat-cards-5 and the notices go on from 6. Since no message is built during rendering, the ids
 * stay the same between renders.
 */
let nextId = 1;

/** A received custom message, as the demo IM would hand it to the chat view. */
function received(
  data: string,
  opts: { sender?: string; groupID?: string; extension?: string } = {},
): ImMessage {
  // A message carries either a group id or a user id, never both. An empty groupID counts as
  // absent, whereas extension is compared with undefined, so an empty extension would still be
  // passed on.
  return {
    msgID: `chat-cards-${nextId++}`,
    sender: opts.sender ?? '10002',
    ...(opts.groupID ? { groupID: opts.groupID } : { userID: '10001' }),
    elem: { type: 'custom', data, ...(opts.extension !== undefined ? { extension: opts.extension } : {}) },
    cloudCustomData: '',
    status: 2,
    timestamp: Date.now(),
    isSelf: false,
  };
}

/**
 * Gives the payload as a string, because a custom element carries its data as text: card(203,
 * 3101, 'A') yields {"type":203,"title":"【A】","id":3101,"board":true}. The id keeps its type, so
 * '10002' stays a string.
 */
const card = (type: number, id: number | string, title: string) =>
  JSON.stringify({ type, title: `【${title}】`, id, board: true });

/**
 * Every element gets a controller of its own, made once on mount, so samples do not share chat
 * state through it.
 */
function Elem({ message }: { message: ImMessage }) {
  const [controller] = useState(() => new ChatController());
  return (
    <CustomMessageElem message={message} isJump={false} clearJump={() => undefined} controller={controller} />
  );
}

function Stack({ children }: { children: ReactNode }) {
  return <div className={styles.stack}>{children}</div>;
}

/**
 * The const assertion keeps each row a pair, so label and message have their own types when taken
 * apart below. Labels are also the React keys and must not repeat.
 */
const CARDS = [
  ['服务者卡片（201）：周知远', received(card(201, '10002', '周知远'))],
  ['服务卡片（202）：婚礼跟拍', received(card(202, 70001, '全天婚礼跟拍'))],
  ['召唤卡片（203）：品牌官网改版', received(card(203, 3101, '品牌官网改版（响应式）'))],
  ['服务订单卡片（204）：进行中、逾期', received(card(204, 7102, '微信小程序开发'))],
  ['服务订单卡片（204）：无权查看，停在加载中', received(card(204, 7201, '文创周边定制'))],
] as const;

/**
 * Payloads nest differently by kind. The picture notice has its 235 under paramMap and no type at
 * the top level, the call record holds a second JSON string inside data, the web link travels in
 * the extension, and the group creation is a bare word that is not JSON. Keep these shapes when
 * editing a sample.
 */
const NOTICES = [
  [
    '运营通知（100）：平台发送，带分类、跳转与行',
    received(
      JSON.stringify({
        type: 100,
        title: '本周精选召唤',
        classify: '运营推荐',
        jumpstring: '去看看',
        route: '/summonHome',
        arguments: { summonId: 3101 },
        column: [
          { name: '召唤', value: '品牌官网改版（响应式）' },
          { name: '预算', value: '18000 元' },
        ],
      }),
      { sender: PLATFORM },
    ),
  ],
  [
    '运营通知（100）：无分类时箭头在标题后',
    received(JSON.stringify({ type: 100, title: '新手任务已更新', route: '/summonHome' }), {
      sender: PLATFORM,
    }),
  ],
  [
    '运营图片通知（235）：图上两行文字',
    received(
      JSON.stringify({
        title: '五一特惠',
        paramMap: {
          notificationType: 235,
          notificationPicLink: 'https://static.velkora.cn/demo/banner/may_day.png',
          content: '五一出行季，发召即享平台服务费八折',
          articleLink: 'https://h5.velkora.cn/activity/may',
        },
      }),
      { sender: PLATFORM },
    ),
  ],
  [
    '他人冒充的运营通知：只显示标题',
    received(JSON.stringify({ type: 100, title: '恭喜获得 500 鹏珠', route: '/wallet' })),
  ],
  [
    '网页链接',
    received('', {
      extension: JSON.stringify({
        title: '召唤攻略 ',
        description: '三分钟学会发召',
        hyperlinks_text: { key: '点击查看', value: 'www.velkora.cn/guide' },
      }),
    }),
  ],
  [
    '单聊通话记录',
    received(
      JSON.stringify({ businessID: 1, actionType: 1, data: JSON.stringify({ call_type: 1, call_end: 75 }) }),
    ),
  ],
  ['群聊创建', received('group_create', { groupID: '2_3001' })],
  ['无法识别的自定义消息', received('')],
] as const;

function ChatCards() {
  return (
    <Stack>
      {CARDS.map(([label, message]) => (
        <Sample key={label} label={label} plain>
          <Elem message={message} />
        </Sample>
      ))}
      <Sample label="底部卡片预览：服务与召唤，无外边距" plain>
        <Stack>
          <MessageCustomCardService
            data={new MessageCustomCardServiceData('全天婚礼跟拍', 70001)}
            isChat={false}
          />
          <MessageCustomCardSummon
            data={new MessageCustomCardSummonData('品牌官网改版', 3101)}
            isChat={false}
          />
        </Stack>
      </Sample>
    </Stack>
  );
}

function ChatNotices() {
  return (
    <Stack>
      {NOTICES.map(([label, message]) => (
        <Sample key={label} label={label} plain>
          <Elem message={message} />
        </Sample>
      ))}
    </Stack>
  );
}

export const chatCardSections: readonly GallerySectionEntry[] = [
  { id: 'chat-cards', title: '聊天卡片消息', View: ChatCards },
  { id: 'chat-custom-messages', title: '聊天自定义消息', View: ChatNotices },
];
