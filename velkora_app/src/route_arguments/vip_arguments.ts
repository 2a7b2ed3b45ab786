/** What "/meVipBuy" is opened with: buy mode and the navigator level unless told otherwise. */
export interface MeVipBuyRouteArguments {
  /** "view" shows the level's benefits only; "buy" sells it. */
  mode?: 'buy' | 'view' | undefined;
  /** "vip" the navigator level, "plus" the PLUS level; any other text shows no card. */
  type?: string | undefined;
}

/** What "/meVipInvite" is opened with, as its page reads it. */
export interface MeVipInviteRouteArguments {
  /** "1" for the PLUS level, any other for the navigator level. */
  type?: string | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface VipArgumentsByRoute {
  '/meVipBuy': MeVipBuyRouteArguments;
  '/meVipInvite': MeVipInviteRouteArguments;
}
