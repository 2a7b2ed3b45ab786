// The route table, at the top. No error is expected here.
export const ZekPages = { feed: '/feed' };
