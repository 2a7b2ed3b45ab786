import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The platform agreements that the agreement page shows; the value is the "agreementType" sent. */
export const AgreementEnum = defineEnum('AgreementEnum', {
  ZIVOD_UVA_VOVAZO_VOZODIDA_TRADING_RULES: { value: 0, label: '交易规则' },
  ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT: { value: 1, label: '隐私协议' },
  ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT: { value: 2, label: '服务协议' },
  ZAVAD_AR_U_RUVEDAZE_VIP_SERVICE_AGREEMENT: { value: 3, label: '会员服务协议' },
});
export type AgreementEnum = EnumMemberOf<typeof AgreementEnum>;
