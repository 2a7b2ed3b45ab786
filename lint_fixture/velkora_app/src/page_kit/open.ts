// Allowed: the kit itself opens through the facility.
declare const ZekNavigation: { toNamed(name: string): Promise<unknown> };
// silent: a page that could not open leaves the user where they are
export const open = (name: string) => ZekNavigation.toNamed(name).catch(() => undefined);
declare const ZekDialogs: { dialog(builder: () => unknown): Promise<unknown> };
// silent: a dialog that could not open completes with nothing
export const openDialog = (builder: () => unknown) => ZekDialogs.dialog(builder).catch(() => undefined);
