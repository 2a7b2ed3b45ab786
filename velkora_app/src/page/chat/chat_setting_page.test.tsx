/*
 * Drives the "/chatSetting" route as a signed-in user in a one-to-one chat, from the first render
 * to the complaint form. What matters is the hand-over: the arguments that reach "/workOrderPage"
 * must come from the conversation that was open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import { renderPage } from '../../test_support';

beforeEach(() => resetZekTapGuards());

describe('the chat settings page', () => {
  it(
    'a one-to-one chat has no member grid; "投诉" opens the complaint form in the default theme',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const { navigator } = await renderPage(
        '/chatSetting',
        { chattingRoomId: '10002', chatType: 1 },
        { signedInAs: 10001, prefs: { userId: '10001' } },
      );
      expect(screen.getByText('对话设置')).toBeInTheDocument();
      expect(screen.getByText('消息免打扰')).toBeInTheDocument();
      expect(screen.getByRole('switch')).toBeInTheDocument();
      // chatType 1 is not a group, so the grid is left out whatever members might load.
      expect(document.querySelector('[data-member-grid]')).toBeNull();
      await user.click(screen.getByRole('button', { name: '投诉' }));
      await waitFor(() => expect(navigator.top?.name).toBe('/workOrderPage'));
      // No theme was passed in, so the colour is the state's default.
      expect(navigator.top?.arguments).toEqual({
        chattingRoomId: '10002',
        color: 0xff0acc8b,
        userSupportTicketType: UserSupportTicketTypeEnum.COMPLAINT_DIALOGUE,
      });
    },
  );
});
