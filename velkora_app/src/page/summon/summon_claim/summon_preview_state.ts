/*
 * Holds the state behind the two invitation previews: each loads what its page shows and sends one
 * acceptance. The page reads record, and for the guardian also level, which fall back to blank
 * models until the loads deliver. Acceptances go through OnceAtATime, whose busy flag also
 * switches the page's button off. start fills the loads, accept may then run, and onClose disposes
 * of the loads.
 */
import Decimal from 'decimal.js';
import { makeAutoObservable, runInAction } from 'mobx';

import { AppController } from '../../../app_controller/app_controller';
import { LoadController } from '../../../controller/load/load_controller';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { UserLevelDao } from '../../../http/dao/user_dao';
import { ElectingInfoBeforeAcquireMo } from '../../../model/summon/electing_info_before_acquire_mo';
import { SummonInfoManagedMo } from '../../../model/summon/summon_info_managed_mo';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { levelInfoDeps } from '../../../provider/app_calls';
import { levelInfo } from '../../../provider/level_info/level_info';
import { AppControllers } from '../../../seams/app_controllers';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { clog } from '../../../util/zek_util/zek_logger';
import { appSummonPreviewCalls, type SummonPreviewCalls } from './summon_preview_calls';

/**
 * Takes the id from arguments of unknown shape and always returns a string: 50004 and "50004" both
 * give "50004". Other types, or arguments that are no object, give an empty string instead of
 * throwing.
 */
function summonIdOf(raw: unknown): string {
  const args = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const id = args.summonId;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** A share as a whole percentage: 0.1 → "10" (none counts as 0). */
export function wholePercent(ratio: number | undefined): string {
  // Decimal keeps the product exact before the cut. With plain numbers 0.29 * 100 is
  // 28.999999999999996, which would be cut to 28; here it gives "29". The fraction is dropped, not
  // rounded.
  return new Decimal(ratio ?? 0).times(100).truncated().toFixed();
}

/** Runs one acceptance at a time, under the loading cover. */
class OnceAtATime {
  busy = false;
  constructor(private readonly calls: SummonPreviewCalls) {
    makeAutoObservable<OnceAtATime, 'calls'>(this, { calls: false });
  }
  async run(action: () => Promise<unknown>): Promise<void> {
    // The check and the set run with no await between them, so a second tap cannot get in. The
    // dropped call resolves at once and its action is not run.
    if (this.busy) return;
    this.busy = true;
    try {
      await underLoadingCover(this.calls, action);
    } finally {
      // Runs on failure too, otherwise one refused acceptance would block later ones. It needs
      // runInAction because code after an await is outside the MobX action that began the method.
      // The error itself still reaches the caller.
      runInAction(() => (this.busy = false));
    }
  }
}

/** "同意认领": a summon an assistant published for its real requester, who takes it over. */
export class SummonInvitePreviewPageState {
  readonly summonId: string;
  readonly recordLoad = new LoadController<ElectingInfoBeforeAcquireMo>();
  readonly action: OnceAtATime;
  private readonly noRecord = new ElectingInfoBeforeAcquireMo();

  constructor(
    args: unknown,
    private readonly calls: SummonPreviewCalls = appSummonPreviewCalls,
  ) {
    this.summonId = summonIdOf(args);
    this.action = new OnceAtATime(calls);
    // Private members must be named in the type argument before TypeScript accepts them as keys.
    // action is left out of observation because its reference does not change; its busy flag is
    // observable in its own class, so pages still react to it.
    makeAutoObservable<SummonInvitePreviewPageState, 'calls' | 'noRecord'>(this, {
      recordLoad: false,
      noRecord: false,
      action: false,
      calls: false,
    });
  }

  get record(): ElectingInfoBeforeAcquireMo {
    // One blank model is kept for the whole life of the state, so readers get a stable object, and
    // not undefined, while nothing is loaded.
    return this.recordLoad.value ?? this.noRecord;
  }

  /** The summon, under the loading cover, once the page has drawn. */
  start(): Promise<void> {
    return this.recordLoad.load(() =>
      underLoadingCover(this.calls, () => SummonDao.queryElectingInfoBeforeAcquire(this.summonId)),
    );
  }

  onClose(): void {
    this.recordLoad.dispose();
  }

  accept(): Promise<void> {
    return this.action.run(() => SummonCirculationDao.acceptSummonerInvite(this.summonId));
  }
}

/** "同意护召": a user invited to guard a summon accepts the role. */
export class SummonManagerPreviewPageState {
  readonly summonId: string;
  readonly recordLoad = new LoadController<SummonInfoManagedMo>();
  /** The user's level, whose share of a guarded summon the page states. */
  readonly levelLoad = new LoadController<QueryMyLevelInfoType>();
  readonly action: OnceAtATime;
  private readonly noRecord = new SummonInfoManagedMo();
  private readonly noLevel = new QueryMyLevelInfoType();

  constructor(args: unknown, calls: SummonPreviewCalls = appSummonPreviewCalls) {
    this.summonId = summonIdOf(args);
    // calls is passed on and not kept as a field, because here only the acceptance runs under the
    // cover; the two loads below do not use it.
    this.action = new OnceAtATime(calls);
    makeAutoObservable<SummonManagerPreviewPageState, 'noRecord' | 'noLevel'>(this, {
      recordLoad: false,
      levelLoad: false,
      noRecord: false,
      noLevel: false,
      action: false,
    });
  }

  get record(): SummonInfoManagedMo {
    return this.recordLoad.value ?? this.noRecord;
  }

  get level(): QueryMyLevelInfoType {
    return this.levelLoad.value ?? this.noLevel;
  }

  /** The summon and the user's level side by side, once the page has drawn. */
  start(): Promise<void> {
    // Both loads start together and fill their own controllers, so the page can show whichever
    // comes first. The returned promise waits for both; the final then only drops their results to
    // fit the void type.
    return Promise.all([
      this.recordLoad.load(async () => {
        const record = await SummonDao.querySummonInfoManaged(this.summonId);
        clog(`previewInfo ${record.onShelfAt?.toString() ?? ''}`);
        return record;
      }),
      this.levelLoad.load(() => {
        // With an AppController registered, the level comes through levelInfo and the dependencies
        // made from that controller; without one it is requested directly.
        const controller = AppControllers.tryFind(AppController);
        return controller ? levelInfo(levelInfoDeps(controller)) : UserLevelDao.levelMyLevelInfo();
      }),
    ]).then(() => undefined);
  }

  onClose(): void {
    this.recordLoad.dispose();
    this.levelLoad.dispose();
  }

  accept(): Promise<void> {
    return this.action.run(() => SummonCirculationDao.acceptManagerInvite(this.summonId));
  }
}
