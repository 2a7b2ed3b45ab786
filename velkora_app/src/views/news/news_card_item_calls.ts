/*
 * Binds a row's two outside effects, opening a route and showing a toast, to the app's functions
 * behind an interface that tests replace.
 */
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What a messages-tab row does outside itself. */
export interface NewsCardItemCalls {
  open: RouteOpen<void>;
  toast(text: string): void;
}

export const appNewsCardItemCalls: NewsCardItemCalls = {
  open: (name, args) => void open(name, args),
  toast: (text) => showToast(text),
};
