import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import type { EnterpriseUniverseType } from '../../../model/enterprise/enterprise_universe_type';
import { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type EnterpriseUniversesCalls, appEnterpriseUniversesCalls } from './enterprise_universes_calls';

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
export class EnterpriseUniversesPageState {
  member: ListAllRelateSelectAccountMo | undefined = undefined;
  /** The universes under the current choice; a newer load drops a slower answer of an older one. */
  readonly universesLoad: LoadController<readonly EnterpriseUniverseType[]>;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly teamName: string,
    private readonly calls: EnterpriseUniversesCalls = appEnterpriseUniversesCalls,
  ) {
    this.universesLoad = new LoadController({
      isEmpty: (universes) => universes.length === 0,
      failed: settleCallFailure,
    });
    makeAutoObservable<EnterpriseUniversesPageState, 'calls' | 'lifetime'>(this, {
      teamName: false,
      calls: false,
      lifetime: false,
      universesLoad: false,
    });
  }

  get universes(): readonly EnterpriseUniverseType[] {
    return this.universesLoad.value ?? [];
  }

  get filterTitle(): string {
    return filterTitle(this.member);
  }

  /** Asks the list under the current choice; a failure (shown by the network core) keeps the list. */
  start(): Promise<void> {
    const userId = this.member?.userId;
    return this.universesLoad.load(() => this.calls.getEnterpriseUniverse(userId));
  }

  /** The address book's answer becomes the choice (nothing: all members), then the list again. */
  async pickMember(): Promise<void> {
    const result = await this.calls.pickMember();
    if (!this.lifetime.alive) return;
    runInAction(() => (this.member = chosenMember(result)));
    await this.start();
  }

  openUniverse(universe: EnterpriseUniverseType): void {
    if (universe.id !== undefined) this.calls.openUniverse(universe.id);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.universesLoad.dispose();
  }
}
