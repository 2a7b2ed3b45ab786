// Refused: the root navigator reached through the facility instead of the kit's stack helpers.
declare const ZekNavigation: { navigator: { stack: readonly unknown[] } };
export const stillOpen = (route: unknown) => ZekNavigation.navigator.stack.includes(route);
