import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { ActionMo, type ActionArgs } from '../../../model/im/action_mo';

export const REFUSE_BUTTON = '确认无误，立即拒绝';
const NEGOTIATE = '若您的需求未得到妥善解决，您可拒绝申请后，与履召人进一步协商。';

/** Asks the open summon detail, if any, to reload; set by the detail page while it is open. */
export const SummonRefreshHook: { refresh: ((summonId: string) => void) | undefined } = {
  refresh: undefined,
};

/**
 * The summon the action is about: the one given, else the one the chat notification names in its
 * parameters (the notification card runs these actions with its parameter map only).
 */
export function summonIdOf(args: ActionArgs): string | undefined {
  if (args.summonId !== undefined && args.summonId !== '') return args.summonId;
  const fromMap = args.paramMap?.summonId;
  if (typeof fromMap === 'string' && fromMap !== '') return fromMap;
  if (typeof fromMap === 'number' && Number.isFinite(fromMap)) return String(fromMap);
  return undefined;
}

type Refusal = (reason: string, summonId: string) => Promise<boolean>;

function refusal(title: string, content: string, send: Refusal): ActionMo {
  return new ActionMo({
    title,
    content,
    btnTitle: REFUSE_BUTTON,
    needField: true,
    async action(args) {
      const summonId = summonIdOf(args);
      // Without a summon there is nothing to refuse; sending an empty id would only be refused.
      if (summonId === undefined) return false;
      const ok = await send(args.reason, summonId);
      if (ok) SummonRefreshHook.refresh?.(summonId);
      return ok;
    },
  });
}

/** The refusal sheets' actions, each a new description. */
export const SummonActionBottomSheet = {
  refuseToCancelTheSummons: (): ActionMo =>
    refusal('拒绝取消召唤', NEGOTIATE, (reason, id) =>
      SummonCirculationDao.noForCancelAfterChecked(reason, id),
    ),
  refuseToCompleteSettlement: (): ActionMo =>
    refusal('拒绝完毕结算', NEGOTIATE, (reason, id) =>
      SummonCirculationDao.noForDoneAfterCheckedBySummoner(reason, id),
    ),
  rejectManagerInvite: (): ActionMo =>
    refusal('拒绝护召', '拒绝后，该召晚在召唤日程中将不再可见。确认拒绝护召？', (reason, id) =>
      SummonCirculationDao.rejectManagerInvite(reason, id),
    ),
  refuseSummonerInvite: (): ActionMo =>
    refusal('拒绝认领', '拒绝后，该召唤在召唤日程中将不再可见。确认拒绝认领？', (reason, id) =>
      SummonCirculationDao.refuseSummonerInvite(reason, id),
    ),
};
