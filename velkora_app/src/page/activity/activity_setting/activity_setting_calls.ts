import type { ActivitySettingMo } from '../../../model/activity/activity_setting_mo';
import type { RouteOpen, RouteReplace } from '../../../route_arguments/route_arguments';

/** What the cancel-first sheet's "立即取消" goes on to. */
export interface CancelFirstTarget {
  openCancel(): void;
}

/** What the settings page reaches outside itself, so tests can script it. */
export interface ActivitySettingCalls {
  role(universeId: number): Promise<number>;
  counts(activityId: number): Promise<ActivitySettingMo>;
  deleteActivity(activityId: number): Promise<boolean>;
  /** Opens a page; completes when it closes (or could not open). */
  open: RouteOpen;
  /** Replaces the route stack by the page. */
  replace: RouteReplace<void>;
  /** The sheet that asks to cancel a published activity before editing it. */
  openCancelFirst(target: CancelFirstTarget): void;
  toast(text: string): void;
}
