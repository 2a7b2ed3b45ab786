// Clean: a module of the pair's second folder.
export const pairTwoState = 1;
