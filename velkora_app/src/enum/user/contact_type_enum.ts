/*
 * Numbers four ways of reaching an activity contact, starting at 1, so 0 matches no kind.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of an activity contact. */
export const ContactTypeEnum = defineEnum('ContactTypeEnum', {
  QR_CODE: { value: 1, label: '二维码图片' },
  PHONE: { value: 2, label: '电话号码' },
  URL: { value: 3, label: '链接' },
  OTHER: { value: 4, label: '其他文本' },
});
export type ContactTypeEnum = EnumMemberOf<typeof ContactTypeEnum>;
