// Refused: a dialog opened through the facility's dialog instead of the kit's openDialog.
declare const ZekNavigation: { dialog(builder: () => unknown): Promise<unknown> };
export const openPanel = () => ZekNavigation.dialog(() => null);
