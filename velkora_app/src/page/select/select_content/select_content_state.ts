import { action, makeObservable, observable, observableRef } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { ActivityStatusEnum } from '../../../enum/me/me_metaverse/activity_status_enum';
import { MeDao } from '../../../http/dao/me_dao';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { ActivityListItemMo } from '../../../model/me_mo/me_metaverse/activity_list_item_mo';
import type { MeServiceDirectionMo } from '../../../model/me_mo/me_service/me_service_direction_mo';
import { handOverChoice, isChosen, toggleSingle } from '../single_choice';
import type { ContentItem, SelectContentArgs } from '../../../routes/arguments/select_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

export const isActivity = (item: ContentItem): item is ActivityListItemMo =>
  item instanceof ActivityListItemMo;

/** Two contents are one when they are of one kind and their ids are equal. */
export const sameContent = (a: ContentItem, b: ContentItem): boolean =>
  isActivity(a) === isActivity(b) && a.id === b.id;

/** What the picker loads: the user's published activities and the user's services on the shelf. */
export interface ContentSource {
  activities(): Promise<ActivityListItemMo[]>;
  services(): Promise<MeServiceDirectionMo[]>;
}

/** Most activities offered: the first page. */
export const MAX_ACTIVITIES = 20;

/** The first page of 20 published activities, and the services on the shelf in id order. */
export const serverContent: ContentSource = {
  activities: async () =>
    (
      await MeMetaverseDao.getActivityList({ queryType: 1, status: ActivityStatusEnum.PUBLISHED.value })
    ).slice(0, MAX_ACTIVITIES),
  services: () => MeDao.getMeServiceData(undefined, { onlyMyOnShelf: true, fromSystem: false }),
};

/**
 * The content picker: two short lists loaded in one go, and one item chosen at most. Every load
 * chooses the first activity, or the first service when there is no activity. A load started while
 * another runs supersedes it: only the latest load's answers are applied.
 */
export class SelectContentState {
  activities: ActivityListItemMo[] = [];
  services: MeServiceDirectionMo[] = [];
  /** Set when a load has brought both lists; never cleared, so a refresh keeps the old rows shown. */
  loaded = false;
  selection: ContentItem[] = [];
  private run = 0;
  private confirming = false;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly args: SelectContentArgs,
    private readonly close: () => void,
    private readonly source: ContentSource = serverContent,
  ) {
    makeObservable<SelectContentState, 'takeActivities' | 'takeServices'>(this, {
      activities: observableRef,
      services: observableRef,
      loaded: observable,
      selection: observableRef,
      toggle: action,
      takeActivities: action,
      takeServices: action,
    });
    // A failed first load leaves the placeholders; the global handler has shown why.
    this.getList().catch(settleCallFailure);
  }

  get notice(): string {
    return this.args.notice ?? '';
  }

  get canConfirm(): boolean {
    return this.selection.length > 0;
  }

  isSelected(item: ContentItem): boolean {
    return isChosen(this.selection, item, sameContent);
  }

  /**
   * Loads the activities, then the services. A failed activity request stops the load before the
   * services are asked for; a failed service request keeps the new activities and their choice.
   * The failure is passed on, so a pull-to-refresh ends as failed.
   */
  async getList(): Promise<void> {
    const run = ++this.run;
    const activities = await this.source.activities();
    if (!this.isCurrent(run)) return;
    this.takeActivities(activities);
    const services = await this.source.services();
    if (!this.isCurrent(run)) return;
    this.takeServices(services);
  }

  toggle(item: ContentItem): void {
    this.selection = toggleSingle(this.selection, item, sameContent);
  }

  /** Hands the choice over and closes once the opener has finished; a failure keeps the picker open. */
  async confirm(): Promise<void> {
    if (!this.canConfirm || this.confirming) return;
    this.confirming = true;
    const taken = await handOverChoice(this.args.onSelected, this.selection, 'SelectContent');
    this.confirming = false;
    if (taken) this.close();
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  private isCurrent(run: number): boolean {
    return this.lifetime.alive && run === this.run;
  }

  private takeActivities(activities: ActivityListItemMo[]): void {
    this.activities = activities;
    if (activities.length > 0) this.selection = [activities[0]!];
  }

  private takeServices(services: MeServiceDirectionMo[]): void {
    this.services = services;
    if (this.activities.length === 0 && services.length > 0) this.selection = [services[0]!];
    this.loaded = true;
  }
}
