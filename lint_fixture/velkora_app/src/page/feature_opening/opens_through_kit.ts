// Allowed: the kit's verbs, and a navigator's pop and an array's push, which open nothing.
declare function open(name: string): Promise<unknown>;
declare const ZekNavigation: { back(result?: unknown): boolean };
const names: string[] = [];
names.push('/taskList');
export const openTasks = () => open('/taskList');
export const close = () => ZekNavigation.back(names.length);
