// Refused: a catch on the kit's openDialog, which never rejects.
import { openDialog } from '../../page_kit/open';

// silent: a panel that could not open leaves the page as it was
export const openPanel = () => openDialog(() => null).catch(() => undefined);
