import { action, makeObservable, observableRef } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { ContentItem, SelectContentArgs } from '../../../route_arguments/select_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { handOverChoice, isChosen, toggleSingle } from '../single_choice';
import { appSelectContentCalls, type SelectContentCalls } from './select_content_calls';

export const isActivity = (item: ContentItem): item is ActivityListItemMo =>
  item instanceof ActivityListItemMo;

/** Two contents are one when they are of one kind and their ids are equal. */
export const sameContent = (a: ContentItem, b: ContentItem): boolean =>
  isActivity(a) === isActivity(b) && a.id === b.id;

/**
 * The content picker: two short lists loaded in one go, as one whole list, and one item chosen at
 * most. Every load chooses the first activity, or the first service when there is no activity. A
 * load started while another runs supersedes it: only the latest load's answers are applied.
 */
export class SelectContentState {
  activities: ActivityListItemMo[] = [];
  services: MeServiceDirectionMo[] = [];
  selection: ContentItem[] = [];
  /** Both lists in one, activities first; its load state is the page's. */
  readonly list: ListController<ContentItem>;
  private confirming = false;

  constructor(
    private readonly args: SelectContentArgs,
    private readonly calls: SelectContentCalls = appSelectContentCalls,
  ) {
    this.list = new ListController<ContentItem>({
      ...wholeList((signal) => this.fetch(signal)),
      failed: settleCallFailure,
    });
    makeObservable<SelectContentState, 'takeActivities' | 'takeServices'>(this, {
      activities: observableRef,
      services: observableRef,
      selection: observableRef,
      toggle: action,
      takeActivities: action,
      takeServices: action,
    });
  }

  /** The first load; a failure shows with "重试", the global handler has shown why. */
  start(): void {
    void this.list.loadData();
  }

  /** Set when a load has brought both lists; a refresh keeps the old rows shown. */
  get loaded(): boolean {
    return this.list.loaded;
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
   * Loads again (a pull, "重试"), superseding a load in flight. It never rejects: a failure ends
   * the list's load as failed.
   */
  getList(): Promise<void> {
    return this.list.reload();
  }

  /**
   * The activities, then the services. A failed activity request stops the load before the
   * services are asked for; a failed service request keeps the new activities and their choice.
   * A superseded load takes nothing more (its signal has aborted).
   */
  private async fetch(signal: AbortSignal): Promise<ContentItem[]> {
    const activities = await this.calls.activities(signal);
    if (signal.aborted) return [];
    this.takeActivities(activities);
    const services = await this.calls.services(signal);
    if (signal.aborted) return [];
    this.takeServices(services);
    return [...activities, ...services];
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
    if (taken) this.calls.close();
  }

  dispose(): void {
    this.list.dispose();
  }

  private takeActivities(activities: ActivityListItemMo[]): void {
    this.activities = activities;
    if (activities.length > 0) this.selection = [activities[0]!];
  }

  private takeServices(services: MeServiceDirectionMo[]): void {
    this.services = services;
    if (this.activities.length === 0 && services.length > 0) this.selection = [services[0]!];
  }
}
