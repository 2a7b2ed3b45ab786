/*
 * Renders the panel for a group and for a one-to-one chat and checks which tiles appear, in what
 * order, and what tapping them does. The chat model is an empty object, which is enough because no
 * test taps a tile that sends media.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { MorePanelConfig } from './chat_input_slots';
import { ChatMorePanel } from './chat_more_panel';

/**
 * Only the extra actions differ between tests; the switches stay on.
 */
const config = (extra: MorePanelConfig['extraAction'] = []): MorePanelConfig => ({
  showGalleryPickAction: true,
  showCameraAction: true,
  showFileAction: true,
  showVideoCall: true,
  showVoiceCall: true,
  showSendFaceAction: true,
  showServiceOrderAction: true,
  extraAction: extra,
});

/**
 * The icons hold no text, so a tile's text content is exactly its label.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-more-item]')].map((el) => el.textContent);

describe('the more panel', () => {
  // Shared by both tests and not reset between them; the count of one call below holds because
  // only the second test taps it.
  const call = { id: 'voiceCall', title: '语音通话', icon: <span />, onTap: vi.fn() };

  it('shows its own items and then the configured ones; "发单" only in a one-to-one chat', () => {
    const group = render(
      <ChatMorePanel
        conversationId="4_50001"
        conversationType="group"
        morePanelConfig={config([call])}
        chatModel={{} as ChatModel}
      />,
    );
    expect(labels(group.container)).toEqual(['拍摄', '照片', '文件', '语音通话']);
    group.unmount();
    const single = render(
      <ChatMorePanel
        conversationId="10002"
        conversationType="c2c"
        morePanelConfig={config([call])}
        chatModel={{} as ChatModel}
      />,
    );
    expect(labels(single.container)).toEqual(['拍摄', '照片', '文件', '发单', '语音通话']);
  });

  it('"发单" starts a service order with the peer; a configured item runs its own action', async () => {
    // Stubbed so that the tap navigates nowhere. The user id given to `open` arrives here wrapped
    // in `arguments`.
    const toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
    const { container } = render(
      <ChatMorePanel
        conversationId="10002"
        conversationType="c2c"
        morePanelConfig={config([call])}
        chatModel={{} as ChatModel}
      />,
    );
    const panel = within(container);
    await userEvent.click(panel.getByRole('button', { name: '发单' }));
    expect(toNamed).toHaveBeenCalledWith('/meServiceOrderStart', { arguments: { userId: '10002' } });
    await userEvent.click(screen.getByRole('button', { name: '语音通话' }));
    expect(call.onTap).toHaveBeenCalledTimes(1);
    toNamed.mockRestore();
  });
});
