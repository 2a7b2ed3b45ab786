/** A mainland mobile number: 11 digits, 1 then 3 to 9. The one rule of every phone field. */
export const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

export function isMainlandMobile(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
