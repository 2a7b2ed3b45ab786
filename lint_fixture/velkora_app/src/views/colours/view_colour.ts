// Breaks colours/from-tokens: a view's hand-written colour, with numeric separators.
export const LINK = 0xff_00_6e_fd;
