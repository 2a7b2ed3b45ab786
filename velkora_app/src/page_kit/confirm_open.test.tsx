import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteEntry } from 'platform';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../test_support';
import { ZekNavigation } from '../util/zek_util/zek_navigation/zek_navigation';
import { confirm, type ConfirmOptions } from './confirm';
import { open } from './open';

function AnswerPage() {
  return (
    <button type="button" onClick={() => ZekNavigation.back('选好了')}>
      选好
    </button>
  );
}

const routes: RouteEntry[] = [
  { name: '/kitAnswer', page: () => AnswerPage },
  {
    name: '/kitBroken',
    page: () => AnswerPage,
    bindings: [
      {
        dependencies: () => {
          throw new Error('the page could not be set up');
        },
      },
    ],
  },
];

beforeEach(() => resetZekTapGuards());

describe('open', () => {
  it('completes with what the opened page is popped with', async () => {
    const user = userEvent.setup();
    await renderPage('/noSuchPage', undefined, { routes });
    let opened!: Promise<unknown>;
    act(() => void (opened = open('/kitAnswer')));
    await user.click(await screen.findByRole('button', { name: '选好' }));
    await expect(opened).resolves.toBe('选好了');
  });

  it('completes with nothing for a page that cannot open, and when nothing is attached', async () => {
    await renderPage('/noSuchPage', undefined, { routes });
    let broken!: Promise<unknown>;
    act(() => void (broken = open('/kitBroken')));
    await expect(broken).resolves.toBeUndefined();
    ZekNavigation.detach(ZekNavigation.navigator);
    await expect(open('/kitAnswer')).resolves.toBeUndefined();
  });
});

describe('confirm', () => {
  const sheet: ConfirmOptions = { title: '确认删除', text: '删除后将无法恢复', confirmText: '立即删除' };
  const dialog: ConfirmOptions = { style: 'dialog', title: '温馨提示', text: '请先设置支付密码' };

  it.each([
    ['a sheet, confirmed', sheet, '立即删除', true],
    ['a sheet, closed', sheet, '关闭', false],
    ['a dialog, confirmed', dialog, '确定', true],
    ['a dialog, closed', dialog, '关闭', false],
  ])('%s', async (_, options, tap, expected) => {
    const user = userEvent.setup();
    await renderPage('/noSuchPage', undefined, { routes });
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm(options)));
    expect(await screen.findByText(options.text!)).toBeInTheDocument();
    const buttons = await screen.findAllByRole('button', { name: tap });
    await user.click(buttons[buttons.length - 1]!);
    await expect(asked).resolves.toBe(expected);
  });

  it('counts the back key as a refusal, and so a question it could not ask', async () => {
    const { navigator } = await renderPage('/noSuchPage', undefined, { routes });
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm(sheet)));
    await screen.findByText('删除后将无法恢复');
    act(() => void navigator.pop());
    await expect(asked).resolves.toBe(false);
    ZekNavigation.detach(navigator);
    await expect(confirm(sheet)).resolves.toBe(false);
  });
});
