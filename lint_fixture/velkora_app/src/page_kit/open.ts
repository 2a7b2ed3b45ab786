// Allowed: the kit itself opens through the facility.
declare const ZekNavigation: { toNamed(name: string): Promise<unknown> };
// silent: a page that could not open leaves the user where they are
export const open = (name: string) => ZekNavigation.toNamed(name).catch(() => undefined);
