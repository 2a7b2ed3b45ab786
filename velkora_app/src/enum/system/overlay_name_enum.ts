import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * Route names of the bottom sheets and pop-ups that are closed by name (the app closes the
 * payment sheet by its name when it returns to the foreground). The value is the route name;
 * an overlay has no label of its own, so the label repeats it.
 */
export const OverlayNameEnum = defineEnum('OverlayNameEnum', {
  LIGHT_POPOVER: { value: '/lightPopover', label: '/lightPopover' },
  PAY_BOTTOM_SHEET: { value: '/payBottomSheet', label: '/payBottomSheet' },
  SUMMONER_PASSWORD: { value: '/summonerPassword', label: '/summonerPassword' },
  SET_PASSWORD: { value: '/set_password', label: '/set_password' },
  WITHDRAWAL_ASSOCIATION_APPLICATION: {
    value: '/withdrawalAssociationApplication',
    label: '/withdrawalAssociationApplication',
  },
  ENTERPRISE_SETTLEMENT_POPUP: { value: '/enterpriseSettlementPopup', label: '/enterpriseSettlementPopup' },
  CHAT_REJECT_MESSAGE: { value: '/chatRejectMessage', label: '/chatRejectMessage' },
  INVOICE_POPUP: { value: '/invoicePopup', label: '/invoicePopup' },
  VERIFICATION_CODE: { value: '/verificationCode', label: '/verificationCode' },
  OFFER_CLEARANCE: { value: '/offerClearance', label: '/offerClearance' },
});
export type OverlayNameEnum = EnumMemberOf<typeof OverlayNameEnum>;
