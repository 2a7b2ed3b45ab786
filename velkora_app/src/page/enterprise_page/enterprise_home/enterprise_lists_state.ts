import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { CompanyFanBo } from '../../../model/enterprise_mo/company_fan_bo';
import type { CompanyHistoryStatusBo } from '../../../model/enterprise_mo/company_history_status_bo';

/** A list the page loads whole once, when it opens; a failure keeps it empty. */
export class WholeListState<T> {
  items: T[] = [];
  /** The load has ended, with rows or without. */
  settled = false;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly load: () => Promise<T[]>,
    private readonly settleFailure: (error: unknown) => void,
  ) {
    makeAutoObservable<WholeListState<T>, 'load' | 'settleFailure' | 'lifetime'>(this, {
      load: false,
      settleFailure: false,
      lifetime: false,
    });
  }

  async start(): Promise<void> {
    try {
      const items = await this.load();
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.items = items;
      });
    } catch (error) {
      this.settleFailure(error);
    } finally {
      runInAction(() => {
        this.settled = true;
      });
    }
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}

/** The enterprise id of the fans page: its parameter "id" as digits, else 0. */
export function enterpriseIdParameter(text: string | undefined): number {
  const id = /^\d+$/.test(text ?? '') ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : 0;
}

export type FansState = WholeListState<CompanyFanBo>;
export type HistoryState = WholeListState<CompanyHistoryStatusBo>;
