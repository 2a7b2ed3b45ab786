/*
 * Draws one notification message in a layout chosen by the style of its kind. NotificationCard
 * keeps a NotificationCardLogic for as long as it is mounted, hands it the current message on each
 * render and then asks it for the buttons and whether the card leads anywhere. TitleArea and
 * ButtonRow work on that same logic object, so its update must come before they are rendered. Taps
 * go back to the logic, which opens a page or runs the button's action.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  argbToCss,
  withOpacity,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';
import type { ImMessage } from 'platform';

import type { NotificationActionsEnum } from '../../../../enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum as Style } from '../../../../enum/im/notification_style_type_enum';
import type { NoticeMessage } from '../../../../model/im/notice_message';
import type { NotificationEnum } from '../../../../model/im/notification_enum';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { noticeTextColor, NoticeRows } from './notice_info_item';
import { NotificationCardLogic, type ModifyMessage } from './notification_card_logic';
import styles from './notification_card.module.css';

export interface NotificationCardProps {
  noticeMessage: NoticeMessage;
  notificationEnum: NotificationEnum;
  /** The IM message that carries the notification (own flag, cloud custom data, modification). */
  message: ImMessage;
  /** The theme colour handed on to the pages the card opens. */
  color: string;
  /** How the answered mark is stored; the IM service's modification unless a host gives another. */
  modify?: ModifyMessage | undefined;
}

/**
 * Payload values are untyped, so this also rejects numbers and null. Text made of spaces counts as
 * missing, and callers get a narrowed string.
 */
const isNonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Shown only where a tap leads somewhere. The empty data attribute gives tests something to find
 * it by.
 */
function RouteIcon({ isOwn, size }: { isOwn: boolean; size: number }) {
  return (
    <ZekIcon
      className={styles.routeIcon}
      codePoint={ZekIconGlyph.chevron}
      size={size}
      color={isOwn ? withOpacity(ZekColors.white, 0.7) : ZekColors.textTertiary}
      data-route-icon=""
    />
  );
}

/**
 * Picks the title layout by style. A blank title is treated as none, which in some styles removes
 * the whole row.
 */
function TitleArea({ logic }: { logic: NotificationCardLogic }) {
  const { noticeMessage, notificationEnum, isOwn } = logic;
  const title = isNonBlank(noticeMessage.title) ? noticeMessage.title : undefined;
  const titleLine = title === undefined ? null : <div className={styles.title}>{title}</div>;
  switch (notificationEnum.notificationStyleType) {
    // The summon line is drawn even without a summon title, because it also holds the arrow. A
    // value that is not a string becomes empty text.
    case Style.MESSENGER_SUMMON_NOTICE: {
      const summonTitle = logic.paramMap.summonTitle;
      return (
        <>
          <div className={styles.summonLine}>
            <span className={styles.summonTitle}>{typeof summonTitle === 'string' ? summonTitle : ''}</span>
            {logic.canRouterPush() && <RouteIcon isOwn={isOwn} size={12} />}
          </div>
          {titleLine}
        </>
      );
    }
    case Style.COMMON_MESSAGE_NOTIFICATION:
      // Without a title the arrow goes too, yet the card can still be tapped, since its tap
      // handler is decided separately in NotificationCard.
      if (title === undefined) return null;
      return (
        <div className={styles.titleRow}>
          {titleLine}
          {logic.canRouterPush() && <RouteIcon isOwn={isOwn} size={8} />}
        </div>
      );
    // This style shows no arrow, even when a tap opens a page.
    case Style.SUMMON_COMMON_MESSAGE_NOTIFICATION:
      return titleLine;
    case Style.COMPLAINT_NOTICE: {
      if (title === undefined) return null;
      // The kind names the payload key that holds the tag, and a kind without one shows no tag.
      // Only null and undefined are left out, so a value of 0 is drawn as "0".
      const key = notificationEnum.notificationOptions.classification;
      const tag = key === undefined ? undefined : logic.paramMap[key];
      return (
        <div className={styles.titleRow}>
          {titleLine}
          {tag !== undefined && tag !== null && <span className={styles.classification}>{String(tag)}</span>}
          {logic.canRouterPush() && <RouteIcon isOwn={isOwn} size={8} />}
        </div>
      );
    }
    default:
      return null;
  }
}

/**
 * Filled buttons are for positive actions, outlined ones for the rest. The index is part of the
 * key, so an action listed twice still gets two distinct keys. On an own message the colours turn
 * to white to stand out from its bubble.
 */
function ButtonRow({ logic, buttons }: { logic: NotificationCardLogic; buttons: NotificationActionsEnum[] }) {
  if (buttons.length === 0) return null;
  const enabled = !logic.disabled;
  const isOwn = logic.isOwn;
  return (
    // A button's tap is the button's, not the card's.
    <ZekTapTarget className={styles.buttons} stopPropagation data-notice-buttons="">
      {buttons.map((action, i) =>
        action.positive ? (
          <ZekSmallMainButton
            key={`${action.name}-${i}`}
            className={styles.button}
            title={action.label}
            size={ZekSmallButtonSize.smaller}
            enabled={enabled}
            {...(isOwn ? { color: ZekColors.white, textColor: ZekColors.brandPrimary } : {})}
            onTap={() => void logic.btnAction(action).catch(settleCallFailure)}
          />
        ) : (
          <ZekSmallOutlineButton
            key={`${action.name}-${i}`}
            className={styles.button}
            title={action.label}
            size={ZekSmallButtonSize.smaller}
            enabled={enabled}
            {...(isOwn
              ? {
                  backgroundColor: ZekColors.transparent,
                  textColor: ZekColors.white,
                  borderColor: ZekColors.white,
                }
              : {})}
            onTap={() =>
              void logic
                .btnAction(action)
                .catch(settleCallFailure)
                .then((mark) => {
                  // Runs after the failure handler, so a failed call gets here with whatever that
                  // handler returned. Only a truthy result marks the message. The filled buttons
                  // ignore their action's result and mark nothing at this point.
                  if (mark) logic.modifyMessage();
                })
            }
          />
        ),
      )}
    </ZekTapTarget>
  );
}

/**
 * A platform notification in a chat: title area, statement, labelled rows and buttons, drawn
 * from the kind's options and the payload's values; a tap opens the kind's target page. An
 * answered message (its cloud custom data marked) shows its buttons disabled.
 */
export const NotificationCard = /* @__PURE__ */ observer(function NotificationCard(
  props: NotificationCardProps,
) {
  const { noticeMessage, notificationEnum, message, color, modify } = props;
  // The initializer runs once per mount, so the logic keeps its first payload, kind, colour and
  // modify function. Later renders pass it only a new message.
  const [logic] = useState(
    () => new NotificationCardLogic(noticeMessage, notificationEnum, message, color, modify),
  );
  // Has to run before the buttons, the tap target and the disabled state are read below, or they
  // would be worked out from the previous message.
  logic.update(message);
  const options = notificationEnum.notificationOptions;
  const isOwn = message.isSelf;
  const vars = { '--notice-text-color': argbToCss(noticeTextColor(isOwn)) } as CSSProperties;
  // The kind names the payload key of its statement. No key, a blank text or a value that is not a
  // string all lead to no statement.
  const statementValue =
    options.statementKey === undefined ? undefined : logic.paramMap[options.statementKey];
  const statement = isNonBlank(statementValue) ? statementValue : undefined;
  const buttons = logic.buttons();

  // A simple notice is its statement plus buttons, in a plain box without a tap of its own. With
  // no statement it draws nothing, even if there are buttons to show.
  if (notificationEnum.notificationStyleType === Style.SIMPLE_MESSAGE_NOTIFICATION) {
    if (statement === undefined) return null;
    return (
      <div className={styles.card} style={vars} data-notification-card={notificationEnum.id}>
        <div className={styles.statement}>{statement}</div>
        <ButtonRow logic={logic} buttons={buttons} />
      </div>
    );
  }
  // With no page to open, the tap handler is undefined and the card is not exposed as a button.
  // The labelled rows are skipped when the payload has no parameter map.
  return (
    <ZekSimpleButton
      className={styles.card}
      style={vars}
      data-notification-card={notificationEnum.id}
      onTap={logic.canRouterPush() ? () => logic.routerPush() : undefined}
      child={
        <div className={styles.column}>
          <TitleArea logic={logic} />
          <div className={styles.content}>
            {statement !== undefined && <div className={styles.statement}>{statement}</div>}
            {noticeMessage.paramMap && (
              <NoticeRows options={options.options} paramMap={noticeMessage.paramMap} isOwn={isOwn} />
            )}
          </div>
          <ButtonRow logic={logic} buttons={buttons} />
        </div>
      }
    />
  );
});
