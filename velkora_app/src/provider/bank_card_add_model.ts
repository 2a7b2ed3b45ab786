import { action, makeObservable, observable } from 'mobx';

import { AppSeams } from '../seams/app_seams';
import { AppFeatures } from './app_features';

/**
 * The add-bank-card form, one for the whole app: its values outlive the form page, so the bank
 * list and the SMS panel read the same card. Card number, phone and codes are never logged.
 */
export class BankCardAddModel {
  cardholder: string | undefined = undefined;
  savingsCardNumber: string | undefined = undefined;
  bankCode: string | undefined = undefined;
  bankName: string | undefined = undefined;
  reservedCellPhoneNumber: string | undefined = undefined;
  provCode: string | undefined = undefined;
  areaCode: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      cardholder: observable,
      savingsCardNumber: observable,
      bankCode: observable,
      bankName: observable,
      reservedCellPhoneNumber: observable,
      provCode: observable,
      areaCode: observable,
      setCardholder: action,
      setSavingsCardNumber: action,
      setBankCode: action,
      setBankName: action,
      setReservedCellPhoneNumber: action,
      setProvCode: action,
      setAreaCode: action,
      cleanInfo: action,
    });
  }

  setCardholder(value: string | undefined): void {
    this.cardholder = value;
  }
  /** An empty text is kept as none. */
  setSavingsCardNumber(value: string | undefined): void {
    this.savingsCardNumber = value === '' ? undefined : value;
  }
  setBankCode(value: string | undefined): void {
    this.bankCode = value;
  }
  setBankName(value: string | undefined): void {
    this.bankName = value;
  }
  setReservedCellPhoneNumber(value: string | undefined): void {
    this.reservedCellPhoneNumber = value;
  }
  setProvCode(value: string | undefined): void {
    this.provCode = value;
  }
  setAreaCode(value: string | undefined): void {
    this.areaCode = value;
  }

  cleanInfo(): void {
    this.cardholder = undefined;
    this.savingsCardNumber = undefined;
    this.bankCode = undefined;
    this.bankName = undefined;
    this.reservedCellPhoneNumber = undefined;
    this.provCode = undefined;
    this.areaCode = undefined;
  }
}

let fallback: BankCardAddModel | undefined;

/**
 * The app's form, made on first use and kept by the app controller; a sign-out drops it, so the
 * next user never sees the last one's card.
 */
export function appBankCardAddModel(): BankCardAddModel {
  const features = AppFeatures.tryFind();
  const held = features?.bankCardAddModel;
  if (held instanceof BankCardAddModel) return held;
  if (!features && fallback) return fallback;
  const model = new BankCardAddModel();
  if (features) {
    // The sign-out drops the controller's form with the user's other models (`endUserModels`).
    features.bankCardAddModel = model;
  } else {
    fallback = model;
    AppSeams.signOutSteps.push(() => model.cleanInfo());
  }
  return model;
}
