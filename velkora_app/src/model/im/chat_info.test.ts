import { describe, expect, it } from 'vitest';

import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import { ChatInfo } from './chat_info';

describe('ChatInfo.formatChat', () => {
  it.each([
    ['4_88_u1_u2', undefined, ImGroupTypeEnum.SUMMON_PRIVATE_CHAT, '88', 'u2', 'u1'],
    ['0_88_x', undefined, ImGroupTypeEnum.USER_SUMMONS, '88', 'x', undefined],
    ['1_88', undefined, ImGroupTypeEnum.PLATFORM_SUMMONS, '88', undefined, undefined],
    ['1_88_ignored', undefined, ImGroupTypeEnum.PLATFORM_SUMMONS, '88', undefined, undefined],
    ['2_7', 'Public', ImGroupTypeEnum.TEAM_GROUP, '7', undefined, undefined],
    ['3_12', undefined, ImGroupTypeEnum.UNIVERSE_GROUP, '12', undefined, undefined],
    ['@TGS#_5_77', 'Community', ImGroupTypeEnum.ACTICVITY_GROUP, '77', undefined, undefined],
  ])('%s (%s) reads its kind, id and users', (groupId, type, kind, id, userId, otherUserId) => {
    const info = ChatInfo.formatChat(groupId, type);
    expect(info).toBeDefined();
    expect(info?.groupType).toBe(kind);
    expect(info?.id).toBe(id);
    expect(info?.userId).toBe(userId);
    expect(info?.otherUserId).toBe(otherUserId);
  });

  it.each([
    ['@TGS#_5_77', undefined],
    ['@TGS#_5', 'Community'],
    ['5_77', 'Community'],
    ['9_1', undefined],
    ['x_1', undefined],
    ['-1_1', undefined],
    ['1.5_1', undefined],
    ['0_88', undefined],
    ['4_88_u1', undefined],
    ['3', undefined],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j (%s) gives none', (groupId, type) => {
    expect(ChatInfo.formatChat(groupId, type)).toBeUndefined();
  });
});
