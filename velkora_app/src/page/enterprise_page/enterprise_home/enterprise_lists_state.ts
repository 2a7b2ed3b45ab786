import { makeAutoObservable, runInAction } from 'mobx';

import type { CompanyFanBo } from '../../../model/enterprise_mo/company_fan_bo';
import type { CompanyHistoryStatusBo } from '../../../model/enterprise_mo/company_history_status_bo';

/** A list the page loads whole once, when it opens; a failure keeps it empty. */
export class WholeListState<T> {
  items: T[] = [];
  /** The load has ended, with rows or without. */
  settled = false;
  private disposed = false;

  constructor(
    private readonly load: () => Promise<T[]>,
    private readonly settleFailure: (error: unknown) => void,
  ) {
    makeAutoObservable<WholeListState<T>, 'load' | 'settleFailure' | 'disposed'>(this, {
      load: false,
      settleFailure: false,
      disposed: false,
    });
  }

  async start(): Promise<void> {
    try {
      const items = await this.load();
      if (this.disposed) return;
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
    this.disposed = true;
  }
}

/** The enterprise id of the fans page: its parameter "id" as digits, else 0. */
export function enterpriseIdParameter(text: string | undefined): number {
  const id = /^\d+$/.test(text ?? '') ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : 0;
}

export type FansState = WholeListState<CompanyFanBo>;
export type HistoryState = WholeListState<CompanyHistoryStatusBo>;
