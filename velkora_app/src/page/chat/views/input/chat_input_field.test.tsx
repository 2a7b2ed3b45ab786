/*
 * Renders the chat input field with a real ChatModel and checks two paths: typing, sending and
 * leaving a draft, and the muted text that replaces the box. setup() stubs the model's sendText
 * and supplies the field's outside calls, so the tests see what the field asks for without a
 * service behind it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { ImGroupInfo } from 'platform';

import { ChatModel } from '../../../../plugin/im_plugin/kit/chat_model';
import { ChatKitGlobalModel } from '../../../../plugin/im_plugin/kit/kit_global_model';
import { ChatInputField, type ChatInputFieldProps } from './chat_input_field';
import type { ChatInputCalls } from './chat_input_field_calls';

function setup(extra: Partial<ChatInputFieldProps> = {}) {
  // The im getter throws, so a test that reaches for the service gets an error here instead of a
  // silent pass-through.
  const model = new ChatModel({
    im: () => {
      throw new Error('no service in this test');
    },
    global: new ChatKitGlobalModel(() => '10001'),
    selfId: () => '10001',
  });
  // Code 0 reports a successful send, and sendText records the text it was given.
  const sendText = vi.spyOn(model, 'sendText').mockResolvedValue({ code: 0, desc: '' });
  const calls: ChatInputCalls = {
    dayReply: vi.fn(async () => null),
    sendTyping: vi.fn(),
    storeDraft: vi.fn(),
    clearWebDraft: vi.fn(),
    isNotLatest: () => false,
    isDesktop: () => false,
    isKnownFaceToken: () => false,
    selfId: () => '10001',
    now: () => Date.now(),
  };
  // extra is spread last and so overrides these defaults. The returned calls object is the default
  // one, so a test passing its own calls must check that one instead.
  const props: ChatInputFieldProps = {
    conversationId: '10002',
    conversationType: 'c2c',
    morePanelConfig: {
      showGalleryPickAction: true,
      showCameraAction: true,
      showFileAction: true,
      showVideoCall: false,
      showVoiceCall: true,
      showSendFaceAction: true,
      showServiceOrderAction: true,
      extraAction: [],
    },
    stickerPanelBuilder: () => null,
    useDefaultEmoji: true,
    chatModel: model,
    iconBuilder: { voiceIcon: () => null, faceIcon: () => null, moreIcon: () => null },
    sendSoundDecoration: { border: 'none', borderRadius: 8 },
    sendSoundTextStyle: { color: '#333333', fontSize: 15, fontWeight: 500 },
    omitKeyboardSpacer: true,
    groupExists: true,
    scrollToNewest: () => undefined,
    calls,
    ...extra,
  };
  return { model, sendText, calls, props };
}

describe('the chat input field on screen', () => {
  it(
    'sends what was typed and keeps the unsent text as the draft when it goes',
    { timeout: 20_000 },
    async () => {
      const { sendText, calls, props } = setup({ initialText: '上次的' });
      const view = render(<ChatInputField {...props} />);
      const box = screen.getByRole('textbox');
      expect(box).toHaveValue('上次的');
      fireEvent.change(box, { target: { value: '你好', selectionStart: 2 } });
      fireEvent.click(screen.getByRole('button', { name: '发送' }));
      expect(sendText).toHaveBeenCalledWith('你好');
      // Waits for the sent text to leave the box, so that the next edit starts from an empty
      // field.
      await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue(''));
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '明天见' } });
      view.unmount();
      // Unmounting stores what is left unsent. The key joins conversation type and id, here c2c
      // and 10002, and the group id is undefined because none was passed.
      expect(calls.storeDraft).toHaveBeenLastCalledWith('c2c_10002', '明天见', undefined);
    },
  );

  it(
    'a member of an all-muted group sees the muted text in grey instead of the box',
    { timeout: 20_000 },
    async () => {
      const { model, props } = setup({ conversationId: '2_3001', conversationType: 'group' });
      // The group record is set before the first drawing; the field's reaction fires at once on
      // mounting and so finds the mute without a later change. runInAction is how MobX expects
      // observable state to be changed from outside an action.
      runInAction(
        () => (model.groupInfo = { groupID: '2_3001', isAllMuted: true } as unknown as ImGroupInfo),
      );
      render(<ChatInputField {...props} />);
      expect(await screen.findByText('全员禁言中')).toBeInTheDocument();
      // The muted branch returns before the input layout, so the box is absent and not merely
      // disabled.
      expect(screen.queryByRole('textbox')).toBeNull();
    },
  );
});
