/*
 * Renders an operations notification from its parsed data and turns a tap anywhere on it into one
 * run of runNotificationTap. The component holds no state of its own: layout flags come from the
 * data, and the tap gets its allow lists and its effects (open a route, send an app event, reload
 * the list) as one object. The observer wrapper draws the card again when observable values read
 * while drawing change.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import type { MessageCustomNotificationData } from '../../../../model/im/message_custom_notification_data';
import { open } from '../../../../page_kit/open';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import { AppEvents } from '../../../../seams/app_events';
import { runNotificationTap } from './message_custom_notification_tap';
import { isTrustedNotificationSender, knownRouteNames, NOTIFICATION_EVENTS } from './notification_trust';
import styles from './custom_notification.module.css';

export interface MessageCustomNotificationProps {
  data: MessageCustomNotificationData;
  controller: ChatController;
  /** The sender of the message; only a platform sender's route and event are followed. */
  senderId: string;
}

function RouteArrow() {
  return (
    <span className={styles.arrow} data-route-arrow="">
      <ZekIcon codePoint={ZekIconGlyph.chevron} size={8} color={ZekColors.textTertiary} />
    </span>
  );
}

/** An operations notification (type 100): a header line, a title and name/value rows; the whole card is one tap. */
export const MessageCustomNotification = /* @__PURE__ */ observer(function MessageCustomNotification(
  props: MessageCustomNotificationProps,
) {
  const { data, controller, senderId } = props;
  // Decides where the route arrow goes: in the header line when there is one, else after the
  // title, so it is drawn once at most.
  const header = data.hasHeaderLine;
  // The promise is dropped with void, so the button does not wait for the route, the event or the
  // reload.
  const onTap = () =>
    void runNotificationTap(data, senderId, {
      // The renderer draws this card only for a platform sender; the tap checks the sender again.
      platformSenderIds: isTrustedNotificationSender(senderId) ? [senderId] : [],
      knownRoutes: knownRouteNames,
      knownEvents: NOTIFICATION_EVENTS,
      open: (route, args) => open(route, args),
      // The event name goes under "event" and its payload under "data", which is undefined for a
      // notification without event data.
      emit: (event, eventData) => AppEvents.notificationEvent.send({ event, data: eventData }),
      reload: () => controller.refreshCurrentHistoryList(),
    });
  return (
    <ZekTapTarget as="button" className={styles.operations} onTap={onTap} data-notification="100">
      {header && (
        <span className={styles.header}>
          <span className={styles.classify}>{data.classify ?? ''}</span>
          {(!!data.jumpstring || data.showsRouteArrow) && (
            <span className={styles.jump}>
              {!!data.jumpstring && <span className={styles.jumpText}>{data.jumpstring}</span>}
              {data.showsRouteArrow && <RouteArrow />}
            </span>
          )}
        </span>
      )}
      <span className={styles.titleRow}>
        <span className={styles.title}>{data.title}</span>
        {!header && data.showsRouteArrow && <RouteArrow />}
      </span>
      {(data.column ?? []).map((item, i) => (
        <span key={i} className={styles.row}>
          <span className={styles.rowName}>{item.name}</span>
          <span className={styles.rowValue}>{item.value}</span>
        </span>
      ))}
    </ZekTapTarget>
  );
});
