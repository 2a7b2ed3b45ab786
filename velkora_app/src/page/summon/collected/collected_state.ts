import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import type { CallListItemMo } from '../../../model/summon/call_list_item_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appCollectedCalls, type CollectedCalls } from './collected_calls';

/** A collected row as a card's record: the fields the card draws that the row carries. */
export function collectedCardRecord(row: CallListItemMo): MobileRecommendListBO {
  return new MobileRecommendListBO({
    id: row.id,
    summoner: row.summonerId,
    title: row.title,
    describe: row.content,
    cityName: row.cityName,
    publishTime: row.publishTime?.toIso8601String(),
    picList: [...row.picList],
    collect: row.collect,
    collectCount: row.collectCount,
  });
}

/** A collected row with the card record it is drawn by, made once per load. */
export interface CollectedCard {
  row: CallListItemMo;
  record: MobileRecommendListBO;
}

/** The user's collected summons, 10 a page; a removal reloads the list from page 1. */
export class CollectedPageState {
  readonly list: ListController<CollectedCard>;

  constructor(private readonly calls: CollectedCalls = appCollectedCalls) {
    this.list = new ListController<CollectedCard>({
      load: async (ask) => {
        const page = await calls.list(ask, undefined);
        return { ...page, items: page.items.map((row) => ({ row, record: collectedCardRecord(row) })) };
      },
    });
    makeAutoObservable<CollectedPageState, 'calls'>(this, { list: false, calls: false });
  }

  get cards(): CollectedCard[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.pageIndex;
  }

  start(): void {
    void this.list.loadData();
  }

  dispose(): void {
    this.list.dispose();
  }

  load(): Promise<void> {
    return this.list.loadData();
  }

  refresh(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Removes one row's summon from the collection (by the row's own id), then reloads from page 1. */
  async remove(row: CallListItemMo): Promise<void> {
    if (row.id === undefined) return;
    let answer;
    try {
      answer = await this.calls.remove(row.id);
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (answer.success !== true) return;
    await this.refresh();
  }
}
