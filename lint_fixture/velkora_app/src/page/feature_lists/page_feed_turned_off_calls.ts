// Fails lists/page-feed: the rule turned off for the next line, for a line and for the rest of the
// file, each a way round it that it refuses; a comment that only names the rule is left alone.
interface Row {
  id: number;
}
declare const Dao: { page(pageIndex: number): Promise<{ list: Row[]; total: number }> };

export const nextLine = async (pageIndex: number) => {
  const page = await Dao.page(pageIndex);
  // eslint-disable-next-line lists/page-feed -- the seam still takes a page index
  return { items: page.list, total: page.total };
};

export const sameLine = async (pageIndex: number) => {
  const page = await Dao.page(pageIndex);
  return { items: page.list, total: page.total }; // eslint-disable-line lists/page-feed
};

// A directive starts its comment, so this one names lists/page-feed and turns nothing off.
export const none = 0;

/* eslint-disable lists/page-feed */
export const restOfFile = async (pageIndex: number) => {
  const page = await Dao.page(pageIndex);
  return { items: page.list, total: page.total };
};
