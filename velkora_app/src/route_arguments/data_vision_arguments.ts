/** The homepage's data insight: where it was opened from ("other", "datavision"). */
export interface MeSpaceOperateArguments {
  from?: string | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface DataVisionArgumentsByRoute {
  '/meSpaceOperate': MeSpaceOperateArguments;
}
