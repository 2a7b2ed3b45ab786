// Refused: a page opened through the facility's own toNamed instead of the kit's open.
declare const ZekNavigation: { toNamed(name: string): Promise<unknown> };
export const openTheme = () => ZekNavigation.toNamed('/findTheme');
