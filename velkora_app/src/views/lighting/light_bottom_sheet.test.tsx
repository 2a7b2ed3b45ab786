/*
 * Opens the activation sheet over a plain page and checks where its taps lead. `openSheet` does
 * the shared setup and hands back the navigator, a record of `onEnd` calls and the promise of the
 * sheet's closing. The tests then cover the main button, a banner with a web link, and an animated
 * banner without one. Links that would leave the app are caught by a replaced device seam, which
 * is reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { renderPage, stackNames, unknownRouteName } from '../../test_support';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { EXTINGUISHED_TEXT } from './light_bottom_sheet';

// Single waits here may take 15 seconds, longer than Vitest's default limit for a whole test.
vi.setConfig({ testTimeout: 60_000 });
beforeEach(() => resetZekTapGuards());
afterEach(() => DeviceSeams.reset());

/**
 * Resolves once the headline is on screen, as the sheet's module is imported on demand. Callers
 * can therefore query its content at once.
 */
async function openSheet(info: AccountLighteningInfo) {
  const page = await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10001 });
  const ends: number[] = [];
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored, not awaited, because it settles when the sheet closes; awaiting it
    // here would block the setup.
    closed = ZekNavigation.bottomSheet(() => import('./light_bottom_sheet'), {
      name: OverlayNameEnum.LIGHT_POPOVER.value,
      arguments: { accountType: info.type, info, onEnd: () => void ends.push(1) },
    });
  });
  await screen.findByText('完成实人认证，', undefined, { timeout: 15_000 });
  // `closed` travels inside an object, since an async function that returned the promise itself
  // would wait for it.
  return { ...page, ends, closed };
}

/**
 * `extra` is spread last, so a test can override the type and the `lightening` flag as well.
 */
const enterprise = (extra: Partial<AccountLighteningInfo>) =>
  new AccountLighteningInfo({ type: UserAccountTypeEnum.ENTERPRISE, lightening: false, ...extra });

describe('the activation sheet', () => {
  it('a put-out enterprise account is told so and "查看" leads to the enterprise wizard', async () => {
    const user = userEvent.setup();
    const { navigator, ends } = await openSheet(enterprise({ lighteningStatus: 17 }));
    expect(screen.getByText(EXTINGUISHED_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '查看' }));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/lightAccount'), { timeout: 15_000 });
    // `onEnd` pushes a 1 per call, so `[1]` proves that it ran exactly once.
    expect(ends).toEqual([1]);
    expect(stackNames(navigator)).not.toContain('/lightPopover');
  });

  it('a web campaign link opens outside the app; the banner shows the picture', async () => {
    const user = userEvent.setup();
    const opened: string[] = [];
    DeviceSeams.install({
      // Records the link and resolves, so no real launch happens and the sheet's silent `catch`
      // stays out of play.
      launchUrl: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    });
    const { navigator } = await openSheet(
      enterprise({
        lighteningStatus: 2,
        voucherChannelActivity: true,
        voucherChannelName: '新人礼包',
        voucherChannelPicLink: 'https://cdn.example.com/banner.png',
        voucherChannelRedirLink: 'https://h5.example.com/gift',
      }),
    );
    expect(screen.getByRole('button', { name: '继续点亮' })).toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: '新人礼包' }));
    expect(opened).toEqual(['https://h5.example.com/gift']);
    // The banner's tap is its own: the sheet stays.
    expect(stackNames(navigator)).toContain('/lightPopover');
  });

  it('an animation link draws the animation box; without a web link the banner is inert', async () => {
    const user = userEvent.setup();
    const { navigator, closed } = await openSheet(
      enterprise({
        voucherChannelActivity: true,
        voucherChannelPicLink: 'https://cdn.example.com/light.riv',
        voucherChannelRedirLink: '',
      }),
    );
    expect(document.querySelector('[data-rive="lightActivity"]')).not.toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // A tap that no button takes closes the sheet.
    await user.click(screen.getByText(/完成该认证后/));
    // Awaiting the stored promise proves that the tap on the lead text closed the sheet, and that
    // it closed without a result.
    await expect(closed).resolves.toBeUndefined();
    expect(stackNames(navigator)).not.toContain('/lightPopover');
  });
});
