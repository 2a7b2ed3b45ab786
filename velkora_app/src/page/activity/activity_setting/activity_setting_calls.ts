import type { ActivitySettingMo } from '../../../model/me_mo/me_universe/activity_setting_mo';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the settings page reaches outside itself, so tests can script it. */
export interface ActivitySettingCalls<State = unknown> {
  role(universeId: number): Promise<number>;
  counts(activityId: number): Promise<ActivitySettingMo>;
  deleteActivity(activityId: number): Promise<boolean>;
  /** Opens a page; completes when it closes (or could not open). */
  open: RouteOpen;
  /** Replaces the route stack by the page. */
  replaceNamed(name: string, args: Record<string, unknown>): void;
  /** The sheet that asks to cancel a published activity before editing it. */
  openCancelFirst(state: State): void;
  toast(text: string): void;
  /** A failure the page caught and does not handle itself. */
  settle(error: unknown): void;
}
