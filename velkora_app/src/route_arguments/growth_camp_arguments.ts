import type { TutorialItemType } from '../model/growth_camp/tutorial_item_type';

/** What the tutorial page is opened with: the guide to show. */
export interface TutorialArguments {
  tutorialItem?: TutorialItemType | undefined;
}

/** What "/zorvanBallBalance" is opened with. */
export interface ZorvanBallBalanceRouteArguments {
  enterpriseId?: number | undefined;
}

/** What "/growthCamp" is opened with. */
export interface GrowthCampRouteArguments {
  enterpriseId?: number | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface GrowthCampArgumentsByRoute {
  '/tutorial': TutorialArguments;
  '/zorvanBallBalance': ZorvanBallBalanceRouteArguments;
  '/growthCamp': GrowthCampRouteArguments;
}
