/** A gallery section named by the issue that added it, not by what it shows. */
export const chatCardSections = [];
