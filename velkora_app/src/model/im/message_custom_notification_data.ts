import { assignDefined, JsonReader, textForm, type JsonMap } from 'zek_base';

import { ColumnItem } from './column_item';
import { isKnownRoute, isTrustedSender, type NameAllowList } from './platform_sender';

/** The custom message type of an operations notification. */
export const CUSTOM_NOTIFICATION_TYPE = 100;

/** What a tap on an operations notification does, after its sender and names were checked. */
export interface NotificationTap {
  /** The route to open, with its arguments; none when the card opens nothing. */
  route?: string;
  arguments?: JsonMap;
  /** The app-wide event to send, with its data as texts; none when the card sends nothing. */
  event?: string;
  eventData?: Record<string, string>;
}

/** The checks a tap needs: who sent the message, and which routes and events the app knows. */
export interface NotificationTrust {
  senderId: string | null | undefined;
  platformSenderIds: ReadonlySet<string> | readonly string[];
  knownRoutes: NameAllowList;
  knownEvents: NameAllowList;
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Type 100: a notification of the platform's operations system, drawn as a card with a header
 * line, a title and name/value rows. The app only receives it.
 */
export class MessageCustomNotificationData {
  readonly type = CUSTOM_NOTIFICATION_TYPE;
  /** The rows under the title; none when absent. */
  column?: ColumnItem[];
  title: string;
  /** Category at the left of the header line. */
  classify?: string;
  /** Link text at the right of the header line. */
  jumpstring?: string;
  /** An app-wide event sent when the card is tapped. */
  event?: string;
  /** The event's data (key "event-data"). */
  eventData?: JsonMap;
  /** A route opened when the card is tapped. */
  route?: string;
  arguments?: JsonMap;
  /** Held; no page reads it. */
  parameters?: JsonMap;

  constructor(init: Partial<Omit<MessageCustomNotificationData, 'type'>> & { title: string }) {
    this.title = init.title;
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MessageCustomNotificationData {
    const r = new JsonReader(json, 'MessageCustomNotificationData');
    return new MessageCustomNotificationData({
      column: r.listOf('column', ColumnItem.fromJson, 'none'),
      title: r.str('title', { required: true }),
      classify: r.str('classify'),
      jumpstring: r.str('jumpstring'),
      event: r.str('event'),
      eventData: r.map('event-data'),
      route: r.str('route'),
      arguments: r.map('arguments'),
      parameters: r.map('parameters'),
    });
  }

  /** "type" and "title" always; every other key only when its field holds a value. */
  toJson(): JsonMap {
    const out: JsonMap = { type: this.type, title: this.title };
    const put = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) out[key] = value;
    };
    put('classify', this.classify);
    put('jumpstring', this.jumpstring);
    put(
      'column',
      this.column?.map((c) => c.toJson()),
    );
    put('event', this.event);
    put('event-data', this.eventData);
    put('route', this.route);
    put('arguments', this.arguments);
    put('parameters', this.parameters);
    return out;
  }

  /** The header line exists only when there is a category or a link text. */
  get hasHeaderLine(): boolean {
    return nonEmpty(this.classify) || nonEmpty(this.jumpstring);
  }

  /** A non-empty route adds the small arrow, whether or not the app will open it. */
  get showsRouteArrow(): boolean {
    return nonEmpty(this.route);
  }

  /** The event's data as texts, each value by its text form. */
  get eventDataTexts(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(this.eventData ?? {})) out[k] = textForm(v);
    return out;
  }

  /**
   * What a tap does. A message from anyone but the platform's own senders does nothing; otherwise
   * a non-empty route opens only when the app knows it, and a non-empty event is sent only when it
   * is a known key.
   */
  tap(trust: NotificationTrust): NotificationTap {
    if (!isTrustedSender(trust.senderId, trust.platformSenderIds)) return {};
    const out: NotificationTap = {};
    if (nonEmpty(this.route) && isKnownRoute(this.route, trust.knownRoutes)) {
      out.route = this.route;
      out.arguments = this.arguments;
    }
    if (nonEmpty(this.event) && trust.knownEvents.has(this.event)) {
      out.event = this.event;
      out.eventData = this.eventDataTexts;
    }
    return out;
  }
}
