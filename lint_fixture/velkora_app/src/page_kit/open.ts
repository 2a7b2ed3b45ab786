// Allowed: the kit itself opens through the facility.
declare const ZekNavigation: { toNamed(name: string): Promise<unknown> };
export const open = (name: string) => ZekNavigation.toNamed(name).catch(() => undefined);
