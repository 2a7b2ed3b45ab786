import type { ZekTextEditingController } from 'zek_design';

import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { SummonUtils } from '../sheets/summon_utils';

/** The refusal sheets a card's buttons open. */
export type ScheduleRefusal =
  'refuseSummonerInvite' | 'rejectManagerInvite' | 'refuseToCancel' | 'rejectSummon';

/** What the buttons do, given by the card (the app's navigation and sheets; a fake in tests). */
export interface ScheduleCalls {
  open: RouteOpen<void>;
  refuse(kind: ScheduleRefusal, summonId: string): void;
}

/** The app's way of doing what a button asks: open the page, or the refusal sheet. */
export function appScheduleCalls(controller: ZekTextEditingController): ScheduleCalls {
  const done = () => undefined;
  return {
    open: (route, args) => void open(route, args),
    refuse: (kind, summonId) => {
      switch (kind) {
        case 'refuseSummonerInvite':
          void SummonUtils.refuseSummonerInvite(done, controller, summonId);
          return;
        case 'rejectManagerInvite':
          void SummonUtils.rejectManagerInvite(done, controller, summonId);
          return;
        case 'refuseToCancel':
          void SummonUtils.refuseToCancelTheSummons(controller, summonId);
          return;
        case 'rejectSummon':
          void SummonUtils.rejectSummon(done, summonId);
      }
    },
  };
}
