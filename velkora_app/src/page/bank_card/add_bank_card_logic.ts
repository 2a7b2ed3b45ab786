import { makeAutoObservable, runInAction } from 'mobx';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { Lifetime } from '../../controller/load/lifetime';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import type { AllLightAllowedRegionSelectTypeMo } from '../../model/lighting/all_light_allowed_region_select_type_mo';
import type { AccountInfoType } from '../../model/wallet/account_info_type';
import type { BankListType } from '../../model/wallet/bank_list_type';
import type { BindAcountData } from '../../model/wallet/bind_acount_data';
import { appBankCardAddModel, type BankCardAddModel } from '../../provider/bank_card_add_model';
import { MoneyCall, type MoneyCallOutcome } from '../../util/money_call';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type AddBankCardCalls, appAddBankCardCalls } from './add_bank_card_calls';
import {
  BIND_UNSETTLED_TOAST,
  bindChecks,
  BOUND_TOAST,
  NOT_BOUND_TOAST,
  type BindFields,
} from './bank_bind_fields';
import { SexPickerModel } from './sex_picker_model';

export const INCOMPLETE_TOAST = '请填写完整信息';

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The first run of decimal digits in the recognised bank text: the bank's code. */
export function bankCodeOf(bankInfo: string | undefined): string | undefined {
  return bankInfo?.match(/\d+/)?.[0];
}

export class AddBankCardPageState {
  isPersonal = true;
  walletId: number | undefined = undefined;
  regions: AllLightAllowedRegionSelectTypeMo[] = [];
  provinceName: string | undefined = undefined;
  cityName: string | undefined = undefined;
  banks: BankListType[] = [];
  regionIndexes: [number, number] = [0, 0];
  binding = false;
  readonly picker = new SexPickerModel();

  constructor() {
    makeAutoObservable(this, { picker: false }, { deep: false });
  }

  setPersonal(isPersonal: boolean, walletId: number | undefined): void {
    this.isPersonal = isPersonal;
    this.walletId = walletId;
  }
  setRegions(regions: AllLightAllowedRegionSelectTypeMo[]): void {
    this.regions = regions;
    this.picker.regions = regions;
  }
  setBanks(banks: BankListType[]): void {
    this.banks = banks;
  }
  setRegionNames(regionIndexes: [number, number], province?: string, city?: string): void {
    this.regionIndexes = regionIndexes;
    this.provinceName = province;
    this.cityName = city;
  }
  setBinding(binding: boolean): void {
    this.binding = binding;
  }
}

/** "/addBankCard": the form over the app-wide add-card model. */
export class AddBankCardLogic {
  readonly state = new AddBankCardPageState();
  private readonly lifetime = new Lifetime();
  private sentFields: BindFields = {};
  /** A binding that gets no answer is looked for in the settlement account before another is sent. */
  private readonly binding = new MoneyCall<BindAcountData, boolean, AccountInfoType>(
    bindChecks(
      () => this.calls.boundAccount(),
      () => this.sentFields,
    ),
  );

  constructor(
    private readonly calls: AddBankCardCalls = appAddBankCardCalls,
    readonly model: BankCardAddModel = appBankCardAddModel(),
  ) {}

  /** Reads the account type and the wallet, then the three loads side by side. */
  open(walletId: number | undefined): void {
    const accountType = ZekCache.get('accountType');
    this.state.setPersonal(
      accountType === undefined || accountType === UserAccountTypeEnum.INDIVIDUAL.value,
      walletId,
    );
    void this.getUserName().catch(settleCallFailure);
    void this.calls
      .regions()
      .then((regions) => this.alive() && runInAction(() => this.state.setRegions(regions)))
      .catch(settleCallFailure);
    void this.calls
      .banks()
      .then((banks) => this.alive() && runInAction(() => this.state.setBanks(banks)))
      .catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private alive(): boolean {
    return this.lifetime.alive;
  }

  private async getUserName(): Promise<void> {
    const name = this.state.isPersonal ? await this.calls.userName() : await this.calls.legalName();
    if (this.alive()) this.model.setCardholder(name);
  }

  async chooseBank(): Promise<void> {
    const result = await this.calls.chooseBank(this.state.banks);
    if (result === null || typeof result !== 'object') return;
    const { bankCode, bankName } = result as Record<string, unknown>;
    if (typeof bankCode === 'string') this.model.setBankCode(bankCode);
    if (typeof bankName === 'string') this.model.setBankName(bankName);
  }

  /** Confirmed region indexes [p, c]; a province without cities leaves the city code unset. */
  bankRegionChange(picked: unknown): void {
    if (!Array.isArray(picked)) return;
    const [p, c] = picked as [number, number];
    const province = this.state.regions[p];
    if (!province) return;
    const city = province.secondRegionList?.[c];
    this.state.setRegionNames([p, c], province.administrativeDivisionName, city?.administrativeDivisionName);
    this.model.setProvCode(province.bankRegionCode);
    this.model.setAreaCode(city?.bankRegionCode);
  }

  /** A cancelled picker goes back to the last confirmed choice. */
  regionCancelled(): void {
    const [p, c] = this.state.regionIndexes;
    this.state.picker.setLeftIndex(p);
    this.state.picker.setRightIndex(c);
  }

  /** Recognition fills the number and the bank it names; a failure clears both. */
  async openOcr(): Promise<void> {
    const answer = await this.calls.ocr();
    const code = bankCodeOf(answer?.bankInfo);
    this.model.setSavingsCardNumber(answer?.cardNo === '' ? undefined : answer?.cardNo);
    const bank =
      code === undefined ? undefined : this.state.banks.find((b) => b.issuingBankOrganizationCode === code);
    this.model.setBankName(bank?.bankName);
    this.model.setBankCode(bank?.issuingBankOrganizationCode);
  }

  judgeWhetherToClick(): boolean {
    const m = this.model;
    if (blank(m.savingsCardNumber) || blank(m.bankName) || blank(m.reservedCellPhoneNumber)) return false;
    if (!this.state.isPersonal && (blank(m.provCode) || blank(m.areaCode))) return false;
    return true;
  }

  fields(): BindFields {
    const m = this.model;
    return {
      areaCode: this.state.isPersonal ? undefined : m.areaCode,
      bankCardId: m.savingsCardNumber,
      bankCode: m.bankCode,
      bankName: m.bankName,
      phoneNumber: m.reservedCellPhoneNumber,
      provCode: this.state.isPersonal ? undefined : m.provCode,
    };
  }

  /**
   * "确认无误，立即绑卡": locked while it runs; success is only what the server says. A binding that
   * got no answer is looked for in the settlement account before it is sent again.
   */
  async submit(): Promise<void> {
    if (this.state.binding) return;
    if (!this.judgeWhetherToClick()) {
      this.calls.warn(INCOMPLETE_TOAST);
      return;
    }
    this.state.setBinding(true);
    const fields = this.fields();
    let outcome: MoneyCallOutcome<BindAcountData, AccountInfoType>;
    // The cover comes down however the binding ends: a failure the network handler did not
    // take it down for would otherwise leave the page blocked.
    this.calls.showLoading();
    try {
      // A binding still unsettled is asked about by its own card before this one is compared.
      outcome = await this.binding.settle();
      if (outcome.kind === 'absent') {
        this.sentFields = fields;
        outcome = await this.binding.run(() => this.calls.bind(fields, this.state.walletId));
      }
    } catch (error) {
      runInAction(() => this.state.setBinding(false));
      settleCallFailure(error);
      return;
    } finally {
      this.calls.dismissLoading();
    }
    try {
      if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
        this.calls.warn(outcome.kind === 'absent' ? NOT_BOUND_TOAST : BIND_UNSETTLED_TOAST);
        return;
      }
      const answer = outcome.kind === 'answered' ? outcome.value : undefined;
      if (answer?.bindStatus === true) {
        await this.calls.openSmsPanel({
          smsMessage: answer.smsMessage ?? '',
          fields,
          walletId: this.state.walletId,
        });
        return;
      }
      this.model.cleanInfo();
      this.calls.close();
      this.calls.toast(BOUND_TOAST);
    } finally {
      runInAction(() => this.state.setBinding(false));
    }
  }
}
