/*
 * Holds what the settings page shows and does for one activity. The activity comes with the route
 * and stays fixed; start() fetches the viewer's role and then, for organisers, the counts, and the
 * computed rows follow from role and status. Taps become route openings, except that deleting runs
 * here and editing a published activity first goes through the cancel-first sheet. Everything
 * outside is reached through the injected calls, and failed calls of its own go to
 * settleCallFailure.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivitySettingMo } from '../../../model/activity/activity_setting_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ActivitySettingRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appActivitySettingCalls } from './activity_setting_app_calls';
import type { ActivitySettingCalls } from './activity_setting_calls';
import { isOrganiser, settingTitles, showsScan, type ActivitySettingTitle } from './activity_setting_rules';

/** "activityDetail": the activity home's detail record; anything else opens an empty menu. */
export const readActivitySettingArguments: ArgumentReader<
  ActivitySettingRouteArguments,
  '/activitySetting'
> = (args) => {
  // Typed as unknown because route arguments are not checked; a plain object with the same fields
  // fails instanceof and counts as absent.
  const given: unknown = args.json.activityDetail;
  return { activityDetail: given instanceof ActivityInfoMo ? given : undefined };
};

/** The menu of one activity: its rows follow the viewer's role in the host universe and the status. */
export class ActivitySettingPageState {
  readonly activityDetail: ActivityInfoMo | undefined;
  /**
   * Undefined until the server answers, which gives an empty menu; a failed call leaves it so.
   */
  role: number | undefined = undefined;
  /**
   * Starts as an empty model, so the count rows read "0/0" and "0" until the real counts arrive.
   */
  counts = new ActivitySettingMo();
  deleting = false;
  /**
   * Ends in onClose(); start() checks it after each await so that a late answer does not write to
   * a closed page.
   */
  private readonly lifetime = new Lifetime();

  constructor(
    args: ActivitySettingRouteArguments,
    private readonly calls: ActivitySettingCalls = appActivitySettingCalls,
  ) {
    this.activityDetail = args.activityDetail;
    // The type argument lets the private names be listed. The excluded fields are never
    // reassigned, so observing them would gain nothing.
    makeAutoObservable<ActivitySettingPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      activityDetail: false,
    });
  }

  /**
   * Computed by MobX, so a page that reads it redraws when the role arrives.
   */
  get titles(): ActivitySettingTitle[] {
    return settingTitles(this.role, this.activityDetail?.status);
  }

  get showsScan(): boolean {
    // Inside the getter the bare name is the imported rule, not this getter, so there is no
    // recursion.
    return showsScan(this.role, this.activityDetail?.status);
  }


  /** The role first, then, for organisers only, the counts: each asked once. */
  async start(): Promise<void> {
    const universeId = this.activityDetail?.sourceId;
    const id = this.activityDetail?.id;
    // Without a host universe no role can be asked, so the menu stays empty.
    if (universeId === undefined) return;
    try {
      const role = await this.calls.role(universeId);
      if (!this.lifetime.alive) return;
      // Code after an await is no longer inside the MobX action, so the write needs an action of
      // its own.
      runInAction(() => (this.role = role));
      // Tests the fresh answer: role 1 stops here with just the complaint row, while 0 or 2 goes
      // on to the counts.
      if (!isOrganiser(role) || id === undefined) return;
      const counts = await this.calls.counts(id);
      if (this.lifetime.alive) runInAction(() => (this.counts = counts));
    } catch (e) {
      settleCallFailure(e);
    }
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  tap(title: ActivitySettingTitle): void {
    const d = this.activityDetail;
    // A page opened without a usable activity has nothing to act on, so its taps do nothing.
    if (!d) return;
    const activityId = d.id;
    switch (title) {
      case '投诉':
        void this.calls.open('/workOrderPage', {
          activityId,
          activityName: d.name,
          color: ZekColors.brandPrimary,
          userSupportTicketType: UserSupportTicketTypeEnum.ACTIVITY,
        });
        return;
      case '数据洞察':
        void this.calls.open('/operationActivity', { activityId, activityName: d.name });
        return;
      case '编辑':
        // A published activity is not edited directly: the sheet receives this state and can call
        // openCancel() on it.
        if (d.status === ActivityStatusEnum.PUBLISHED) this.calls.openCancelFirst(this);
        // "edit" makes the editor update this activity; an id alone would create another one.
        else void this.calls.open('/createActivity', { activityId, type: 'edit' });
        return;
      case '删除':
        void this.deleteActivity();
        return;
      case '联名宇宙':
        void this.calls.open('/addAssociatedUniverse', { activityId, metaverseId: d.sourceId });
        return;
      case '折扣券':
        void this.calls.open('/activityCoupons', { activityId, tickets: d.tickets, metaverseId: d.sourceId });
        return;
      case '取消':
        this.openCancel();
        return;
    }
  }

  /** "/cancelActivity" for this activity; from the cancel-first sheet it opens over the sheet. */
  openCancel(): void {
    const d = this.activityDetail;
    // The role fetched by start() travels along, and the optional reads let this run even without
    // an activity.
    void this.calls.open('/cancelActivity', {
      activityId: d?.id,
      ownerUseId: d?.ownerUseId,
      roleForMetaverse: this.role,
    });
  }

  scan(): void {
    void this.calls.open('/qrScan');
  }

  /** Deletes at once; a tap while the call runs is dropped, and only a true answer moves on. */
  async deleteActivity(): Promise<void> {
    const id = this.activityDetail?.id;
    // The flag is read and set before the first await, so of two quick taps the second already
    // finds it true.
    if (this.deleting || id === undefined) return;
    this.deleting = true;
    try {
      const done = await this.calls.deleteActivity(id);
      // Returning here still runs the finally block, so the row can be tapped again.
      if (!done) return;
      this.calls.toast('删除成功！');
      this.calls.replace('/activityClassify', { tabIndex: 1 });
    } catch (e) {
      settleCallFailure(e);
    } finally {
      // Runs after success, a false answer or a failure alike, again in its own action because an
      // await came before.
      runInAction(() => (this.deleting = false));
    }
  }
}
