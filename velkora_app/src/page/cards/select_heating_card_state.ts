import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import type { CardType } from '../../model/vouchers/card_type';
import type { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { SelectHeatingCardArguments } from '../../route_arguments/cards_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { SelectHeatingCardCalls, HeatingPlan } from './select_heating_card_calls';
import { appSelectHeatingCardCalls } from './select_heating_card_calls';

/** An enum member as the data pages hand it on, or its name or value from a plain-data caller. */
function memberOf<M>(
  e: {
    isMember(v: unknown): boolean;
    byName(n: string): M | undefined;
    valueToEnum(v: number): M | undefined;
  },
  raw: unknown,
): M | undefined {
  if (e.isMember(raw)) return raw as M;
  if (typeof raw === 'string') return e.byName(raw);
  if (typeof raw === 'number') return e.valueToEnum(raw);
  return undefined;
}

export const readSelectHeatingCardArguments: ArgumentReader<
  SelectHeatingCardArguments,
  '/selectHeatingCard'
> = (args) => {
  const rawId = args.json['sourceId'];
  const sourceId =
    typeof rawId === 'number' && Number.isSafeInteger(rawId)
      ? rawId
      : typeof rawId === 'string' && /^\d+$/.test(rawId)
        ? Number(rawId)
        : undefined;
  const text = (key: 'userId' | 'sourceName') => {
    const v = args.json[key];
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  };
  const rawRecord = args.json['applyRecordId'];
  return {
    type: memberOf<HeatingCardTypeEnum>(HeatingCardTypeEnum as never, args.json['type']),
    sourceType: memberOf<OperateSourceTypeEnum>(OperateSourceTypeEnum as never, args.json['sourceType']),
    sourceId,
    userId: text('userId'),
    sourceName: text('sourceName'),
    ...(typeof rawRecord === 'number' && Number.isSafeInteger(rawRecord) ? { applyRecordId: rawRecord } : {}),
  };
};

const promotes = (s: OperateSourceTypeEnum | undefined) =>
  s === OperateSourceTypeEnum.ACTIVITY || s === OperateSourceTypeEnum.SERVICE;

/** "选择开屏推广卡" for an activity or a service item, else the kind's label + "加热卡". */
export function heatingCardTitle(sourceType: OperateSourceTypeEnum | undefined): string {
  if (sourceType === undefined) return '选择加热卡';
  return `选择${promotes(sourceType) ? '开屏推广卡' : `${sourceType.label}加热卡`}`;
}

export const heatingCardConfirmText = (sourceType: OperateSourceTypeEnum | undefined): string =>
  promotes(sourceType) ? '确认无误，立即推广' : '确认无误，立即加热';

/**
 * The start of a card by its own card type (not the opener's type); none for a card type without
 * an action, or a target the card cannot name (no id, no signed-in user).
 */
export function heatingPlan(
  cardType: number | undefined,
  args: SelectHeatingCardArguments,
  cachedUserId: string | undefined,
  nickName: string,
): HeatingPlan | undefined {
  const { sourceId, sourceName = '' } = args;
  switch (cardType) {
    case 1:
      if (sourceId === undefined) return undefined;
      return {
        sourceType: OperateSourceTypeEnum.UNIVERSE,
        sourceId,
        dialogId: sourceId,
        dialogName: sourceName,
        next: {
          name: '/operateMateverse',
          arguments: { metaverseId: sourceId, metaverseName: sourceName, from: 'other' },
        },
      };
    case 2:
      if (cachedUserId === undefined) return undefined;
      return {
        sourceType: OperateSourceTypeEnum.ZORVAN,
        userId: cachedUserId,
        dialogId: cachedUserId,
        dialogName: nickName,
        next: { name: '/meSpaceOperate', arguments: { from: 'other' } },
      };
    case 3:
      if (sourceId === undefined) return undefined;
      return {
        sourceType: OperateSourceTypeEnum.SUMMON,
        sourceId,
        dialogId: sourceId,
        dialogName: sourceName,
        next: { name: '/summonOperate', arguments: { summonId: sourceId, title: sourceName, from: 'other' } },
      };
    case 4: {
      if (sourceId === undefined || args.sourceType === undefined) return undefined;
      const activity = args.sourceType === OperateSourceTypeEnum.ACTIVITY;
      return {
        sourceType: args.sourceType,
        sourceId,
        dialogId: sourceId,
        dialogName: sourceName,
        next: activity
          ? {
              name: '/operationActivity',
              arguments: { activityId: sourceId, activityName: sourceName, from: 'other' },
            }
          : {
              name: '/operationService',
              arguments: { serviceId: sourceId, serviceName: sourceName, from: 'other' },
            },
      };
    }
    default:
      return undefined;
  }
}

/** "/selectHeatingCard": the user's unused cards for a fixed target, one chosen and started. */
export class SelectHeatingCardPageState {
  cards: CardType[] = [];
  selectedId: number | undefined = undefined;
  /** A start is on its way: the button shows it and takes no further tap. */
  starting = false;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: SelectHeatingCardArguments,
    private readonly calls: SelectHeatingCardCalls = appSelectHeatingCardCalls,
  ) {
    makeAutoObservable<SelectHeatingCardPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      args: false,
    });
  }

  /** Without its type or target kind the page cannot tell which cards fit, so it lists none. */
  get canList(): boolean {
    return this.args.type !== undefined && this.args.sourceType !== undefined;
  }

  get title(): string {
    return heatingCardTitle(this.args.sourceType);
  }

  get confirmText(): string {
    return heatingCardConfirmText(this.args.sourceType);
  }

  get selected(): CardType | undefined {
    return this.selectedId === undefined ? undefined : this.cards.find((c) => c.id === this.selectedId);
  }

  /** The cards that fit (the server's first 20), once the page has drawn. */
  async start(): Promise<void> {
    const type = this.args.type;
    if (!this.canList || type === undefined) return;
    try {
      const cards = await this.calls.loadCards(type);
      if (this.lifetime.alive) runInAction(() => (this.cards = cards.slice(0, 20)));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  select(card: CardType): void {
    if (card.id !== undefined) this.selectedId = card.id;
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  /** Starts the chosen card; a failure leaves the page as it was with the card still chosen. */
  async confirm(): Promise<void> {
    const card = this.selected;
    if (this.starting || card?.id === undefined) return;
    const recordId = this.args.applyRecordId;
    // Approving a member's application, a homepage card goes on the member's homepage.
    const plan =
      recordId === undefined
        ? heatingPlan(card.cardType, this.args, this.calls.cachedUserId(), this.calls.nickName())
        : heatingPlan(card.cardType, this.args, this.args.userId, this.args.sourceName ?? '');
    if (plan === undefined) return;
    this.starting = true;
    let started: ChangeExtensionHeatingMo;
    try {
      started =
        recordId === undefined
          ? await this.calls.startHeating(card.id, plan)
          : await this.calls.approveWithCard(recordId, card.id);
    } catch (error) {
      runInAction(() => (this.starting = false));
      settleCallFailure(error);
      return;
    }
    // The card is spent: the page stays busy until it gives way to the data page, or, for a
    // member's content, whose data page is the member's, until it goes back to the inbox.
    await this.calls.showStarted(plan, started);
    if (!this.lifetime.alive) return;
    if (recordId === undefined) this.calls.replaceBy(plan.next);
    else this.calls.closePage();
  }
}
