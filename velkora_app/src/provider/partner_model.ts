/*
 * Merges loaded partners and IM profiles into two observable maps. A load overwrites entries with
 * the same id and leaves the rest, so someone absent from a newer list stays until `clear`.
 */
import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';

import type { PartnerInfoTypeMo } from '../model/universe/partner_info_type_mo';
import type { PartnerModelCalls } from './partner_model_calls';
import type { ImUserFullInfo } from './user_info_model';

/** The user's partners by user id, and IM profiles by IM user id. */
export class PartnerModel {
  /**
   * With `deep: false` the stored objects stay as they are: observers notice an entry being set or
   * removed, not a field changed inside it.
   */
  readonly partnerInfoMap: ObservableMap<string, PartnerInfoTypeMo> = observable.map({}, { deep: false });
  readonly imUserInfoMap: ObservableMap<string, ImUserFullInfo> = observable.map({}, { deep: false });

  constructor(private readonly calls: PartnerModelCalls) {
    makeObservable<PartnerModel, 'store'>(this, { store: action, setPartnerInfo: action, clear: action });
  }

  private store(list: readonly PartnerInfoTypeMo[]): void {
    for (const info of list) if (info.userId !== undefined) this.partnerInfoMap.set(info.userId, info);
  }

  /** Loads the partners into the map and hands them back. */
  async getPartnerInfoList({ callback }: { callback?: () => void } = {}): Promise<PartnerInfoTypeMo[]> {
    const list = await this.calls.getPartnerInfo();
    this.store(list);
    callback?.();
    return list;
  }

  setPartnerInfo(list: readonly PartnerInfoTypeMo[]): void {
    this.store(list);
  }

  /** Forgets every partner and profile (the sign-out). */
  clear(): void {
    this.partnerInfoMap.clear();
    this.imUserInfoMap.clear();
  }

  /**
   * After an await the code is outside any action, so the writes are grouped in `runInAction` and
   * observers react once per batch. A profile without `userID` has no key and is skipped.
   */
  async setIMUserInfoList(ids: readonly string[]): Promise<void> {
    const profiles = await this.calls.getUsersInfo(ids);
    runInAction(() => {
      for (const profile of profiles) {
        if (profile.userID !== undefined) this.imUserInfoMap.set(profile.userID, profile);
      }
    });
  }
}
