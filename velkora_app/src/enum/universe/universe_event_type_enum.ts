/*
 * Numbers the event-log entries of a universe from 0 to 17 and tags each with a group, so a filter
 * can split them by audience without keeping its own list. The groups do not meet at a single
 * cut-off: values 2 to 6 are in group 2, while 0, 1 and 7 to 17 are in group 1. Code that sorts
 * events by audience therefore has to read `group`, and a new member needs one too.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The kinds of a universe's event-log entries. Group 1 holds the administration events (the type
 * filter lists them under "限宇宙管理员"), group 2 the residents' events ("所有宇宙居民").
 */
export const UniverseEventTypeEnum = defineEnum('UniverseEventTypeEnum', {
  ADD_PARTNER: { value: 0, group: 1, label: '添加合伙人' },
  DELETE_PARTNER: { value: 1, group: 1, label: '删除合伙人' },
  JOIN_THE_UNIVERSE: { value: 2, group: 2, label: '加入宇宙' },
  EXIT_THE_UNIVERSE: { value: 3, group: 2, label: '退出宇宙' },
  RELEASE_FEED: { value: 4, group: 2, label: '发布动态' },
  JOIN_ACTIVITY: { value: 5, group: 2, label: '报名活动' },
  JOINOUT_ACTIVITY: { value: 6, group: 2, label: '取消报名' },
  ONSHELF_UNIVERSE: { value: 7, group: 1, label: '上线宇宙' },
  OFFSHELF_UNIVERSE: { value: 8, group: 1, label: '下线宇宙' },
  DELETE_UNIVERSE: { value: 9, group: 1, label: '删除宇宙' },
  ALTEROWNER_UNIVERSE: { value: 10, group: 1, label: '更换宇宙主' },
  CREATE_UNIVERSE: { value: 11, group: 1, label: '创建宇宙' },
  CREATE_ALBUM: { value: 12, group: 1, label: '创建相册' },
  FORBIDDEN_SPEAK: { value: 13, group: 1, label: '设置禁言' },
  ENABLE_SPEAK: { value: 14, group: 1, label: '解除禁言' },
  FORBIDDEN_MOMENT: { value: 15, group: 1, label: '设置禁止发布动态' },
  ENABLE_MOMENT: { value: 16, group: 1, label: '解除禁止发布动态' },
  DELETE_ALBUM: { value: 17, group: 1, label: '删除相册' },
});
export type UniverseEventTypeEnum = EnumMemberOf<typeof UniverseEventTypeEnum>;
