/*
 * Feeds AtMemberPanel through a real ChatModel with a stub IM service, and checks that the inline
 * list appears, reports a tap and disappears purely from changes to model.atList.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { ChatImCalls } from '../../../plugin/im_plugin/kit/chat_model_calls';
import { ChatKitGlobalModel } from '../../../plugin/im_plugin/kit/kit_global_model';
import { AtMemberPanel } from './at_member_panel';
import { everyoneMember } from './input/chat_mentions';

describe('the inline mention list', () => {
  it('draws the input’s matches by display name, marks the active one and hands a tap on', () => {
    const model = new ChatModel({
      im: () => ({}) as ChatImCalls,
      global: new ChatKitGlobalModel(() => '10001'),
      selfId: () => '10001',
    });
    const onChoose = vi.fn();
    render(<AtMemberPanel model={model} selfId="10001" onChoose={onChoose} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The group card differs from the nickname, so finding the option as "阿远" below proves that
    // the card is the name shown.
    const zhou = { userID: '10002', nickName: '周知远', role: 200, faceUrl: '', nameCard: '阿远' };
    // The model changes outside React, so act lets the observers redraw before the queries run.
    act(() => {
      model.atList.setMembers([everyoneMember(), zhou]);
      model.atList.setActiveIndex(0);
    });
    expect(screen.getByRole('option', { name: '所有人' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('option', { name: '阿远' }));
    expect(onChoose).toHaveBeenCalledWith(zhou);
    // With no matches left and the panel not asked for, nothing is drawn.
    act(() => model.atList.clear());
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
