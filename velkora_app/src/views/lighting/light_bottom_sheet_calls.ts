import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';

/** Where the sheet's button leads: the trading rules first for a user who has not started. */
export interface LightFlowCalls {
  closeSheet(): void;
  open: RouteOpen<void>;
  /** Closes the page on top (the agreement page). */
  back(): void;
  /** Runs `task` on a later turn of the event loop. */
  later(task: () => void): void;
}

/** The sheet's flow on the app's navigator; `close` closes the sheet it is drawn in. */
export function appLightFlowCalls(close: () => void): LightFlowCalls {
  return {
    closeSheet: close,
    open: (name, args) => void open(name, args),
    back: () => void ZekNavigation.back(),
    later: (task) => void setTimeout(task, 0),
  };
}
