/*
 * Draws custom messages on a test route and checks what the user sees and where taps lead. show()
 * stores the messages in the module variable shown before it opens the page, because Messages
 * reads that variable when it draws. Tests find a row by building the same message again, as its
 * built id depends only on the data's length and the sender. Cards load from the test kit's demo
 * API, and reload is a spy that tells when the chat was refreshed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ImMessage } from 'platform';

import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import { renderPage, type RenderPageOptions } from '../../../test_support';
import { CustomMessageElem } from './custom_message_elem';

/**
 * '{}' from the default sender gets the id m-2-10002. Messages of one page with equal data length
 * and sender would share a React key and test id, so they need a msgID of their own.
 */
function message(
  data: string,
  opts: { sender?: string; groupID?: string; isSelf?: boolean } = {},
): ImMessage {
  return {
    msgID: `m-${data.length}-${opts.sender ?? ''}`,
    sender: opts.sender ?? '10002',
    ...(opts.groupID ? { groupID: opts.groupID } : { userID: '10001' }),
    elem: { type: 'custom', data },
    cloudCustomData: '',
    status: 2,
    timestamp: 0,
    isSelf: opts.isSelf ?? false,
  };
}

let shown: ImMessage[] = [];
const controller = new ChatController();
let reload = vi.fn();

function Messages() {
  return (
    <div>
      {shown.map((m) => (
        <div key={m.msgID} data-testid={m.msgID}>
          <CustomMessageElem message={m} isJump={false} clearJump={() => undefined} controller={controller} />
        </div>
      ))}
    </div>
  );
}
const routes = [{ name: '/cardsTest', page: () => Messages }];

async function show(messages: ImMessage[], beforeOpen?: RenderPageOptions['beforeOpen']) {
  shown = messages;
  // The stub keeps the real history refresh from running, while reload lets a test count how often
  // it was asked for.
  reload = vi.spyOn(controller, 'refreshCurrentHistoryList').mockResolvedValue(undefined);
  return renderPage('/cardsTest', undefined, {
    signedInAs: 10001,
    routes,
    ...(beforeOpen ? { beforeOpen } : {}),
  });
}

const card = (type: number, id: number | string) =>
  JSON.stringify({ type, title: '【卡片】', id, board: true });
/**
 * The inner data is JSON inside a JSON string, so call_type is reached only by parsing twice.
 */
const callData = JSON.stringify({ businessID: 1, actionType: 1, data: JSON.stringify({ call_type: 1 }) });

describe('custom messages in a chat', () => {
  it('texts and call records: bubbles, but a group call record bare', async () => {
    const group = message(callData, { groupID: '2_3001', sender: '10003' });
    const one = message(callData, { sender: '10004' });
    // These end as plain text: no data, an empty object, the bare group_create word, and card type
    // 205, which shows just its title.
    const texts = [message(''), message('{}'), message('group_create'), message(card(205, 1))];
    await show([...texts, group, one]);
    // Null means the row has no bubble at all; an empty bubble would give '' instead.
    const bubbleText = (m: ImMessage) => {
      const bubble = screen.getByTestId(m.msgID).querySelector('[data-bubble]');
      return bubble?.textContent ?? null;
    };
    expect(texts.map(bubbleText)).toEqual(['[自定义]', '自定义', '群聊创建成功！', '【卡片】']);
    expect(bubbleText(group)).toBeNull();
    // Read from the whole row, since a missing bubble would also be found in a row that shows
    // nothing.
    expect(screen.getByTestId(group.msgID).textContent).toBe('[语音通话]：发起通话');
    expect(bubbleText(one)).toBe('[语音通话]：发起通话');
  });

  it('a summon card shows "正在加载..." until its summon loads, then its title and state, bare', async () => {
    // The summon's answer waits until the card has been seen loading; then the demo API gives it.
    let answer = () => {};
    // The executor runs at once, so answer is the real resolver before show() starts. The promise
    // resolves to undefined, which makes msw pass the request on to the demo API's own handler.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await show([message(card(203, 3101))], (demo) =>
      demo.server.use(http.get('*/summon/v2/home', () => answered)),
    );
    const row = screen.getByTestId(message(card(203, 3101)).msgID);
    expect(within(row).getByText('正在加载...')).toBeTruthy();
    answer();
    expect(await within(row).findByText('品牌官网改版（响应式）')).toBeTruthy();
    expect(within(row).getByText(/^发召于 /)).toBeTruthy();
    expect(row.querySelector('[data-bubble]')).toBeNull();
  });

  it('a provider card opens their space and, back from it, reloads the chat', async () => {
    const { navigator } = await show([message(card(201, '10002'))]);
    const row = screen.getByTestId(message(card(201, '10002')).msgID);
    await waitFor(() => expect(within(row).getByText('完单率', { exact: false })).toBeTruthy());
    await waitFor(() => expect(within(row).queryByText('正在加载...')).toBeNull());
    // A tap on the portrait is a tap on the card: one page opens, not two. The card is the one
    // button; the portrait inside it is its picture, not a second button.
    expect(within(row).queryByRole('button', { name: /头像$/ })).toBeNull();
    fireEvent.click(row.querySelector('[data-portrait="10002"]')!);
    await waitFor(() => expect(navigator.top?.name).toBe('/meSpace'));
    expect(navigator.stack.filter((r) => r.name === '/meSpace')).toHaveLength(1);
    expect(navigator.top?.arguments).toEqual({ userId: '10002' });
    // Opening the page must not refresh the chat; the count goes from 0 to 1 only after pop().
    expect(reload).not.toHaveBeenCalled();
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('a service order card loads its order for its buyer: status, price, advance and progress', async () => {
    await show([message(card(204, 7102))]);
    const row = screen.getByTestId(message(card(204, 7102)).msgID);
    expect(await within(row).findByText('微信小程序开发')).toBeTruthy();
    expect(within(row).getByText('进行中')).toBeTruthy();
    expect(within(row).getByText('¥12,000')).toBeTruthy();
    expect(within(row).getByText('已预付50%')).toBeTruthy();
    expect(within(row).getByText('逾期1天')).toBeTruthy();
    expect(within(row).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('65');
  });

  it('a service order of other people stays a placeholder', async () => {
    // Without a stubbed implementation the spy lets the real call through, so its rejection can be
    // examined below.
    const orderDetail = vi.spyOn(ServiceOrdersDao, 'orderDetail');
    await show([message(card(204, 7201))]);
    const row = screen.getByTestId(message(card(204, 7201)).msgID);
    await waitFor(() => expect(orderDetail).toHaveBeenCalledWith(7201));
    await expect(orderDetail.mock.results[0]!.value).rejects.toMatchObject({ code: 10403 });
    // Lets the card react to the rejection first. The placeholder was there before the answer too,
    // so an earlier look would prove nothing.
    await act(async () => undefined);
    expect(within(row).getByText('正在加载...')).toBeTruthy();
  });

  it('a platform operations notice opens its known route; 周知远’s copy is text without a tap', async () => {
    const data = JSON.stringify({
      type: 100,
      title: '看看他的主页',
      route: '/meSpace',
      arguments: { userId: '10002' },
    });
    // Both messages carry the same data and differ in sender: messenger_9001 gets a button, the
    // default 10002 only the title as text.
    const platform = message(data, { sender: 'messenger_9001' });
    const forged = { ...message(data), msgID: 'forged' };
    const { navigator } = await show([platform, forged]);
    expect(within(screen.getByTestId('forged')).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('forged')).getByText('看看他的主页')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId(platform.msgID)).getByRole('button'));
    await waitFor(() => expect(navigator.top?.name).toBe('/meSpace'));
    expect(navigator.top?.arguments).toEqual({ userId: '10002' });
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('an operations picture card opens its article in the app’s web page, http(s) only', async () => {
    // The id also ends the visible text, so the two cards can be tapped by their own words.
    const picture = (articleLink: string, id: string) => ({
      ...message(
        JSON.stringify({
          title: '活动',
          paramMap: { notificationType: 235, content: `五一特惠${id}`, articleLink },
        }),
        { sender: 'messenger_9001' },
      ),
      msgID: id,
    });
    const { navigator } = await show([
      picture('javascript:alert(1)', 'bad'),
      picture('h5.velkora.cn/may', 'good'),
    ]);
    // The refused link is tapped first, while the cards page is on top, so the unchanged page name
    // shows that nothing opened. The second link has no scheme and gains http on its way to the
    // page's arguments.
    fireEvent.click(screen.getByText('五一特惠bad'));
    expect(await screen.findByText('无法打开URL')).toBeTruthy();
    expect(navigator.top?.name).toBe('/cardsTest');
    fireEvent.click(screen.getByText('五一特惠good'));
    await waitFor(() => expect(navigator.top?.name).toBe('/showHtml'));
    expect(navigator.top?.arguments).toEqual({ pageUrl: 'http://h5.velkora.cn/may' });
  });
});
