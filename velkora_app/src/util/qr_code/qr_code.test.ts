/*
 * Checks that the link joins the configured site and the installed source's code. The source is
 * module state and the settings are overridden, so both are reset after each test to keep tests
 * independent.
 */
import { overrideBuildSettings } from '../../config/build_settings';
import { QrCode } from './qr_code';

afterEach(() => {
  QrCode.useCodeSource(undefined);
  overrideBuildSettings(undefined);
});

describe('QrCode.generateGoodAtQrcode', () => {
  it('puts the recommendation code of the listing into the site link, 140 points wide', async () => {
    overrideBuildSettings({ h5Site: 'https://m.example.com' });
    const source = vi.fn(async () => 'Ab12');
    QrCode.useCodeSource(source);
    await expect(QrCode.generateGoodAtQrcode(77, 'u9')).resolves.toEqual({
      text: 'https://m.example.com/?g=Ab12',
      width: 140,
    });
    expect(source).toHaveBeenCalledWith(77, 'u9');
  });
});
