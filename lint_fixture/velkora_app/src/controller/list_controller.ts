// Breaks: a controller imports a plugin.
import { DemoSheet } from '../plugin/demo_sheet';

export const ListController = { open: DemoSheet.present };
