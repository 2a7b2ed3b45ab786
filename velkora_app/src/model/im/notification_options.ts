import type { NotificationActionsEnum } from '../../enum/im/notification_actions_enum';
import type { NotifyRoleOperationVisibleEnum } from '../../enum/im/notify_role_operation_visible_enum';
import { jsonLikeText } from './json_like_text';
import type { NotificationRoute, NotificationRouteArgument } from './notification_route';
import type { NotificationRowParam } from './notification_row_params';
import type { TarnCustomNotificationData } from './tarn_custom_notification_data';

/** The constant options of one notification kind: its rows, buttons and the page a tap opens. */
export class NotificationOptions {
  /** The parameter whose text is the whole content of a simple notification. */
  readonly statementKey?: string;
  /** The content rows in order: a row label and how its value is taken. */
  readonly options: ReadonlyMap<string, NotificationRowParam>;
  /** The parameter shown as a tag in the complaint style; no kind sets it. */
  readonly classification?: string;
  readonly btnListOptions: readonly NotificationActionsEnum[];
  /** Who is shown the buttons; none shows them to nobody. */
  readonly notifyRoleOperationVisible?: NotifyRoleOperationVisibleEnum;
  /** Mark an answered message so that its buttons are disabled. */
  readonly cloudForbiddenOrNot: boolean;
  readonly route?: NotificationRoute;
  /** Route argument name to where its value comes from. */
  readonly routeArguments?: ReadonlyMap<string, NotificationRouteArgument>;
  /** The parameter keys of an operations picture card. */
  readonly customData?: TarnCustomNotificationData;

  constructor(init: {
    statementKey?: string;
    options?: ReadonlyArray<readonly [string, NotificationRowParam]>;
    classification?: string;
    btnListOptions?: readonly NotificationActionsEnum[];
    notifyRoleOperationVisible?: NotifyRoleOperationVisibleEnum;
    cloudForbiddenOrNot?: boolean;
    route?: NotificationRoute;
    routeArguments?: ReadonlyArray<readonly [string, NotificationRouteArgument]>;
    customData?: TarnCustomNotificationData;
  }) {
    this.statementKey = init.statementKey;
    this.options = new Map(init.options ?? []);
    this.classification = init.classification;
    this.btnListOptions = Object.freeze([...(init.btnListOptions ?? [])]);
    this.notifyRoleOperationVisible = init.notifyRoleOperationVisible;
    this.cloudForbiddenOrNot = init.cloudForbiddenOrNot ?? false;
    this.route = init.route;
    this.routeArguments = init.routeArguments && new Map(init.routeArguments);
    this.customData = init.customData;
  }

  /** A JSON-like text of the first six fields, for logs. */
  toString(): string {
    return jsonLikeText([
      ['statementKey', this.statementKey],
      ['options', this.options],
      ['classification', this.classification],
      ['btnListOptions', this.btnListOptions],
      ['notifyRoleOperationVisible', this.notifyRoleOperationVisible],
      ['cloudForbiddenOrNot', this.cloudForbiddenOrNot],
    ]);
  }
}
