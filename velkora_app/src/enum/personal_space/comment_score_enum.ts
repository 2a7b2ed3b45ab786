import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The score a comment gives; `icon` is a glyph code point of the icon font "zek_icon_100px". */
export const CommentScoreEnum = defineEnum('CommentScoreEnum', {
  HIGH: { value: 2, label: '很不错', icon: 0xe02c },
  IN_GENERAL: { value: 1, label: '挺一般', icon: 0xe04b },
  LOW: { value: 0, label: '不太行', icon: 0xe01b },
});
export type CommentScoreEnum = EnumMemberOf<typeof CommentScoreEnum>;
