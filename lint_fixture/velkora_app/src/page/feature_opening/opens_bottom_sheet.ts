// Refused: a sheet opened through the facility's bottomSheet instead of the kit's openSheet.
declare const ZekNavigation: { bottomSheet(builder: () => unknown): Promise<unknown> };
export const openPanel = () => ZekNavigation.bottomSheet(() => null).catch(() => undefined);
