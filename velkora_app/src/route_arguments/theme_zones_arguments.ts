/** What "/findTheme" is opened with: the zone. */
export interface FindThemeArguments {
  themeId?: number | undefined;
}

/** What "/selectServicePutawayPage" is opened with: the zone to join. */
export interface SelectServicePutawayArguments {
  themeId?: number | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface ThemeZonesArgumentsByRoute {
  '/findTheme': FindThemeArguments;
  '/selectServicePutawayPage': SelectServicePutawayArguments;
}
