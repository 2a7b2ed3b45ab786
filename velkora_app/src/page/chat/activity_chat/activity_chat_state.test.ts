/*
 * Checks which conversation the activity chat panel settles on and whether it is read-only. The
 * raw arguments of a row pass through the route reader before they reach the panel, so trimming
 * and defaults are tested along with the choice.
 */
import { describe, expect, it } from 'vitest';
import type { ImConversation } from 'platform';

import { readArguments } from '../../../page_kit/route_arguments';
import { ActivityChatPageState, readActivityChatArguments } from './activity_chat_state';

const stored = { conversationID: 'group_@TGS#_5_7001' } as ImConversation;
const handed = { conversationID: 'group_other' } as ImConversation;
/**
 * Answers the exact id only, so the first row, with a space on each side of its id, passes because
 * the reader trims it.
 */
const lookup = (id: string) => (id === '@TGS#_5_7001' ? stored : undefined);
const panel = (raw: unknown) =>
  new ActivityChatPageState(readArguments(raw, '/activityChat', readActivityChatArguments), lookup);

describe('the activity chat panel', () => {
  it.each([
    [
      'the stored conversation of the room, with the input bar',
      { chattingRoomId: ' @TGS#_5_7001 ' },
      stored,
      false,
    ],
    [
      'read-only in the home sheet of an ended activity',
      { chattingRoomId: '@TGS#_5_7001', readOnly: true },
      stored,
      true,
    ],
    ['a room not loaded yet: header and notice only', { chattingRoomId: '@TGS#_5_9' }, undefined, false],
    [
      'a conversation handed over wins over the room',
      { chattingRoomId: '@TGS#_5_7001', selectedConversation: handed },
      handed,
      false,
    ],
  ])('%s', (_name, raw, conversation, readOnly) => {
    const p = panel(raw);
    // Compared by identity: the panel holds the very object it was given or found.
    expect(p.conversation).toBe(conversation);
    expect(p.readOnly).toBe(readOnly);
  });
});
