/*
 * Pairs the two invoice media with the numbers 0 and 1 and their display texts.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The medium of an invoice. */
export const FapiaoMediaEnum = defineEnum('FapiaoMediaEnum', {
  ELECTRON: { value: 0, label: '电子' },
  PAPER: { value: 1, label: '纸质' },
});
export type FapiaoMediaEnum = EnumMemberOf<typeof FapiaoMediaEnum>;
