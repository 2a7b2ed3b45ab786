import { action, makeObservable, observable, observableRef } from 'mobx';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { Lifetime } from '../../controller/load/lifetime';
import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import type { LevelDisplayList } from '../../model/user/level_display_list';
import { PersonHomeProfileType } from '../../model/user/person_home_profile_type';
import type { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import { UserBaseMo } from '../../model/user/user_base_mo';
import {
  cachedLastAltitude,
  cachedLastOpenTime,
  LAST_ALTITUDE_KEY,
  userInfoOfProfile,
  writeLastOpenTime,
} from '../../provider/level_info/profile_visit';
import type { ArgumentsOf, OpenName } from '../../route_arguments/route_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { appMePageCalls, type MePageCalls } from './me_page_calls';

/** One counter of the tab's right column: its label, its number and what a tap opens. */
export interface TextColumnItem {
  readonly label: string;
  readonly num: number;
  readonly action: () => void;
}

/** The number of a counter: as it is up to 9999, then in tens of thousands, cut to one decimal. */
export const TextColumnWidget = {
  calculateNum(n: number): string {
    if (n < 10000) return String(n);
    return (Math.trunc(n / 1000) / 10).toFixed(1);
  },
};

/** The pill of "企业" by the company's certification status; the empty label is a pill without text. */
const COMPANY_LABELS = ['', '待认证', '未通过', '认证中', '异常', '待完善'] as const;

/** The badge labels of "企业": none for an absent or unknown status. */
export function companyLabels(status: number | undefined): string[] {
  if (status === undefined || !Number.isInteger(status) || status < 0) return [];
  const label = COMPANY_LABELS[status];
  return label === undefined ? [] : [label];
}

/** The badge labels of "数据视界": both in turn while heating and promoting, else the one that runs. */
export function statisticsLabels(status: number | undefined): string[] {
  if (status === 0) return ['加热中', '推广中'];
  if (status === 1) return ['加热中'];
  if (status === 2) return ['推广中'];
  return [];
}

/** A count as a badge: its number while above 0. */
export function countLabels(count: number | undefined): string[] {
  return count !== undefined && count > 0 ? [String(count)] : [];
}

/** "个人资料" asks to be completed while the server sends a detail status at all. */
export function detailLabels(status: number | undefined): string[] {
  return status === undefined ? [] : ['待完善'];
}

/** The line under the name: the enterprise and the position, or the invitation to the own space. */
export function subtitleOf(base: UserBaseMo): string {
  const short = base.enterpriseShortName ?? '';
  if (short === '') return '点击查看神鹏主页';
  const position = base.position ?? '';
  return position === '' ? short : `${short}·${position}`;
}

/** One rung of the level ladder. */
export interface LadderRow {
  readonly key: string;
  readonly label: string;
  readonly name: string;
  readonly locked: boolean;
  readonly current: boolean;
}

/**
 * The ladder from the highest level down. A level above the user's is locked (no level known
 * counts as 0); the user's own rung is drawn large. A row the server sent without a value shows its
 * name alone, with neither lock nor emphasis.
 */
export function ladderRows(list: readonly LevelDisplayList[], currentValue: number | undefined): LadderRow[] {
  const level = currentValue ?? 0;
  return [...list].reverse().map((row, i) => {
    const value = row.levelValue;
    return {
      key: `${value ?? 'none'}-${i}`,
      label: value === undefined ? '' : `L${value}`,
      name: row.levelName ?? '',
      locked: value !== undefined && level < value,
      current: value !== undefined && currentValue !== undefined && value === currentValue,
    };
  });
}

const ENTERPRISE_OPEN_STATES: ReadonlySet<number> = new Set([
  UserLighteningStatusEnum.THE_ENTRY_HAS_BEEN_APPROVED.value,
  UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED.value,
]);

/**
 * The Me tab's state. The shell keeps a visited tab mounted, so what a fresh state holds is taken
 * again each time the tab becomes current (`becameCurrent`): the cache keys are read, the counters
 * start over and the profile loads. "Shown" is the tab being mounted and current: an answer that
 * comes after the tab was left writes only the two keys the next load sends, and the counters.
 */
export class MePageState {
  profile = new PersonHomeProfileType();
  ownUserId: string | undefined = undefined;
  baseRecord = new UserBaseMo();
  lastAltitude = 0;
  lastOpenTime: string | undefined = undefined;
  counters: TextColumnItem[] = [];
  panelMinHeight = 0;
  private shown = false;
  private readonly lifetime = new Lifetime();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly calls: MePageCalls = appMePageCalls()) {
    this.readFresh();
    makeObservable<MePageState, 'readFresh' | 'applyProfile'>(this, {
      profile: observableRef,
      ownUserId: observable,
      baseRecord: observableRef,
      lastAltitude: observable,
      lastOpenTime: observable,
      counters: observableRef,
      panelMinHeight: observable,
      readFresh: action,
      applyProfile: action,
      setCounters: action,
      setPanelMinHeight: action,
      setBaseRecord: action,
    });
  }

  /** The tab has become the current one: start over as a new visit and load the profile. */
  becameCurrent(): void {
    if (!this.lifetime.alive) return;
    this.readFresh();
    this.shown = true;
    this.loadProfile();
  }

  /** The tab was left (another tab chosen); the page stays mounted but is no longer shown. */
  left(): void {
    this.shown = false;
  }

  get isShown(): boolean {
    return this.shown && this.lifetime.alive;
  }

  private readFresh(): void {
    const id = ZekCache.get('userId');
    this.ownUserId = typeof id === 'string' ? id : undefined;
    this.lastAltitude = cachedLastAltitude();
    this.lastOpenTime = cachedLastOpenTime();
    this.counters = this.initialCounters();
  }

  private initialCounters(): TextColumnItem[] {
    const none = () => undefined;
    return [
      { label: '发召', num: 0, action: none },
      { label: '应召', num: 0, action: none },
      { label: '关注', num: 0, action: () => void this.calls.open('/meFollow') },
      { label: '粉丝', num: 0, action: () => void this.calls.open('/meFans') },
    ];
  }

  /**
   * Loads the profile each time the tab is shown (not once at the page's start: the tab may be
   * drawn before it is chosen); a failure has been shown by the network core and changes nothing.
   */
  loadProfile(): void {
    this.getPersonHomeQueryProfile().catch(settleCallFailure);
  }

  async getPersonHomeQueryProfile(): Promise<void> {
    const profile = await this.calls.getProfile(String(this.lastAltitude), this.lastOpenTime);
    writeLastOpenTime(this.calls.now());
    if (this.isShown) {
      this.calls.setUserInfo(userInfoOfProfile(profile));
    }
    void ZekCache.setInt(LAST_ALTITUDE_KEY, Math.trunc(profile.levelInfo?.currentAltitude ?? 0));
    this.setCounters(this.countersOf(profile));
    if (this.isShown) this.applyProfile(profile);
  }

  private countersOf(profile: PersonHomeProfileType): TextColumnItem[] {
    const none = () => undefined;
    return [
      { label: '发召', num: profile.summonSponsoredCount ?? 0, action: none },
      { label: '应召', num: profile.summonRespondedCount ?? 0, action: none },
      { label: '关注', num: profile.idolsCount ?? 0, action: () => void this.openAndReload('/meFollow') },
      { label: '粉丝', num: profile.fansCount ?? 0, action: () => void this.calls.open('/meFans') },
      { label: '信用分', num: profile.creditScore ?? 0, action: () => void this.calls.open('/meBadRecords') },
    ];
  }

  private applyProfile(profile: PersonHomeProfileType): void {
    this.profile = profile;
    this.calls.setLevelDisplayList(profile.levelInfo?.levelDisplayList ?? []);
    this.updateCache();
  }

  setCounters(counters: TextColumnItem[]): void {
    this.counters = counters;
  }

  /** The profile-derived keys other pages read; each written only when the profile has it. */
  updateCache(): void {
    const p = this.profile;
    if (p.profilePictureLink !== undefined)
      void ZekCache.setString('profilePictureLink', p.profilePictureLink);
    if (p.lighteningStatus !== undefined) void ZekCache.setInt('lighteningStatus', p.lighteningStatus.value);
    if (p.personalSignature !== undefined) void ZekCache.setString('personalSignature', p.personalSignature);
    if (p.lastLightPeriodSecond !== undefined)
      void ZekCache.setInt('continuousLightingSeconds', Math.trunc(p.lastLightPeriodSecond));
  }

  /** The avatar has read the own base record: kept a moment later, while the tab is shown. */
  reportBaseRecord(record: UserBaseMo): void {
    this.later(1, () => {
      if (this.isShown) this.setBaseRecord(record);
    });
  }

  setBaseRecord(record: UserBaseMo): void {
    this.baseRecord = record;
  }

  setPanelMinHeight(height: number | undefined): void {
    this.panelMinHeight = height ?? 400;
  }

  /** Opens a page and loads the profile again once it has closed. */
  async openAndReload<N extends OpenName>(name: N, args?: ArgumentsOf<N>): Promise<void> {
    await this.calls.open(name, args);
    if (this.lifetime.alive) this.loadProfile();
  }

  /** "服务": the level's quota of services goes with it; without the level record nothing opens. */
  async openServices(): Promise<void> {
    let info: QueryMyLevelInfoType;
    try {
      info = await this.calls.levelInfo();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (!this.lifetime.alive) return;
    await this.openAndReload('/meService', { limitServiceNum: info.goodAtTopLimit });
  }

  /** "企业": the enterprise pages once the account is lit, else the lighting flow. */
  async openEnterprise(): Promise<void> {
    const status = this.profile.lighteningStatus?.value;
    if (status === undefined || !ENTERPRISE_OPEN_STATES.has(status)) {
      this.calls.openLightFlow();
      return;
    }
    const company = this.calls.subscript()?.company;
    await this.calls.open(company === 1 ? '/verifyEnterprise' : '/myEnterpriseHome');
    if (!this.lifetime.alive) return;
    this.calls.refreshBadges();
    if (this.ownUserId !== undefined) this.calls.pullOwnBase(this.ownUserId);
  }

  /** "zir": the hiring page of the H5 site; nothing opens while the link table has no site. */
  openHiring(): void {
    const h5Url = this.calls.staticLink('h5Url');
    if (h5Url === '') return;
    void this.calls.open('/backAndShare', {
      shareType: 'worryfreeHiring',
      pageUrl: `${h5Url}worryfreeHiring`,
    });
  }

  openOwnSpace(): void {
    const userId = this.ownUserId;
    if (userId !== undefined) void this.calls.open('/meSpace', { userId });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    this.lifetime.dispose();
    this.shown = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
