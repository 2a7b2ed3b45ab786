// Refused: the facility's own toNamed under a name of the file's own.
import { ZekNavigation as Nav } from '../../navigation/zek_navigation/zek_navigation';

export const openTheme = () => Nav.toNamed('/findTheme');
