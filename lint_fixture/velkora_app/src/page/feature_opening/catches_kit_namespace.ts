// Refused: a catch on the kit's openDialog reached through the module imported whole.
import * as kit from '../../page_kit/open';

// silent: a panel that could not open leaves the page as it was
export const openPanel = () => kit.openDialog(() => null).catch(() => undefined);
