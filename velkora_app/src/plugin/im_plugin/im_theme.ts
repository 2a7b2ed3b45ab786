/*
 * Keeps the chat colours in one table and derives from it the frozen theme, the type of its role
 * names and the CSS variables. A role added to the table reaches all three without a second list.
 * The bubble text colours stand apart: a function chooses them, and they are not among the
 * variables.
 */
import { argbToCss, type ZekColor } from 'zek_design';

/**
 * The leading ff is full opacity and must be written, since 0x0acc8b alone would have an alpha of
 * zero. Roles with equal values are still independent: changing primaryColor leaves
 * chatMessageItemFromSelfBgColor as it is.
 */
const imColours = {
  primaryColor: 0xff0acc8b,
  secondaryColor: 0xff147aff,
  infoColor: 0xffff9c19,
  weakBackgroundColor: 0xffededed,
  inputFillColor: 0xffededed,
  wideBackgroundColor: 0xffffffff,
  appbarBgColor: 0xffffffff,
  appbarTextColor: 0xffffffff,
  white: 0xffffffff,
  weakDividerColor: 0xffe5e6e9,
  conversationItemBorderColor: 0xffe5e6e9,
  weakTextColor: 0xff999999,
  timeDividerTextColor: 0xff999999,
  conversationItemTimeTextColor: 0xff999999,
  darkTextColor: 0xff444444,
  lightPrimaryColor: 0xffeeeeee,
  cautionColor: 0xffff584c,
  conversationItemDraftTextColor: 0xffff584c,
  ownerColor: 0xffff9800,
  adminColor: 0xff2196f3,
  black: 0xff000000,
  chatMessageItemTextColor: 0xff000000,
  textgrey: 0xffaea4a3,
  chatMessageTongueBgColor: 0xffaea4a3,
  chatMessageTongueTextColor: 0xffaea4a3,
  selectPanelBgColor: 0xfff9f9fa,
  selectPanelTextIconColor: 0xff37393f,
  conversationItemBgColor: 0xffffffff,
  conversationItemActiveBgColor: 0xffededed,
  conversationItemPinedBgColor: 0xffededed,
  conversationItemTitleTextColor: 0xff000000,
  conversationItemSliderTextColor: 0xffffffff,
  conversationItemSliderPinBgColor: 0xffff9c19,
  conversationItemChooseBgColor: 0xffe7f0ff,
  chatBgColor: 0xfff6f6f6,
  chatHeaderBgColor: 0xfff2f3f5,
  chatHeaderTitleTextColor: 0xff010000,
  chatHeaderBackTextColor: 0xff010000,
  chatHeaderActionTextColor: 0xff010000,
  chatMessageItemFromSelfBgColor: 0xff0acc8b,
  chatMessageItemFromOthersBgColor: 0xffffffff,
} as const;

/** The chat kit's colour theme of the app, as 0xAARRGGBB; the design components take its colours. */
export const IMTheme = Object.freeze(imColours as { readonly [K in keyof typeof imColours]: ZekColor });
export type IMThemeRole = keyof typeof IMTheme;

/** The text colour of a message bubble: white on one's own messages, dark on others'. */
export const bubbleTextColor = (isSelf: boolean): number => (isSelf ? 0xffffffff : 0xff222222);

/** The theme as CSS variables for the chat views ("--im-primary-color" …). */
export function imThemeCssVariables(): Record<string, string> {
  // A new object on each call, so a caller may add to it without touching the theme.
  const out: Record<string, string> = {};
  for (const [role, argb] of Object.entries(IMTheme)) {
    // Each capital becomes a hyphen and its small letter, so chatBgColor gives --im-chat-bg-color;
    // textgrey has no capital and stays one word.
    const name = role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    out[`--im-${name}`] = argbToCss(argb);
  }
  return out;
}
