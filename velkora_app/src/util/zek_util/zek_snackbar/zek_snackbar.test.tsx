/*
 * Runs the queue, the warning bars' manager and the host together on fake timers, so each slide
 * and stay can be stepped to the millisecond. Bars enter through `showZekSnackbar`, except the
 * message banner, which goes straight to the queue. The tests read the outcome from the rendered
 * text, the controllers' `status` and the lists of the two singletons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { installTestPlatform, resetShellForTests, startAppNavigator } from '../../../test_support';
import { showFaceWarnToast } from '../zek_toast/show_face_warn_toast';
import { SnackbarController, SnackbarQueue, type SnackbarDescription } from './snackbar_controller';
import { SnackbarHost } from './snackbar_host';
import { zekMessageSnackBarDescription } from './zek_message_snack_bar';
import { showZekSnackbar, ZekSnackbar } from './zek_snackbar';

const bar = (text: string, duration = 2000): SnackbarDescription => ({
  duration,
  animationDuration: 200,
  dismissible: true,
  position: 'top',
  // Having a `render` makes `showZekSnackbar` take this description as it is instead of converting
  // it.
  render: () => <p>{text}</p>,
});

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  resetShellForTests();
});

const onScreen = () => screen.queryAllByText(/^警告/).map((el) => el.textContent);

describe('warning bars', () => {
  it('three at once collapse to the newest, one older bar closing a second; the newest stays its own time', () => {
    render(<SnackbarHost />);
    const controllers: SnackbarController[] = [];
    act(() => {
      controllers.push(
        showZekSnackbar(bar('警告一')),
        showZekSnackbar(bar('警告二')),
        showZekSnackbar(bar('警告三')),
      );
    });
    expect(onScreen()).toEqual(['警告一']);
    expect(SnackbarQueue.getInstance().waiting).toHaveLength(2);
    // The second bar started the close loop at 0, as one bar alone ends the loop at once; the
    // first close therefore falls at 1000, well before the first bar's own timer at 2200.
    act(() => vi.advanceTimersByTime(1000));
    expect(controllers[0]?.status).toBe('closing');
    act(() => vi.advanceTimersByTime(200));
    expect(onScreen()).toEqual(['警告二']);
    // The loop began its next wait at 1000, not when the second bar appeared at 1200, so that bar
    // is closed at 2000 after 800 ms on screen.
    act(() => vi.advanceTimersByTime(800));
    expect(controllers[1]?.status).toBe('closing');
    act(() => vi.advanceTimersByTime(200));
    expect(onScreen()).toEqual(['警告三']);
    // With one bar left the loop stops without closing it, so the third bar, shown at 2200, runs
    // on its own timer until 4400.
    expect(ZekSnackbar.getInstance().closing).toBe(false);
    // Its slide in, then its two seconds, then its slide out.
    act(() => vi.advanceTimersByTime(2200 - 1));
    expect(onScreen()).toEqual(['警告三']);
    // From 4399, one more millisecond starts the slide out and 200 more end it at 4600.
    act(() => vi.advanceTimersByTime(201));
    expect(onScreen()).toEqual([]);
    // The loop never removed this last bar; its `onClosed` listener did, through `forget`.
    expect(ZekSnackbar.getInstance().controllers).toEqual([]);
  });

  it('one bar alone: the manager closes nothing and the bar stays its duration', () => {
    render(<SnackbarHost />);
    let controller!: SnackbarController;
    act(() => {
      controller = showZekSnackbar(bar('警告', 3000));
    });
    act(() => vi.advanceTimersByTime(3000));
    // The timer covers the slide in as well, so it fires at 200 + 3000 = 3200; the slide out then
    // ends at 3400, just within the next step.
    expect(controller.status).toBe('showing');
    act(() => vi.advanceTimersByTime(400));
    expect(controller.status).toBe('closed');
  });

  it('without a snack-bar host nothing is shown, and the controller still comes back', () => {
    const controller = showZekSnackbar(bar('警告'));
    // The function returns before the controller reaches the manager or the queue, so its status
    // never moves.
    expect(controller.status).toBe('queued');
    expect(SnackbarQueue.getInstance().length).toBe(0);
  });

  it('a swipe up closes a dismissible bar', () => {
    render(<SnackbarHost />);
    let controller!: SnackbarController;
    act(() => {
      controller = showZekSnackbar(bar('警告'));
    });
    // The text's parent is the host's slot, which carries the pointer handlers.
    const slot = screen.getByText('警告').parentElement as HTMLElement;
    fireEvent.pointerDown(slot, { clientY: 100 });
    fireEvent.pointerUp(slot, { clientY: 60 });
    expect(controller.status).toBe('closing');
  });
});

describe('the face-verification warning', () => {
  it('"申诉" closes every bar and opens a work order with the verification’s details', async () => {
    await installTestPlatform({ prefs: { authorization: 'tok-1' } });
    const navigator = startAppNavigator();
    render(<SnackbarHost />);
    act(() => {
      // The ID number comes before the name here, and both are strings, so only the check of the
      // route arguments below would notice a swap.
      showFaceWarnToast('F-77', '110101199003071234', '张三', '人脸核验未通过');
      showZekSnackbar(bar('警告二'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('人脸核验未通过');
    fireEvent.click(screen.getByRole('button', { name: '申诉' }));
    // No time is advanced: `cancelAll` drops the shown and the waiting bar without a slide out.
    expect(SnackbarQueue.getInstance().length).toBe(0);
    expect(navigator.top?.name).toBe('/workOrderPage');
    expect(navigator.top?.arguments).toEqual({
      faceIdOrderNo: 'F-77',
      realName: '张三',
      idCardNumber: '110101199003071234',
      userSupportTicketType: UserSupportTicketTypeEnum.HUMAN_FACE_NUCLEAR_BODY_REVIEW,
    });
  });
});

describe('the new-message banner', () => {
  it('a tap on the conversation closes the banner and opens it', () => {
    render(<SnackbarHost />);
    const openChat = vi.fn();
    // The messaging layer shows it through the queue directly, not through the warning bars' manager.
    const controller = new SnackbarController(
      zekMessageSnackBarDescription(<span>王五：在吗</span>, openChat),
    );
    // `show()` returns a promise that settles only when the bar has closed; `void` keeps it from
    // `act`, which would otherwise treat the callback as async.
    act(() => void controller.show());
    fireEvent.click(screen.getByRole('button', { name: '王五：在吗' }));
    expect(openChat).toHaveBeenCalledTimes(1);
    // Still closing, because the one-second slide out needs the fake clock to move.
    expect(controller.status).toBe('closing');
  });
});
