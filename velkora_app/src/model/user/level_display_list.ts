import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One level of the Me tab's level table, shown as "L" and the level number with its name below. */
export class LevelDisplayList {
  levelValue?: number;
  levelName?: string;
  /** Altitude at which the level begins. */
  baseAltitude?: number;

  constructor(init: Partial<LevelDisplayList> = {}) {
    assignDefined(this, init);
  }

  /** The quotas are type-tested (whole numbers, every one of them) but not kept. */
  static fromJson(json: JsonMap): LevelDisplayList {
    const r = new JsonReader(json, 'LevelDisplayList');
    const levelValue = r.int('levelValue');
    const levelName = r.str('levelName');
    r.check('picLink', 'str');
    const baseAltitude = r.int('baseAltitude');
    for (const key of DROPPED_INTS) r.check(key, 'int');
    r.check('avatarLink', 'str');
    return new LevelDisplayList({ levelValue, levelName, baseAltitude });
  }
}

const DROPPED_INTS = [
  'topAltitude',
  'summonClaimerCountTopLimit',
  'summonApplyClaimerCountTopLimit',
  'summonInviteClaimerCountTopLimit',
  'calleeQuotePriceCountTopLimit',
  'summonAdvanceRatioBottomLimit',
  'summonCancelledAfterCheckedFineRatio',
  'summonPublishDailyCountTopLimit',
  'calleeClaimerSummonCountTopLimit',
  'calleeApplyClaimerSummonCountTopLimit',
  'calleeInviteClaimerCountTopLimit',
  'calleeWorkingCountTopLimit',
  'goodAtTopLimit',
] as const;
