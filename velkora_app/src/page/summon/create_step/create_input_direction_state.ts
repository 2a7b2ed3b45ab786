import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { textChanged } from '../../../page_kit/unsaved_input';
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
  private readonly lifetime = new Lifetime();
  /** The name as the page opened with it. */
  private readonly opened: string;

  constructor(
    args: { value: string; catalogueId: number | undefined },
    private readonly loadHot: (catalogueId: number | undefined) => Promise<string[]> = (id) =>
      CallDao.listSummonHotTitle(id ?? ''),
  ) {
    this.text = cut(args.value);
    this.opened = this.text;
    this.catalogueId = args.catalogueId;
    makeAutoObservable<CreateInputDirectionPageState, 'loadHot' | 'lifetime' | 'opened'>(this, {
      loadHot: false,
      lifetime: false,
      opened: false,
    });
  }

  /** Whether a back would throw away a name typed or taken from the popular ones. */
  get hasUnsavedInput(): boolean {
    return textChanged(this.opened, this.text);
  }

  /**
   * The popular names, once the page has drawn; a failed load keeps the list as it was (the global
   * handler told the user).
   */
  async start(): Promise<void> {
    const list = await this.loadHot(this.catalogueId).catch(settleCallFailure);
    if (list && this.lifetime.alive) runInAction(() => (this.hotTitleList = list));
  }

  setText(text: string): void {
    this.text = cut(text);
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
