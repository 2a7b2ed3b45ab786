import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import type { EnterpriseMetaverseType } from '../../../model/enterprise_mo/enterprise_universe_type';
import { ListAllRelateSelectAccountMo } from '../../../model/enterprise_mo/list_all_relate_select_account_mo';
import { type EnterpriseMateversesCalls, appEnterpriseMateversesCalls } from './enterprise_universes_calls';

/** The account the address book answered: an account without a user id counts as all members. */
export function chosenMember(result: unknown): ListAllRelateSelectAccountMo | undefined {
  const member =
    result instanceof ListAllRelateSelectAccountMo
      ? result
      : isJsonMap(result)
        ? ListAllRelateSelectAccountMo.fromJson(result)
        : undefined;
  return member?.userId ? member : undefined;
}

/** The filter's title: the chosen member's nick name, or "全员". */
export function filterTitle(member: ListAllRelateSelectAccountMo | undefined): string {
  return member === undefined ? '全员' : (member.nickName ?? '');
}

/** "/enterpriseMateverses": the universes of the enterprise's members, or of one of them. */
export class EnterpriseMateversesPageState {
  member: ListAllRelateSelectAccountMo | undefined = undefined;
  universes: EnterpriseMetaverseType[] = [];
  loaded = false;
  private readonly lifetime = new Lifetime();
  /** Only the newest load may write the list: a slow answer of an older filter is dropped. */
  private loadSeq = 0;

  constructor(
    readonly teamName: string,
    private readonly calls: EnterpriseMateversesCalls = appEnterpriseMateversesCalls,
  ) {
    makeAutoObservable<EnterpriseMateversesPageState, 'calls' | 'lifetime' | 'loadSeq'>(this, {
      teamName: false,
      calls: false,
      lifetime: false,
      loadSeq: false,
    });
  }

  get filterTitle(): string {
    return filterTitle(this.member);
  }

  /** Asks the list under the current choice; a failure (shown by the network core) keeps the list. */
  async start(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const universes = await this.calls.getEnterpriseMetaverse(this.member?.userId);
      if (!this.lifetime.alive || seq !== this.loadSeq) return;
      runInAction(() => {
        this.universes = universes;
        this.loaded = true;
      });
    } catch (error) {
      this.calls.settleFailure(error);
    }
  }

  /** The address book's answer becomes the choice (nothing: all members), then the list again. */
  async pickMember(): Promise<void> {
    const result = await this.calls.pickMember();
    if (!this.lifetime.alive) return;
    runInAction(() => (this.member = chosenMember(result)));
    await this.start();
  }

  openUniverse(universe: EnterpriseMetaverseType): void {
    if (universe.id !== undefined) this.calls.openUniverse(universe.id);
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
