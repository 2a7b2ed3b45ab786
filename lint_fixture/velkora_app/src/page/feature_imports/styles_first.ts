// Fails import-x/order: the module's own style sheet stands above a module it draws with, so its
// rules would be emitted before that module's and lose where both style one element.
import styles from './imports_view.module.css';
import { feedTitle } from './imports_title';

export const stylesFirst = [styles, feedTitle] as const;
