// Breaks: a controller imports the page kit above it.
import { open } from '../page_kit/open';

export const ListController = { open };
