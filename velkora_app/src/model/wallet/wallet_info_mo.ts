import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { WithdrawalAccountStatusEnum } from '../../enum/wallet/withdrawal_account_status_enum';

/** One income part of a wallet as the withdraw page needs it, with the bound bank card. */
export class WalletInfoMo {
  accumulativeWithdrawAmount?: number;
  /** Amount that may be withdrawn now (none counts as 0). */
  availableBalance?: number;
  /** The bound bank's logo: a hexadecimal code point in the bank icon font. */
  bankLogo?: string;
  /** Bank of the bound card; none means no card is bound. */
  bankName?: string;
  cardId?: string;
  cardName?: string;
  /** Amount frozen now (none counts as 0). */
  currentFrozenAmount?: number;
  supportWithdraw?: boolean;
  /** Why a withdrawal is not possible. */
  reason?: string;
  withdrawAccountStatus?: WithdrawalAccountStatusEnum;
  withdrawAccountStatusMsg?: string;

  constructor(init: Partial<WalletInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WalletInfoMo {
    const r = new JsonReader(json, 'WalletInfoMo');
    return new WalletInfoMo({
      accumulativeWithdrawAmount: r.num('accumulativeWithdrawAmount'),
      availableBalance: r.num('availableBalance'),
      bankLogo: r.str('bankLogo'),
      bankName: r.str('bankName'),
      cardId: r.str('cardId'),
      cardName: r.str('cardName'),
      currentFrozenAmount: r.num('currentFrozenAmount'),
      supportWithdraw: r.bool('supportWithdraw'),
      reason: r.str('reason'),
      withdrawAccountStatus: r.enumOf('withdrawAccountStatus', WithdrawalAccountStatusEnum),
      withdrawAccountStatusMsg: r.str('withdrawAccountStatusMsg'),
    });
  }

  toJson(): JsonMap {
    return {
      accumulativeWithdrawAmount: W.v(this.accumulativeWithdrawAmount),
      availableBalance: W.v(this.availableBalance),
      bankLogo: W.v(this.bankLogo),
      bankName: W.v(this.bankName),
      cardId: W.v(this.cardId),
      cardName: W.v(this.cardName),
      currentFrozenAmount: W.v(this.currentFrozenAmount),
      supportWithdraw: W.v(this.supportWithdraw),
      reason: W.v(this.reason),
      withdrawAccountStatus: W.enumValue(this.withdrawAccountStatus),
      withdrawAccountStatusMsg: W.v(this.withdrawAccountStatusMsg),
    };
  }

  /** A withdrawal is allowed only when supported, a card is bound and nothing must be (re)bound. */
  get canWithdraw(): boolean {
    return (
      this.supportWithdraw === true &&
      this.bankName !== undefined &&
      this.withdrawAccountStatus === WithdrawalAccountStatusEnum.NOT_BIND
    );
  }
}
