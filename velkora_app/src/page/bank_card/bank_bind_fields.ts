export const BOUND_TOAST = '绑定银行卡成功';

/** The six card fields of both bind requests. */
export interface BindFields {
  areaCode?: string | undefined;
  bankCardId?: string | undefined;
  bankCode?: string | undefined;
  bankName?: string | undefined;
  phoneNumber?: string | undefined;
  provCode?: string | undefined;
}

/** What the SMS panel is opened with. */
export interface SmsPanelArgs {
  smsMessage: string;
  fields: BindFields;
  walletId?: number | undefined;
}
