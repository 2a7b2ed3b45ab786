/*
 * Shows notification cards inside chat bubbles, from summon notices to requests that can be
 * answered. Some samples use kinds from the app's own table, others use kinds made here with
 * chosen buttons. Each card wraps its parameters in a notice and keeps its IM message in local
 * state. Answering passes a marked message to the modify callback, which stores it and so redraws
 * the card as answered.
 */
import { useState } from 'react';
import type { ImMessage } from 'platform';

import { NotificationActionsEnum as A } from '../../src/enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum } from '../../src/enum/im/notification_style_type_enum';
import { NotifyRoleOperationVisibleEnum } from '../../src/enum/im/notify_role_operation_visible_enum';
import { NoticeMessage } from '../../src/model/im/notice_message';
import { NotificationEnum, NotificationEnumMember } from '../../src/model/im/notification_enum';
import { remark } from '../../src/model/im/notification_kind';
import { NotificationOptions } from '../../src/model/im/notification_options';
import { NotificationCard } from '../../src/page/chat/views/notification/notification_card';
import { ZekChatBubble } from '../../src/page/chat/views/zek_chat_bubble';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * The trailing slash matters, because the samples append a bare file name such as 10001.png.
 */
const AVATAR = 'https://static.velkora.cn/demo/avatar/';
const THEME = '#0ACC8B';

/**
 * The element's data stays empty because the card's text comes from the notice, not from the
 * message. What varies is the id and the custom data, where the answered mark lives; an empty
 * string there means no mark has been set.
 */
const message = (id: string, cloudCustomData = ''): ImMessage => ({
  msgID: id,
  sender: 'messenger_system',
  userID: 'messenger_system',
  elem: { type: 'custom', data: '', desc: '', extension: '' },
  cloudCustomData,
  status: 2,
  timestamp: 0,
  isSelf: false,
});

/**
 * A kind of the gallery's own for the answers no kind of the table lets a viewer give (their
 * visibility shows to nobody): shown to all, marked once answered.
 */
function answerKind(id: number, label: string, buttons: A[]): NotificationEnumMember {
  // Kinds made here share their name and value and differ by id, label and buttons. The single
  // option is tied to the reason parameter, which the samples using these kinds supply.
  return new NotificationEnumMember('GALLERY_ANSWER', 0, {
    id,
    label,
    notificationStyleType: NotificationStyleTypeEnum.SUMMON_COMMON_MESSAGE_NOTIFICATION,
    notificationOptions: new NotificationOptions({
      options: [['备注', remark('reason')]],
      btnListOptions: buttons,
      notifyRoleOperationVisible: NotifyRoleOperationVisibleEnum.ALL,
      cloudForbiddenOrNot: true,
    }),
    isRefreshDetails: false,
  });
}

/**
 * Offers both answers, refusing and agreeing. It serves two samples, one still open and one
 * already answered, so a change to its buttons shows in both.
 */
const PARTNER = answerKind(921, '申请加鹏友', [A.REFUSE_TO_ADD_A_PARTNER, A.AGREE_TO_ADD_A_PARTNER]);
/**
 * Offers only the refusal, the answer that the sample's label pairs with filling in a remark.
 */
const CANCEL = answerKind(909, '发召人申请取消召唤', [A.REFUSAL_TO_CANCEL_A_SUMMON]);

/**
 * Holds one notification together with its own message state, so answering one sample leaves the
 * others as they were. The id and custom data are read on the first render only; changing those
 * props later does not replace the message already held.
 */
function Card({
  kind,
  title,
  params,
  id,
  cloudCustomData,
}: {
  kind: NotificationEnumMember;
  /**
   * May be left out, as in the welcome sample; the notice then receives null rather than
   * undefined.
   */
  title?: string;
  params: Record<string, unknown>;
  id: string;
  cloudCustomData?: string;
}) {
  // The answered mark is kept here as the IM service keeps it with a message it stores.
  const [shown, setShown] = useState(() => message(id, cloudCustomData));
  // The notice is rebuilt from the props on each render, while the message comes from state. That
  // split lets the mark change without touching the notice's content.
  return (
    <ZekChatBubble isSelf={false}>
      <NotificationCard
        noticeMessage={NoticeMessage.fromJson({ title: title ?? null, paramMap: params })}
        notificationEnum={kind}
        message={shown}
        color={THEME}
        modify={(marked) => {
          // The marked message is stored first, which redraws the card, and then handed back in a
          // resolved promise, the asynchronous shape that the callback's caller expects.
          setShown(marked);
          return Promise.resolve(marked);
        }}
      />
    </ZekChatBubble>
  );
}

/**
 * The parameters follow the kind: a summon notice carries the summon and its owner, a settlement
 * carries ratio, price and conditions, and a partner request carries the applicant. The last
 * sample starts with disableBtn already true in its custom data, so it opens in the state that the
 * open request reaches after an answer.
 */
function NotificationCards() {
  return (
    <>
      <Sample label="召唤通知：召唤标题与箭头、发召人与备注">
        <Card
          id="n108"
          kind={NotificationEnum.SUMMONER_IS_SELECTING_YOU}
          title="发召人将您从应召中清退"
          params={{
            notificationType: 108,
            summonId: 50001,
            summonTitle: '品牌 logo 与 VI 设计',
            ownerId: '10001',
            ownerNickName: '林小满',
            ownerIdentityType: 0,
            ownerProfilePictureLink: `${AVATAR}10001.png`,
            reason: '已选定其他履召人，感谢参与',
          }}
        />
      </Sample>
      <Sample label="普通通知：申请结算阶段的比例、金额与条件">
        <Card
          id="n116"
          kind={NotificationEnum.APPLICATION_COMPLETED_SETTLEMENT}
          title="申请结算阶段"
          params={{
            notificationType: 116,
            summonId: 50020,
            priceRatio: 0.4,
            price: 1280,
            priceType: 1,
            settleConditions: '完成排版初稿',
            reason: '初稿已上传到群文件',
          }}
        />
      </Sample>
      <Sample label="简单通知：欢迎加入应召，报价">
        <Card
          id="n143"
          kind={NotificationEnum.WELCOME_TO_JOIN_THE_SUMMON}
          params={{
            notificationType: 143,
            statement: '欢迎加入应召！发召人已看到您的申请，现在可以报价了。',
            summonId: 50001,
            summonClaimId: 60102,
            summonClaimUserId: '10001',
          }}
        />
      </Sample>
      <Sample label="鹏友申请：确认后标为已处理">
        <Card
          id="n-partner"
          kind={PARTNER}
          title="周知远申请加您为鹏友"
          params={{
            userId: '10002',
            userNickName: '周知远',
            userProfilePictureLink: `${AVATAR}10002.png`,
            userLevelValue: 3,
            reason: '上次合作很愉快，加个鹏友方便联系',
          }}
        />
      </Sample>
      <Sample label="取消召唤的申请：拒绝时填写备注">
        <Card
          id="n-cancel"
          kind={CANCEL}
          title="发召人申请取消召唤"
          params={{ summonId: 50020, reason: '需求有变，暂不继续' }}
        />
      </Sample>
      <Sample label="已处理的通知：按钮不可用">
        <Card
          id="n-answered"
          kind={PARTNER}
          title="周知远申请加您为鹏友"
          params={{ userId: '10002', userNickName: '周知远', reason: '已处理过的申请' }}
          cloudCustomData='{"disableBtn":true}'
        />
      </Sample>
    </>
  );
}

export const notificationCardSections: readonly GallerySectionEntry[] = [
  { id: 'notification-cards', title: '通知卡片', View: NotificationCards },
];
