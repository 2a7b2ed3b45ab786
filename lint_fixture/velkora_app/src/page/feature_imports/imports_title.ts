// A module the import-order fixtures import. No error is expected here.
export const feedTitle = 'feed';
