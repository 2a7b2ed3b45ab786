import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { CallDao } from '../../../http/dao/call_dao';
import { MobileRecommendListBO } from '../../../model/summon_mo/business/mobile_recommend_list_bo';
import { CallListItemMo } from '../../../model/summon_mo/call_list_item_mo';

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

function rowsOf(data: unknown): CallListItemMo[] {
  if (!isJsonMap(data) || !Array.isArray(data.list)) return [];
  return data.list.filter(isJsonMap).map((json) => CallListItemMo.fromJson(json));
}

/** The user's collected summons, 10 a page; a removal reloads the list from page 1. */
export class CollectedPageState {
  page = 1;
  rows: CallListItemMo[] = [];
  loaded = false;
  private ticket = 0;

  constructor() {
    makeAutoObservable<CollectedPageState, 'ticket'>(this, { ticket: false, rows: false });
  }

  /** The rows with the card records they are drawn by, made once per load. */
  cards: { row: CallListItemMo; record: MobileRecommendListBO }[] = [];

  start(): void {
    void this.load();
  }

  dispose(): void {
    this.ticket += 1;
  }

  /** The current page, added to the rows; an empty or failed later page steps the index back. */
  async load(): Promise<boolean> {
    const page = this.page;
    const ticket = ++this.ticket;
    try {
      const rows = rowsOf(await CallDao.querySummonCollectRecords(page));
      if (ticket !== this.ticket) return true;
      runInAction(() => {
        this.rows = [...this.rows, ...rows];
        this.cards = [...this.cards, ...rows.map((row) => ({ row, record: collectedCardRecord(row) }))];
        if (rows.length === 0 && page > 1) this.page = page - 1;
        this.loaded = true;
      });
      return true;
    } catch {
      if (ticket === this.ticket) {
        runInAction(() => {
          if (page > 1) this.page = page - 1;
          this.loaded = true;
        });
      }
      return false;
    }
  }

  refresh(): Promise<boolean> {
    this.page = 1;
    this.rows = [];
    this.cards = [];
    return this.load();
  }

  loadMore(): Promise<boolean> {
    this.page += 1;
    return this.load();
  }

  /** Removes one row's summon from the collection (by the row's own id), then reloads from page 1. */
  async remove(row: CallListItemMo): Promise<void> {
    if (row.id === undefined) return;
    let answer;
    try {
      answer = await CallDao.delSummonCollectRecords(row.id);
    } catch {
      return;
    }
    if (answer.success !== true) return;
    await this.refresh();
  }
}
