import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { AccountInfoType } from '../../model/wallet/account_info_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { appBankCardAddModel } from '../../provider/bank_card_add_model';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { BOUND_TOAST, type BindFields } from './bank_bind_fields';

export interface TopCheckPhoneCalls {
  resend(fields: BindFields, walletId: number | undefined): Promise<unknown>;
  check(fields: BindFields, smsCode: string): Promise<void>;
  /** The bound settlement account, which shows whether a check that got no answer bound the card. */
  boundAccount(): Promise<AccountInfoType>;
  /** Closes the panel and the form under it, after the card is bound. */
  done(): void;
}

export const appTopCheckPhoneCalls: TopCheckPhoneCalls = {
  resend: (f, walletId) =>
    WalletDao.addCloseAccount(f.areaCode, f.bankCardId, f.bankCode, f.bankName, f.phoneNumber, f.provCode, {
      ...(walletId === undefined ? {} : { walletId }),
    }),
  check: (f, smsCode) =>
    WalletDao.addCloseAccountAndCheckSms(
      f.areaCode,
      f.bankCardId,
      f.bankCode,
      f.bankName,
      f.phoneNumber,
      f.provCode,
      smsCode,
    ),
  boundAccount: () => WalletDao.selectAccount(),
  done: () => {
    ZekNavigation.closeOverlayNamed(OverlayNameEnum.VERIFICATION_CODE);
    appBankCardAddModel().cleanInfo();
    showToast(BOUND_TOAST);
    ZekNavigation.back();
  },
};
