/*
 * Turns a chat's custom message into what the chat shows for it. At each drawing the message and
 * the result of the sender check go to customMessageContent, and contentView picks a view by the
 * kind that comes back. Cards and group call records stand bare, while the other kinds pass
 * through renderMessageItem into a bubble; ChatWrap encloses both. A tap on a web link goes to
 * launchWebURL, which checks the address, asks the user and hands it to the device. The functions
 * here keep no state between drawings.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, ZekColors, ZekIcon, ZekIconGlyph, type ZekColor, ZekTapTarget } from 'zek_design';
import type { ImMessage } from 'platform';

import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import { openExternalLink } from '../../../util/external_link/external_link';
import { askToLeaveDialog, type AskToLeave } from '../../../util/external_link/external_link_calls';
import { DeviceSeams } from '../../../util/zek_util/device_seams';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { MessageCustomCardService } from './cards/message_custom_card_service';
import { MessageCustomCardServiceOrder } from './cards/message_custom_card_service_order';
import { MessageCustomCardSummon } from './cards/message_custom_card_summon';
import { MessageCustomCardZorvan } from './cards/message_custom_card_zorvan';
import { ChatWrap } from './chat_wrap';
import {
  customMessageContent,
  GROUP_CREATE_TEXT,
  PLAIN_CUSTOM_TEXT,
  type CustomContent,
} from './custom_message_content';
import { CANNOT_OPEN_URL, CustomNotification } from './notification/custom_notification';
import { MessageCustomNotification } from './notification/message_custom_notification';
import { NotificationCard } from './notification/notification_card';
import { isTrustedNotificationSender } from './notification/notification_trust';
import { openableWebUrl } from './web_link_message';
import { ZekChatBubble } from './zek_chat_bubble';
import styles from './custom_message_elem.module.css';

/**
 * isJump and clearJump are only passed on to ChatWrap; the controller goes to the cards and the
 * operations notification.
 */
export interface CustomMessageElemProps {
  message: ImMessage;
  isJump: boolean;
  clearJump: () => void;
  controller: ChatController;
}

/** The theme colour handed to notification cards. */
const THEME = argbToCss(ZekColors.brandPrimary);
const LINK_BLUE = ZekColors.linkBlue;

/**
 * A value left out reaches ZekChatBubble as undefined, which leaves the choice to the bubble.
 */
export interface RenderMessageItemOptions {
  color?: ZekColor | undefined;
  borderColor?: ZekColor | undefined;
  padding?: number | undefined;
}

/** Content in a bubble on its sender's side (the others' side when the message does not say). */
export function renderMessageItem(
  message: Pick<ImMessage, 'isSelf'> | undefined,
  content: ReactNode,
  options: RenderMessageItemOptions = {},
): ReactNode {
  return (
    <ZekChatBubble
      isSelf={message?.isSelf ?? false}
      backgroundColor={options.color}
      borderColor={options.borderColor}
      padding={options.padding}
    >
      <div className={styles.column}>{content}</div>
    </ZekChatBubble>
  );
}

/** How a link opens: handed to the device's browser, which may refuse. */
export interface UrlLauncher {
  /**
   * One method is all launchWebURL needs, so a caller can pass any object that has it in place of
   * the device's launcher.
   */
  launchUrl(url: string): Promise<void>;
}

/**
 * Opens a message's link outside the app: "http://" is put before an address without a scheme, and
 * only http(s) opens, once the user has seen its host and said "打开"; an address that is refused,
 * or that the device cannot open, shows "无法打开URL". Answers whether it was handed on.
 */
export async function launchWebURL(
  url: string,
  launcher: UrlLauncher = DeviceSeams.get(),
  toast: (text: string) => void = showToast,
  ask: AskToLeave = askToLeaveDialog,
): Promise<boolean> {
  // An undefined target ends as 'notWeb' without calling openExternalLink, so the user is not
  // asked about an address that cannot open. The default launcher is looked up at each call, not
  // once when the module loads.
  const target = openableWebUrl(url);
  const result =
    target === undefined
      ? 'notWeb'
      : await openExternalLink(target, { ask, launch: (u) => launcher.launchUrl(u) });
  // Only 'opened' answers true. A result that is neither 'opened' nor one of these two answers
  // false without a toast.
  if (result === 'notWeb' || result === 'failed') toast(CANNOT_OPEN_URL);
  return result === 'opened';
}

function Text({ text }: { text: string }) {
  return <span className={styles.text}>{text}</span>;
}

/**
 * The switch has no default: a kind added to CustomContent needs its own case here, or the message
 * draws as nothing inside ChatWrap.
 */
function contentView(content: CustomContent, message: ImMessage, controller: ChatController): ReactNode {
  switch (content.kind) {
    // The notification gets the data but not the message, so the sender's id is passed beside it.
    case 'operations':
      return renderMessageItem(
        message,
        <MessageCustomNotification data={content.data} controller={controller} senderId={message.sender} />,
      );
    // This card and the next three return without renderMessageItem, so they have no bubble. A
    // summon card (type 203 in the tests) is one of them.
    case 'zorvan':
      return <MessageCustomCardZorvan data={content.data} controller={controller} />;
    case 'service':
      return <MessageCustomCardService data={content.data} isChat controller={controller} />;
    case 'summon':
      return <MessageCustomCardSummon data={content.data} isChat controller={controller} />;
    case 'serviceOrder':
      return <MessageCustomCardServiceOrder data={content.data} isChat controller={controller} />;
    case 'callRecord': {
      // Returns before the colour is chosen: a group's record is bare text with no phone icon,
      // while a one-to-one record gets icon and bubble.
      if (content.group) return <div className={styles.groupCall}>{content.text}</div>;
      // The icon takes its colour as a property, so it is picked here by side: white for the
      // user's own message, the primary text colour for the others'.
      const color = message.isSelf ? ZekColors.white : ZekColors.textPrimary;
      return renderMessageItem(
        message,
        <span className={styles.call}>
          <ZekIcon codePoint={ZekIconGlyph.phone} size={16} color={color} />
          <Text text={content.text} />
        </span>,
      );
    }
    case 'text':
      return renderMessageItem(message, <Text text={content.text} />);
    // With whiteFrame both fill and border are white; otherwise the empty options leave both
    // undefined.
    case 'pictureNotice':
      return renderMessageItem(
        message,
        <CustomNotification
          isSelf={message.isSelf}
          notificationEnum={content.member}
          noticeMessage={content.notice}
        />,
        content.whiteFrame ? { color: ZekColors.white, borderColor: ZekColors.white } : {},
      );
    // Unlike the picture notice, this card receives the whole message and the theme colour,
    // already converted to CSS.
    case 'noticeCard':
      return renderMessageItem(
        message,
        <NotificationCard
          noticeMessage={content.notice}
          notificationEnum={content.member}
          message={message}
          color={THEME}
        />,
      );
    case 'webLink': {
      // Only linkText can be tapped; the title before it is plain text, and an empty description
      // adds no element. The link colour travels as a CSS custom property, which the CSSProperties
      // type does not know, hence the cast.
      const { link } = content;
      return renderMessageItem(
        message,
        <>
          <span className={styles.webLink}>
            {link.title}
            <ZekTapTarget
              as="button"
              className={styles.linkLabel}
              style={{ '--link-color': argbToCss(LINK_BLUE) } as CSSProperties}
              onTap={(e) => {
                // Keeps the tap from also reaching React handlers on the elements around the link.
                e.stopPropagation();
                // The answer is dropped because launchWebURL shows its own toast when the link
                // cannot open.
                void launchWebURL(link.url);
              }}
            >
              {link.linkText}
            </ZekTapTarget>
          </span>
          {link.description !== '' && <span className={styles.description}>{link.description}</span>}
        </>,
      );
    }
    // Shows a fixed text, not the message's own data, as does the fallback below.
    case 'groupCreate':
      return renderMessageItem(message, <Text text={GROUP_CREATE_TEXT} />);
    case 'fallback':
      return renderMessageItem(message, <Text text={PLAIN_CUSTOM_TEXT} />);
  }
}

/**
 * Every custom message of a chat: a card, an operations notification, a platform notification, a
 * call record, a web link, a group's creation or "[自定义]", chosen anew at every drawing.
 */
export const CustomMessageElem = /* @__PURE__ */ observer(function CustomMessageElem(
  props: CustomMessageElemProps,
) {
  const { message, isJump, clearJump, controller } = props;
  // The sender can change the kind for identical data: in the tests a notice from messenger_9001
  // becomes tappable, while the same data from 10002 is plain text.
  const content = customMessageContent(message, isTrustedNotificationSender(message.sender));
  return (
    <ChatWrap isJump={isJump} clearJump={clearJump}>
      {contentView(content, message, controller)}
    </ChatWrap>
  );
});
