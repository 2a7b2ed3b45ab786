// Breaks: the page kit imports a plugin.
import { DemoSheet } from '../plugin/demo_sheet';

export const confirm = DemoSheet.present;
