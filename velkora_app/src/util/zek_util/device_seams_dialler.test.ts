/*
 * Checks the default canLaunchUrl against stubbed user agents: a "tel:" link needs a phone's
 * agent, while an "https:" link passes on a desktop too.
 */
import { DeviceSeams } from './device_seams';

describe('the browser dialler check', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126 Mobile',
      'tel:13900139000',
      true,
    ],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)', 'tel:13900139000', true],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126', 'tel:13900139000', false],
    ['another link on a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126', 'https://velkora.cn', true],
  ])('%s', async (_, userAgent, url, can) => {
    vi.stubGlobal('navigator', { userAgent });
    // Back to the browser defaults, so that a facility installed earlier cannot answer instead.
    DeviceSeams.reset();
    await expect(DeviceSeams.get().canLaunchUrl(url)).resolves.toBe(can);
  });
});
