/*
 * Drives InputTextFieldState without drawing the field: a case builds a state around a stubbed
 * group query, awaits start() where the answer matters, then reads hidden() against a minimal
 * model.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { InputTextFieldState } from './input_text_field_state';

/**
 * hidden() reads nothing of the model but isGroupMember, so a bare object cast to ChatModel is
 * enough.
 */
const model = (isGroupMember: boolean) => ({ isGroupMember }) as ChatModel;

describe('whether the input bar is drawn', () => {
  it('a one-to-one chat has it at once, without asking the service', () => {
    const query = vi.fn();
    // The constructor settles a 'c2c' state itself, so the bar shows before any start().
    const state = new InputTextFieldState('c2c', '', query);
    expect(state.hidden(model(true))).toBe(false);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a confirmed group of the user', answer: { code: 0 }, member: true, hidden: false },
    { name: 'a confirmed group the user is not in', answer: { code: 0 }, member: false, hidden: true },
    { name: 'a group the service does not know', answer: { code: 10010 }, member: true, hidden: true },
    { name: 'a query that brings no group', answer: undefined, member: true, hidden: true },
  ])('$name: hidden $hidden', async ({ answer, member, hidden }) => {
    const state = new InputTextFieldState('group', '2_3001', async () => answer);
    expect(state.hidden(model(member))).toBe(true); // until the service answers
    await state.start();
    expect(state.hidden(model(member))).toBe(hidden);
  });

  it('a one-to-one chat with an account that only sends notices never has it', async () => {
    // The fourth argument is readOnly, which hidden() checks ahead of the confirmation the
    // constructor has already given a 'c2c' state.
    const state = new InputTextFieldState('c2c', '', vi.fn(), true);
    await state.start();
    expect(state.hidden(model(true))).toBe(true);
  });

  it('a failing query leaves the bar away', async () => {
    const state = new InputTextFieldState('group', '2_3001', () =>
      Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    );
    // getGroupsInfo catches the rejection and returns before settle, so groupConfirmed keeps its
    // initial false.
    await state.start();
    expect(state.hidden(model(true))).toBe(true);
  });
});
