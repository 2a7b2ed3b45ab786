/*
 * Runs the share picker through its route, from the tap to the result the route completes with.
 * Each test installs its own conversation model before rendering, because the page takes the model
 * from ChatKitServices, and the model is reset afterwards so it cannot leak into the next test.
 * One test chooses a group row; the other starts from an empty list and goes on through the
 * contact picker.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { imOk, type ImConversation } from 'platform';

import { ChatKitServices } from '../../../provider/im_provider/chat_kit_services';
import {
  ConversationListModel,
  pagesOfWholeList,
} from '../../../provider/im_provider/conversation_list_model';
import { renderPage } from '../../../test_support';
import { conv } from '../../../views/news/conversation_fixture';

const TIMEOUT = { timeout: 8000 };

/**
 * Builds a real ConversationListModel over stubbed calls: the list is served as a fresh copy,
 * deleting and marking as read simply succeed, and the stored state reads as empty and ignores
 * writes. It must run before renderPage.
 */
function install(list: ImConversation[]) {
  const model = new ConversationListModel(
    {
      getConversationPage: pagesOfWholeList(() => Promise.resolve(imOk([...list]))),
      deleteConversation: () => Promise.resolve(imOk()),
      markConversationRead: () => Promise.resolve(imOk()),
      loginUser: () => '10001',
    },
    { read: () => ({}), write: () => undefined },
  );
  ChatKitServices.installForTests(model);
}

beforeEach(() => resetZekTapGuards());
afterEach(() => ChatKitServices.resetForTests());

describe('the share pickers', { timeout: 20_000 }, () => {
  it('answer a group conversation with an empty receiver and its group id', async () => {
    install([conv('group_3_101', { showName: '杭州骑行宇宙' }), conv('c2c_10002', { showName: '周知远' })]);
    const user = userEvent.setup();
    const { result } = await renderPage('/selectChatShare', undefined, { signedInAs: 10001 });
    const row = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-share-conversation="group_3_101"]');
      expect(found).not.toBeNull();
      return found!;
    }, TIMEOUT);
    // The data attribute sits on a wrapper that has no tap handler. Clicks bubble upwards only, so
    // the click has to go to the card inside it.
    await user.click(row.firstElementChild as HTMLElement);
    await expect(result).resolves.toEqual({ receiver: '', groupID: '3_101' });
  });

  it('with no conversations show the empty view, and "创建新聊天" hands back the contact chosen, closing both', async () => {
    install([]);
    const user = userEvent.setup();
    const { result, navigator } = await renderPage('/selectChatShare', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('哎呀，似乎什么都没有～', {}, TIMEOUT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '创建新聊天' }));
    await waitFor(() => expect(navigator.state.current).toBe('/selectPartner'), TIMEOUT);
    await user.click(await screen.findByText('陈一鸣', {}, TIMEOUT));
    // The guards are cleared again mid-test so that the tap on "完成" does not depend on what the
    // tap on the contact left behind.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '完成' }));
    // A contact's answer has no groupID key at all, unlike the group's answer above, which has an
    // empty receiver.
    await expect(result).resolves.toEqual({ receiver: '20001' });
    expect(navigator.stack.map((r) => r.name)).not.toContain('/selectPartner');
    expect(navigator.stack.map((r) => r.name)).not.toContain('/selectChatShare');
  });
});
