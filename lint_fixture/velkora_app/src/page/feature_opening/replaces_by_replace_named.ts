// Refused: a page put in others' place through replaceNamed instead of the kit's replace.
declare const ZekNavigation: { replaceNamed(name: string): Promise<unknown> };
export const reopen = () => ZekNavigation.replaceNamed('/clubList');
