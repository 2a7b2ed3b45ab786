import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The status of an invoice request. `tagColor` colours the history tag (its text, and at 10 %
 * opacity its background); `icon` is a glyph of "zek_icon_100px", mirrored with the text direction;
 * `titleColor` colours the detail page's status title and icon. Colours are 0xAARRGGBB.
 *
 * A status no member has stays unknown: show it empty, never as "待审核" (that would tell the user
 * a request of unknown state is merely waiting).
 */
export const FapiaoStatusEnum = defineEnum('FapiaoStatusEnum', {
  TO_BE_REVIEWED: { value: 0, label: '待审核', tagColor: 0xffff9629, icon: 0xe017, titleColor: 0xffff9629 },
  IN_INVOICING: { value: 1, label: '开票中', tagColor: 0xffff9629, icon: 0xe017, titleColor: 0xffff9629 },
  HAVE_SUCCEEDED: { value: 2, label: '已成功', tagColor: 0xffcccccc, icon: 0xe017, titleColor: 0xff0acc8b },
  REJECTED: { value: 3, label: '已拒绝', tagColor: 0xffff6b4d, icon: 0xe099, titleColor: 0xffff6b4d },
  REVOKED: { value: 4, label: '已撤销', tagColor: 0xffcccccc, icon: 0xe099, titleColor: 0xffff6b4d },
  HAVE_FAILED: { value: 5, label: '开票失败', tagColor: 0xffff6b4d, icon: 0xe099, titleColor: 0xffff6b4d },
});
export type FapiaoStatusEnum = EnumMemberOf<typeof FapiaoStatusEnum>;
