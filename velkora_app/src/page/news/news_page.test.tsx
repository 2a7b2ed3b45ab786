/*
 * Renders the messages tab over a real ConversationListModel with faked platform calls, and checks
 * what it draws for empty, failing, service-only and ordinary lists. A test first installs the
 * model in ChatKitServices, then open loads it once and renders the page. Later loads are steered
 * through an `answer` object that the test and the fake share. The services are reset after each
 * test, so an installed model does not reach the next one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LIST_LOAD_FAILED } from 'zek_design';
import { imFail, imOk, type ImConversation, type ImResult } from 'platform';

import { ChatKitServices } from '../../provider/im_provider/chat_kit_services';
import { ConversationListModel, pagesOfWholeList } from '../../provider/im_provider/conversation_list_model';
import { renderPage } from '../../test_support';
import { conv, textMessage } from '../../views/news/conversation_fixture';
import NewsPage, { NEWS_EMPTY_TEXT } from './news_page';

const TIMEOUT = { timeout: 5000 };

/**
 * `deleteAnswer` stays the same for the model's whole life, while `answer.fails` is read at every
 * load. A test that keeps the object can therefore make a later load fail or recover.
 */
function install(list: ImConversation[], deleteAnswer: ImResult = imOk(), answer = { fails: false }) {
  // A copy, so the fake's list is separate from the array the test passed in.
  const held = [...list];
  // The model's second argument reads an empty record and discards writes, so nothing stored is
  // carried from one test to another.
  const model = new ConversationListModel(
    {
      getConversationPage: pagesOfWholeList(() =>
        Promise.resolve(answer.fails ? imFail(6014, '网络连接失败') : imOk(held)),
      ),
      deleteConversation: () => Promise.resolve(deleteAnswer),
      markConversationRead: () => Promise.resolve(imOk()),
      // The same id stands in `atUserList` in the mention test, which makes that message a mention
      // of this user.
      loginUser: () => '10001',
    },
    { read: () => ({}), write: () => undefined },
  );
  ChatKitServices.installForTests(model);
  return model;
}

/**
 * Loads before rendering, so the page meets a model that has already answered or failed once. When
 * no user is given, the `signedInAs` option is left out instead of being passed as undefined.
 */
async function open(model: ConversationListModel, signedInAs?: number) {
  await model.refresh();
  const page = await renderPage('/newsTab', undefined, {
    routes: [{ name: '/newsTab', page: () => NewsPage }],
    ...(signedInAs === undefined ? {} : { signedInAs }),
  });
  return page;
}

afterEach(() => ChatKitServices.resetForTests());

describe('the messages tab', () => {
  it('with no conversations shows the empty state alone', async () => {
    await open(install([]));
    expect(await screen.findByText(NEWS_EMPTY_TEXT, {}, TIMEOUT)).toBeInTheDocument();
    expect(screen.queryByText('平台消息')).toBeNull();
    expect(screen.queryByText('鹏友通讯录')).toBeNull();
  });

  it('with only the customer service shows the banner, headings, the card and the empty state', async () => {
    await open(
      install([
        conv('c2c_messenger_9001', {
          lastMessage: textMessage('您好，我是客服', { sender: 'messenger_9001' }),
        }),
      ]),
    );
    expect(await screen.findByText('平台消息', {}, TIMEOUT)).toBeInTheDocument();
    // Collects the text of every element in the top area, wrappers included. Wrappers repeat the
    // joined text of their children, so the check asks for the headings among the texts and not
    // for an exact list.
    const texts = [...document.querySelectorAll('[data-news-top] *')].map((e) => e.textContent);
    expect(texts).toEqual(
      expect.arrayContaining(['鹏友通讯录', '遇到高质量人类，就加为鹏友吧', '客服', '其他消息']),
    );
    // Searching inside the card proves that the message is drawn there and not merely somewhere on
    // the page.
    const card = document.querySelector<HTMLElement>('[data-service-card]')!;
    expect(await within(card).findByText('您好，我是客服', {}, TIMEOUT)).toBeInTheDocument();
    // The card's row has no swipe actions and no class tag of its own.
    expect(within(card).queryByText('标为已读')).toBeNull();
    // The service conversation is taken out of the rows below, so with nothing else loaded the
    // list still counts as empty.
    expect(screen.getByText(NEWS_EMPTY_TEXT)).toBeInTheDocument();
  });

  it('keeps its rows when a load fails, the kit saying so above them; "重试" loads them again', async () => {
    const user = userEvent.setup();
    const answer = { fails: false };
    const model = install([conv('c2c_10002', { lastMessage: textMessage('在吗') })], imOk(), answer);
    // This load succeeds and gives the model its row; the load inside open then fails. Setting
    // `fails` before this line would test a failed first load instead, with no rows to keep.
    await model.refresh();
    answer.fails = true;
    await open(model, 10001);
    const notice = await screen.findByRole('alert', {}, TIMEOUT);
    expect(screen.getByText('在吗')).toBeInTheDocument();
    // Has to change before the tap, because the retry reads it when it loads.
    answer.fails = false;
    await user.click(within(notice).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), TIMEOUT);
    expect(screen.getByText('在吗')).toBeInTheDocument();
  });

  it('says in the rows\' place that a first load failed, not that it is empty; "重试" loads the rows', async () => {
    const user = userEvent.setup();
    const answer = { fails: true };
    // No load has succeeded yet, so there are no rows to keep and the failure text takes their
    // place.
    await open(install([conv('c2c_10002', { lastMessage: textMessage('在吗') })], imOk(), answer), 10001);
    expect(await screen.findByText(LIST_LOAD_FAILED, {}, TIMEOUT)).toBeInTheDocument();
    // The empty text would wrongly tell the user that there are no conversations when the list is
    // simply not known.
    expect(screen.queryByText(NEWS_EMPTY_TEXT)).toBeNull();
    answer.fails = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('在吗', {}, TIMEOUT)).toBeInTheDocument();
    expect(screen.queryByText(LIST_LOAD_FAILED)).toBeNull();
  });

  it('draws text as text, never as markup', async () => {
    await open(install([conv('c2c_10002', { lastMessage: textMessage('<img src=x onerror=alert(1)>') })]));
    expect(await screen.findByText('<img src=x onerror=alert(1)>', {}, TIMEOUT)).toBeInTheDocument();
    // Finding the text does not rule out that an element was created as well; this query does.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // A draft takes the place of the last message in the line, but the mention marker still comes
  // first. The anchored patterns also fail if the marker appears twice.
  it.each([
    ['a last message', {}, /^\[有人@我\]\s*在吗$/],
    ['a draft', { draftText: '周六见' }, /^\[有人@我\]\s*\[草稿\]\s*周六见$/],
  ])('shows the mention marker once, before %s', async (_case, extra, line) => {
    await open(
      install([
        conv('group_g1', {
          lastMessage: textMessage('在吗', {
            groupID: 'g1',
            elem: { type: 'text', text: '在吗', atUserList: ['10001'] },
          }),
          unreadCount: 1,
          ...extra,
        }),
      ]),
    );
    // The first case shows the message and the second the draft, so either text leads to the row.
    const row = await screen.findByText(/在吗|周六见/, {}, TIMEOUT);
    // Matched by part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    const second = row.closest('[class*="secondLine"]') as HTMLElement;
    // The line ends with the time.
    await expect.poll(() => second.textContent?.trim().replace(/01-01$/, '')).toMatch(line);
  });

  // A refusal shows the platform's own text when there is one; an empty text falls back to fixed
  // wording with the code, here 10007.
  it.each<[string, ImResult, string]>([
    ['deleted', imOk(), '删除成功'],
    ['refused with a text', imFail(10007, '无权删除'), '无权删除'],
    ['refused without a text', imFail(10007, ''), '删除失败 10007 '],
  ])('offers "删除" on ordinary rows only; %s', async (_case, answer, toast) => {
    const user = userEvent.setup();
    const model = install(
      [
        conv('c2c_10002', { lastMessage: textMessage('在吗'), unreadCount: 2 }),
        conv('c2c_messenger_9001', { lastMessage: textMessage('客服', { sender: 'messenger_9001' }) }),
        conv('c2c_messenger_system', { lastMessage: textMessage('通知', { sender: 'messenger_system' }) }),
      ],
      answer,
    );
    await open(model);
    await screen.findByText('在吗', {}, TIMEOUT);
    // The second "客服" conversation is not listed at all.
    expect(screen.queryByText('通知')).toBeNull();
    // The first match has to be the ordinary row: the checks below expect its unread dot and both
    // swipe buttons, and the service card offers none.
    const row = document.querySelector<HTMLElement>('[data-extent-ratio="0.66"]')!;
    expect(row.querySelector('[data-unread-dot]')).not.toBeNull();
    expect(within(row).getByRole('button', { name: '标为已读' })).toBeInTheDocument();
    await user.click(within(row).getByRole('button', { name: '删除' }));
    // Both sides are trimmed because the fallback text in the third case ends with a space.
    expect(
      await screen.findByText(toast.trim(), { normalizer: (t) => t.trim() }, TIMEOUT),
    ).toBeInTheDocument();
    // The conversation leaves the model only when the answer's code is 0; after either refusal it
    // must still be there.
    expect(model.conversationList.some((c) => c.conversationID === 'c2c_10002')).toBe(answer.code !== 0);
  });
});
