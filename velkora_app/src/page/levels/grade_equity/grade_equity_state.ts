import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { LevelConfigValueType } from '../../../model/user/level_config_value_type';
import type { LevelDisplayList } from '../../../model/user/level_display_list';
import type { PersonHomeProfileType } from '../../../model/user/person_home_profile_type';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import {
  cachedLastAltitude,
  cachedLastOpenTime,
  userInfoOfProfile,
  writeLastOpenTime,
} from '../../../provider/level_info/profile_visit';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appGradeEquityCalls, type GradeEquityCalls } from './grade_equity_calls';
import {
  initialOtherRights,
  otherRightsFor,
  otherValues,
  respondValues,
  sendValues,
  type LevelValueMo,
  type TitleMo,
} from './grade_equity_rights';

/** The width of the selected tile of the level strip. */
export const SELECTED_TILE_WIDTH = 215;

/** The width of tile `i`: the selected one is wide, the others share the rest; one picture leaves them none. */
export function tileWidth(i: number, selected: number, screenWidth: number, pictureCount: number): number {
  if (i === selected) return SELECTED_TILE_WIDTH;
  if (pictureCount <= 1) return 0;
  return Math.max(0, (screenWidth - SELECTED_TILE_WIDTH) / (pictureCount - 1));
}

/** What the selected tile tells about the user's standing at that level. */
export interface TileDetails {
  readonly title: string;
  readonly isCurrent: boolean;
  readonly above: boolean;
  readonly standing: string;
}

export function tileDetails(
  i: number,
  entry: LevelDisplayList,
  currentLevel: number,
  currentAltitude: number,
): TileDetails {
  const above = currentLevel - 1 < i;
  return {
    title: `${entry.levelName ?? 0} L${entry.levelValue ?? 0}`,
    isCurrent: currentLevel === i + 1,
    above,
    standing: above
      ? `还差 ${(entry.baseAltitude ?? 0) - currentAltitude} 分`
      : `当前等级分 ${currentAltitude}`,
  };
}

const NO_CONFIG = new LevelConfigValueType();
const INITIAL_OTHER_RIGHTS = initialOtherRights();

/** The levels and rights page: the user's standing, and what the selected level allows. */
export class GradeEquityDescriptionPageState {
  levelIndex = 0;
  /** The rights of the latest level asked: quick taps supersede the earlier asks. */
  readonly configLoad = new LoadController<LevelConfigValueType>();
  currentAltitude = 0;
  currentLevel = 1;
  memberPlanNames = '';
  myLevelInfo = new QueryMyLevelInfoType({ createMetaverse: true });
  readonly lastAltitude: number;
  readonly lastOpenTime: string | undefined;
  private readonly lifetime = new Lifetime();
  /** Whether the user has chosen a tile; until then the page follows the user's own level. */
  private tileChosen = false;

  constructor(private readonly calls: GradeEquityCalls = appGradeEquityCalls()) {
    this.lastAltitude = cachedLastAltitude();
    this.lastOpenTime = cachedLastOpenTime();
    makeObservable<GradeEquityDescriptionPageState, 'applyProfile'>(this, {
      levelIndex: observable,
      levelConfig: computed,
      otherRights: computed,
      currentAltitude: observable,
      currentLevel: observable,
      memberPlanNames: observable,
      myLevelInfo: observableRef,
      applyProfile: action,
      setMyLevelInfo: action,
      selectTile: action,
    });
  }

  get levelConfig(): LevelConfigValueType {
    return this.configLoad.value ?? NO_CONFIG;
  }

  /** Rows 7 to 11 of "其他权益" follow the configuration shown; the first ones stand as they are. */
  get otherRights(): TitleMo[] {
    const config = this.configLoad.value;
    return config === undefined ? INITIAL_OTHER_RIGHTS : otherRightsFor(INITIAL_OTHER_RIGHTS, config);
  }

  /**
   * Opening: the profile, the tile of the level known so far with its configuration, and the own
   * level record. The level is known only when the profile answers; the page then moves to the
   * user's own tile, so it never shows another level's tile as theirs.
   */
  start(): void {
    this.getPersonHomeQueryProfile().catch(settleCallFailure);
    this.levelIndex = Math.max(0, this.currentLevel - 1);
    void this.getData();
    this.getCurrentLevelInfo().catch(settleCallFailure);
  }

  async getPersonHomeQueryProfile(): Promise<void> {
    const profile = await this.calls.getProfile(String(this.lastAltitude), this.lastOpenTime);
    writeLastOpenTime(this.calls.now());
    if (!this.lifetime.alive) return;
    // The levels page also tells whether the user has lit their place.
    this.calls.setUserInfo({ ...userInfoOfProfile(profile), lightening: profile.lightening });
    this.applyProfile(profile);
  }

  private applyProfile(profile: PersonHomeProfileType): void {
    this.currentAltitude = profile.levelInfo?.currentAltitude ?? 0;
    this.currentLevel = profile.levelInfo?.currentLevelValue ?? 0;
    this.memberPlanNames = profile.memberPlanName.join('/');
    const own = Math.max(0, this.currentLevel - 1);
    if (!this.tileChosen && own !== this.levelIndex) {
      this.levelIndex = own;
      void this.getData();
    }
  }

  getData(level: number = this.currentLevel): Promise<void> {
    return this.configLoad.load(() => this.calls.queryLevelConfigByLevel(level));
  }

  async getCurrentLevelInfo(): Promise<void> {
    const info = await this.calls.levelInfo();
    if (this.lifetime.alive) this.setMyLevelInfo(info);
  }

  setMyLevelInfo(info: QueryMyLevelInfoType): void {
    this.myLevelInfo = info;
  }

  /** A tap on tile `i`: it is selected at once; its rights follow when they arrive. */
  selectTile(i: number): void {
    this.tileChosen = true;
    void this.getData(i + 1);
    this.levelIndex = i;
  }

  /** The value entries of a section (1 "发召权益", 2 "应召权益", 3 "其他权益"), from what is shown now. */
  showConfiguration(section: 1 | 2 | 3): Array<LevelValueMo | undefined> {
    if (section === 1) return sendValues(this.levelConfig, this.myLevelInfo);
    if (section === 2) return respondValues(this.levelConfig, this.myLevelInfo, this.calls.accountType());
    return otherValues(this.levelConfig, this.myLevelInfo);
  }

  openFootsteps(): void {
    this.calls.open('/meUpgradeFootsteps');
  }

  onClose(): void {
    this.lifetime.dispose();
    this.configLoad.dispose();
  }
}
