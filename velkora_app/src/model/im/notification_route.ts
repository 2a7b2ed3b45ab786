import type { NotifyRoleOperationVisibleEnum } from '../../enum/im/notify_role_operation_visible_enum';
import { jsonLikeText } from './json_like_text';

/** A page chosen by the kind of the viewer's account. */
export class RoleRoute {
  constructor(
    readonly enterpriseRouter: string,
    readonly individualRouter: string,
  ) {}

  /** The individual route when the cached "accountType" is 0, else the enterprise route. */
  routeFor(accountType: number | null | undefined): string {
    return accountType === 0 ? this.individualRouter : this.enterpriseRouter;
  }

  toString(): string {
    return jsonLikeText([
      ['enterpriseRouter', this.enterpriseRouter],
      ['individualRouter', this.individualRouter],
    ]);
  }
}

/** A page that only viewers allowed by `visible` may open; the route may carry a query. */
export class VisibleRouter {
  constructor(
    readonly router: string,
    readonly visible: NotifyRoleOperationVisibleEnum,
  ) {}
}

/** A route argument taken from the local cache (always the signed-in user's "userId"). */
export class CacheParams {
  constructor(readonly cacheKey: string) {}

  toString(): string {
    return jsonLikeText([['cacheKey', this.cacheKey]]);
  }
}

/** The page a tap on a notification opens. */
export type NotificationRoute = string | RoleRoute | VisibleRouter;

/** Where a route argument's value comes from: a parameter key, the cache, or a constant number. */
export type NotificationRouteArgument = string | CacheParams | number;
