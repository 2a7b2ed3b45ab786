import { makeAutoObservable, runInAction } from 'mobx';

import { CallDao } from '../../../http/dao/call_dao';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The most characters of a summon's name. */
export const TITLE_MAX = 30;

/** The arguments of "/createInputDirection". */
export function inputDirectionArgs(raw: unknown): { value: string; catalogueId: number | undefined } {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const id = map.catalogueId;
  return {
    value: typeof map.value === 'string' ? map.value : '',
    catalogueId: typeof id === 'number' && Number.isInteger(id) ? id : undefined,
  };
}

const cut = (text: string) => [...text].slice(0, TITLE_MAX).join('');

/** The summon name being written, and the popular names of its category. */
export class CreateInputDirectionPageState {
  hotTitleList: string[] = [];
  text: string;
  readonly catalogueId: number | undefined;
  private closed = false;

  constructor(
    args: { value: string; catalogueId: number | undefined },
    private readonly loadHot: (catalogueId: number | undefined) => Promise<string[]> = (id) =>
      CallDao.listSummonHotTitle(id ?? ''),
  ) {
    this.text = cut(args.value);
    this.catalogueId = args.catalogueId;
    makeAutoObservable<CreateInputDirectionPageState, 'loadHot' | 'closed'>(this, {
      loadHot: false,
      closed: false,
    });
  }

  /** The popular names; a failed load keeps the list as it was (the global handler told the user). */
  async getListHotGoodAt(): Promise<void> {
    const list = await this.loadHot(this.catalogueId).catch(settleCallFailure);
    if (list && !this.closed) runInAction(() => (this.hotTitleList = list));
  }

  setText(text: string): void {
    this.text = cut(text);
  }

  onClose(): void {
    this.closed = true;
  }
}
