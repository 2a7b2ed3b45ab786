import { withName } from 'platform';

import { zekRouteObserver } from '../../../navigation/route_observers';
import { open, popUntil } from '../../../page_kit/open';
import type { RouteName } from '../../../route_arguments/route_names';

/** How a preview's "编辑" reaches its step page. */
export interface CreateStepPreviewCardCalls {
  /** Whether the page is on the stack, under the preview. */
  onStack(route: RouteName): boolean;
  /** Goes back to that page. */
  backTo(route: RouteName): void;
  /** Opens the page; completes once it has closed. */
  open(route: RouteName): Promise<unknown>;
}

export const appCreateStepPreviewCardCalls: CreateStepPreviewCardCalls = {
  onStack: (route) => zekRouteObserver.historyNotifier.value.some((r) => r.name === route),
  backTo: (route) => popUntil(withName(route)),
  open: (route) => open(route),
};
