import { makeAutoObservable, runInAction } from 'mobx';

import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { appActivityExpandCardCalls, type ActivityExpandCardCalls } from './activity_expand_card_calls';
import type { ExpandAction } from './activity_expand_logic';

/** What the card's owner does for the actions that change its list. */
export interface ActivityExpandOwner {
  onWithdraw?: (() => void) | undefined;
  onDelete?: (() => void) | undefined;
}

/** The taps of an activity card of the user's own lists. */
export class ActivityExpandCardState {
  /** A payment is being resumed: "继续支付" waits until it settles. */
  paying = false;

  constructor(private readonly calls: ActivityExpandCardCalls = appActivityExpandCardCalls) {
    makeAutoObservable<this, 'calls'>(this, { calls: false });
  }

  /** The card itself: the activity's home; a card without its activity's id leads nowhere. */
  openActivity(id: number | undefined): void {
    if (id !== undefined) this.calls.open('/activityHome', { activityId: id });
  }

  run(action: ExpandAction, id: number | undefined, owner: ActivityExpandOwner): void {
    switch (action) {
      case 'continuePay':
        void this.continuePayment(id).catch(settleCallFailure);
        return;
      case 'ticketCode':
        this.calls.open('/purchaseOrder', { id });
        return;
      case 'scanTicket':
        this.calls.open('/qrScan');
        return;
      case 'edit':
      case 'republish':
        this.calls.open('/createActivity', {
          activityId: id,
          type: action === 'edit' ? 'edit' : 'republish',
        });
        return;
      case 'withdraw':
        owner.onWithdraw?.();
        return;
      case 'delete':
        owner.onDelete?.();
        return;
    }
  }

  /** One payment at a time: taps are ignored until this one settles. */
  private async continuePayment(id: number | undefined): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      if (id !== undefined) await this.calls.continuePayment(id);
    } finally {
      runInAction(() => (this.paying = false));
    }
  }
}
