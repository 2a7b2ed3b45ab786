/*
 * Gathers what the add-card form needs from outside: names, regions, banks, card recognition, the
 * bind itself, other pages and messages. The form's logic receives the interface, so a test can
 * replace the server and the screen with one object. The app's object mostly forwards to the DAOs
 * and the navigation.
 */
import { BankCardDao } from '../../http/dao/bank_card_dao';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { CityDao } from '../../http/dao/location_city_dao';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { AllLightAllowedRegionSelectTypeMo } from '../../model/lighting/all_light_allowed_region_select_type_mo';
import type { AccountInfoType } from '../../model/wallet/account_info_type';
import type { BankListType } from '../../model/wallet/bank_list_type';
import type { BindAcountData } from '../../model/wallet/bind_acount_data';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import type { BankOcrResponseType } from '../../util/zek_ocr/model/ocr_response';
import { ZekOcr } from '../../util/zek_ocr/zek_ocr';
import { showToast, showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { BindFields, SmsPanelArgs } from './bank_bind_fields';

export interface AddBankCardCalls {
  userName(): Promise<string>;
  legalName(): Promise<string | undefined>;
  regions(): Promise<AllLightAllowedRegionSelectTypeMo[]>;
  banks(): Promise<BankListType[]>;
  ocr(): Promise<BankOcrResponseType | undefined>;
  /**
   * The answer's bindStatus reads against its name: false means the card is bound already, true
   * that an SMS code must be confirmed first.
   */
  bind(fields: BindFields, walletId: number | undefined): Promise<BindAcountData>;
  /** The bound settlement account, which shows whether a binding arrived. */
  boundAccount(): Promise<AccountInfoType>;
  chooseBank(banks: BankListType[]): Promise<unknown>;
  openSmsPanel(args: SmsPanelArgs): Promise<unknown>;
  close(): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
}

export const appAddBankCardCalls: AddBankCardCalls = {
  userName: () => WalletDao.acquisitionDesensitizationUserName(),
  legalName: async () => (await EnterpriseDao.enterpriseManageInfo()).legalName,
  regions: () => CityDao.listAllLightAllowedRegionSelect(),
  banks: () => BankCardDao.getBankList(),
  ocr: () => ZekOcr.onBankOcr(),
  // The fields go out by position, so their order here must match the DAO's parameters. The wallet
  // travels in the trailing options, and the key is left out altogether when there is no wallet.
  bind: (f, walletId) =>
    WalletDao.addCloseAccount(f.areaCode, f.bankCardId, f.bankCode, f.bankName, f.phoneNumber, f.provCode, {
      ...(walletId === undefined ? {} : { walletId }),
    }),
  boundAccount: () => WalletDao.selectAccount(),
  chooseBank: (banks) => open('/bankCardList', { bankListData: banks }),
  openSmsPanel: async (args) => {
    // The panel's module is loaded when the panel is first asked for, so importing this file does
    // not pull it in.
    const { openTopCheckPhone } = await import('./top_check_phone_page');
    return openTopCheckPhone(args);
  },
  close: () => void ZekNavigation.back(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
