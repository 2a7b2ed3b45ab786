/*
 * Checks the confirm dialog and the top popup's text form, partly through a running navigator and
 * partly rendered alone. The route cases start an app navigator, draw it with NavigatorView and
 * open the dialog through ZekNavigation, so closing it has to travel back through the route stack.
 * The other cases render the element directly and watch its callbacks or the text controller. The
 * platform must be installed before each case and the shell reset after it, because ZekNavigation
 * is reached statically.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import { NavigatorView } from 'platform';

import { installTestPlatform, resetShellForTests, startAppNavigator } from '../../test_support';
import { ZekTextEditingController, ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { ZekNavigation } from '../zek_navigation/zek_navigation';
import { ZekDialog } from './zek_dialog';

beforeEach(async () => {
  await installTestPlatform({ prefs: { authorization: 'tok-1' } });
  resetZekTapGuards();
});
afterEach(() => resetShellForTests());

describe('ZekDialog', () => {
  it('opened as a dialog route: the close icon without a close action goes back one route', async () => {
    const navigator = startAppNavigator();
    render(<NavigatorView navigator={navigator} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      // The outer arrow is the builder that ZekNavigation.dialog calls, the inner one is the
      // component it returns. The promise is kept and awaited only after the close, since it waits
      // for the route's answer.
      result = ZekNavigation.dialog(() => () => (
        <ZekDialog title="提示" content="确定删除吗？" onConfirm={() => ZekNavigation.back(true)} />
      ));
    });
    expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent('确定删除吗？');
    // With no onClose, the icon falls back to ZekNavigation.back() without a value, so the result
    // is undefined; the confirm button would have answered true.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('the confirm button and a given close action each do their own', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<ZekDialog title="提示" content={<b>内容</b>} onClose={onClose} onConfirm={onConfirm} />);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ZekTopPopup', () => {
  it('TextForm lays the field and the button side by side without maxLines, stacked with them', () => {
    const controller = new ZekTextEditingController();
    const { container, unmount } = render(
      <>{ZekTopPopup.TextForm(() => undefined, controller, { hintText: '请输入昵称' })}</>,
    );
    expect(screen.getByRole('textbox', { name: '请输入昵称' }).tagName).toBe('INPUT');
    expect(container.querySelector('[data-layout="stacked"]')).toBeNull();
    // The first form has to go before the second is drawn, because the last check searches the
    // whole document and not one container.
    unmount();
    render(<>{ZekTopPopup.TextForm(() => undefined, controller, { hintText: '说点什么', maxLines: 4 })}</>);
    expect(screen.getByRole('textbox', { name: '说点什么' }).tagName).toBe('TEXTAREA');
    expect(document.querySelector('[data-layout="stacked"]')).not.toBeNull();
  });

  it('the field takes the focus, keeps what is typed within its limits, and the button confirms', async () => {
    const user = userEvent.setup();
    const controller = new ZekTextEditingController('');
    const onConfirm = vi.fn(() => controller.text);
    render(
      <>
        {ZekTopPopup.TextForm(onConfirm, controller, {
          hintText: '金额',
          maxLength: 4,
          inputFormatters: [(next) => next.replace(/\D/g, '')],
        })}
      </>,
    );
    const field = screen.getByRole('textbox', { name: '金额' });
    expect(field).toHaveFocus();
    // Key by key: "12a" is filtered back to "12", then "1234" fills the limit of 4 and the 5 is
    // dropped.
    await user.type(field, '12a345');
    expect(controller.text).toBe('1234');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveReturnedWith('1234');
  });

  it('a tap below the panel closes the open dialogs', async () => {
    const navigator = startAppNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void ZekNavigation.dialog(() => () => <ZekTopPopup child={<span>面板</span>} />);
    });
    // The stack holds the start page and the dialog here; the tap must bring it back to one route.
    fireEvent.click(await screen.findByTestId('top-popup-rest'));
    expect(navigator.stack).toHaveLength(1);
  });
});
