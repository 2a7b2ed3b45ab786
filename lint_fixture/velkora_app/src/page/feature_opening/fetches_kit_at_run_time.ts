// Refused: the kit's openings fetched with import() at run time instead of imported.
export const openSpace = (userId: string) =>
  void import('../../page_kit/open').then(({ open }) => open('/meSpace', { userId }));
