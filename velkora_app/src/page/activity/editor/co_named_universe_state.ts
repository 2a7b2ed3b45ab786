import { makeAutoObservable } from 'mobx';
import { zekLog } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { Joint } from '../../../model/activity/joint';
import { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddAssociatedUniverseRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type CoNamedUniverseCalls, appCoNamedUniverseCalls } from './co_named_universe_calls';

export const readCoNamedUniverseArguments: ArgumentReader<
  AddAssociatedUniverseRouteArguments,
  '/addAssociatedUniverse'
> = (args) => {
  const raw = args.json['joints'];
  return {
    joints: Array.isArray(raw) ? raw.filter((j): j is Joint => j instanceof Joint) : [],
    metaverseId: idArgument(args, 'metaverseId'),
    activityId: idArgument(args, 'activityId'),
  };
};

/** A co-named universe as the list holds it: the fields a joint carries, nothing of its owner. */
export function universeOfJoint(joint: Joint): UniverseQueryListInfoMo {
  return new UniverseQueryListInfoMo({
    id: joint.id,
    name: joint.name,
    logoLink: joint.logoLink,
    memberCount: joint.memberCount,
    browseCount: joint.browseCount,
    activitys: joint.activitys ?? [],
    moments: joint.moments ?? [],
    selected: joint.selected,
  });
}

/** The list entry handed back to the editor: the same eight fields, no join status. */
export function jointOfUniverse(universe: UniverseQueryListInfoMo): Joint {
  return new Joint({
    id: universe.id,
    name: universe.name,
    logoLink: universe.logoLink,
    memberCount: universe.memberCount,
    browseCount: universe.browseCount,
    activitys: universe.activitys,
    moments: universe.moments,
    selected: universe.selected,
  });
}

/**
 * The list without the activity's own universe and without a universe a second time (the first
 * stays): whatever a search or the server hands over, the activity is never co-named with itself
 * or twice with one universe.
 */
export function coNamedList(
  rows: readonly UniverseQueryListInfoMo[],
  ownId: number | undefined,
): UniverseQueryListInfoMo[] {
  const seen = new Set<number>();
  return rows.filter((u) => {
    if (u.id === undefined) return true;
    if (u.id === ownId || seen.has(u.id)) return false;
    seen.add(u.id);
    return true;
  });
}

/**
 * The co-named universes of an activity. Without an activity id (an activity being edited) the
 * list lives here and goes back to the editor through "确认" or the back arrow; with one (a
 * published activity) it is the server's, and adding or removing calls the server at once.
 */
export class CoNamedUniverseState {
  /** The list as the editor handed it over, and as it is edited here without an activity id. */
  draft: UniverseQueryListInfoMo[];
  /** The server's list of a published activity: only the newest answer is shown, a failure keeps it. */
  readonly listLoad = new LoadController<UniverseQueryListInfoMo[]>();
  /** An add or a removal is on its way; another tap meanwhile is not sent. */
  busy = false;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: AddAssociatedUniverseRouteArguments,
    private readonly calls: CoNamedUniverseCalls = appCoNamedUniverseCalls,
  ) {
    this.draft = coNamedList((args.joints ?? []).map(universeOfJoint), args.metaverseId);
    makeAutoObservable<CoNamedUniverseState, 'calls' | 'lifetime'>(this, {
      args: false,
      calls: false,
      lifetime: false,
      listLoad: false,
    });
  }

  get list(): UniverseQueryListInfoMo[] {
    return (this.live ? this.listLoad.value : undefined) ?? this.draft;
  }

  get live(): boolean {
    return this.args.activityId !== undefined;
  }

  get canConfirm(): boolean {
    return this.list.length > 0;
  }

  get header(): string {
    return `已添加 ${this.list.length} 个`;
  }

  start(): Promise<void> {
    if (this.args.activityId === undefined) return Promise.resolve();
    return this.getJointUniverseList(this.args.activityId);
  }

  /** The server's list; a failed load keeps the list as it was. */
  getJointUniverseList(activityId: number): Promise<void> {
    const { metaverseId } = this.args;
    return this.listLoad.load(async () => coNamedList(await this.calls.queryJointList(activityId), metaverseId));
  }

  /** "添加": the search page's choice joins the list, or goes to the server in live mode. */
  async add(): Promise<void> {
    if (this.busy) return;
    const picked = await this.calls.openSearch(this.list.slice(), this.args.metaverseId);
    if (!this.lifetime.alive || !Array.isArray(picked)) return;
    const universes = picked.filter(
      (u): u is UniverseQueryListInfoMo => u instanceof UniverseQueryListInfoMo,
    );
    if (universes.length === 0) return;
    if (!this.live) {
      this.setList([...this.list, ...universes]);
      return;
    }
    const ids = coNamedList(universes, this.args.metaverseId).flatMap((u) =>
      u.id === undefined ? [] : [u.id],
    );
    if (ids.length > 0) await this.addJointUniverse(ids);
  }

  async addJointUniverse(ids: number[]): Promise<void> {
    const activityId = this.args.activityId;
    if (activityId === undefined || this.busy) return;
    this.setBusy(true);
    try {
      const added = await underLoadingCover(this.calls, () => this.calls.addJoint(activityId, ids));
      void this.getJointUniverseList(activityId);
      if (added && this.lifetime.alive) this.calls.toast('已添加！');
    } catch (error) {
      zekLog('coNamedUniverse', 'adding co-named universes failed');
      settleCallFailure(error);
      void this.getJointUniverseList(activityId);
    } finally {
      this.setBusy(false);
    }
  }

  /** "删除" on a row: at once, without confirmation. */
  async remove(universe: UniverseQueryListInfoMo): Promise<void> {
    if (!this.live) {
      this.setList(this.list.filter((u) => u !== universe));
      return;
    }
    if (universe.id !== undefined) await this.deleteJointUniverse(universe.id);
  }

  async deleteJointUniverse(id: number): Promise<void> {
    const activityId = this.args.activityId;
    if (activityId === undefined || this.busy) return;
    this.setBusy(true);
    try {
      await underLoadingCover(this.calls, async () => {
        let removed = false;
        try {
          removed = await this.calls.deleteJoint(activityId, id);
        } catch (error) {
          zekLog('coNamedUniverse', 'removing a co-named universe failed');
          settleCallFailure(error);
        }
        if (removed && this.lifetime.alive) this.calls.toast('已删除！');
        await this.getJointUniverseList(activityId);
      });
    } finally {
      this.setBusy(false);
    }
  }

  /** Closes the page with the list as joints. */
  backInfo(): void {
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.calls.close(this.list.map(jointOfUniverse));
  }

  onClose(): void {
    this.lifetime.dispose();
    this.listLoad.dispose();
  }

  private setList(rows: readonly UniverseQueryListInfoMo[]): void {
    this.draft = coNamedList(rows, this.args.metaverseId);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
