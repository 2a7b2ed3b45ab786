/*
 * Fetches pictures from the content host's address and checks the SVG that comes back: its size,
 * its label and the shapes it leaves out. The `picture` helper relies on `demoTestServer()` to
 * have the address answered. One case calls `demoPictureSvg` directly instead, so that it can
 * choose the label's text itself.
 */
import { DEMO_PICTURE_ROOT, demoPictureSvg } from './demo_pictures';
import { demoTestServer } from './test_server';

demoTestServer();

const picture = async (path: string) => {
  const response = await fetch(`${DEMO_PICTURE_ROOT}${path}`);
  return { type: response.headers.get('content-type'), text: await response.text() };
};

describe('the demo pictures of the content host', () => {
  it('draws an avatar and a landscape, the same for the same path, thumbnail parameters aside', async () => {
    const avatar = await picture('avatar/10001.png');
    expect(avatar.type).toBe('image/svg+xml');
    expect(avatar.text).toMatch(/^<svg [^>]*width="200" height="200"/);
    // The handler draws from the URL's pathname alone, so the query never reaches the hash that
    // picks the palette and the sun's place.
    const summon = await picture('summon/unknown.jpg?imageMogr2/thumbnail/300x');
    expect(summon.text).toMatch(/^<svg [^>]*width="750" height="500"/);
    expect(summon.text).toBe((await picture('summon/unknown.jpg')).text);
    expect((await picture('summon/tea.jpg')).text).not.toBe('');
  });

  it.each([
    ['mode/partner_tile.png', '找搭子'],
    ['mode/fullTimeJob_banner.png!squize_picture', '全职招聘'],
    ['avatar/10003.png!squize_picture', '>陈<'],
    ['avatar/20005.png', '>李<'],
    ['company/zhiyuan.png', '知远户外'],
    ['contact/wechat.png', '微信'],
    ['qrcode/wechat_10001.png', '微信二维码'],
    ['level_3.png', 'Lv3'],
    ['tutorial/summon.png', '召唤入门'],
    ['tutorial/zorvan_ball.png', '发召、加热卡、启动屏曝光卡一文看懂'],
  ])('writes what %s stands for into it', async (path, label) => {
    expect((await picture(path)).text).toContain(label);
  });

  it.each([
    'mode/partner_tile.png',
    'mode/outsource_tile.png',
    'mode/partTimeJob_tile.png',
    'mode/fullTimeJob_tile.png',
  ])('draws no sun on %s, whose name is all a small tile shows', async (path) => {
    const svg = (await picture(path)).text;
    expect(svg).toContain('<text');
    // A backdrop has no disc either, so it is the text check above that tells a named scene from
    // one.
    expect(svg).not.toContain('<circle');
  });

  it("draws a mode's editor header as a plain backdrop: the editor writes the mode's name over it", async () => {
    const header = (await picture('mode/outsource_filter.png')).text;
    expect(header).not.toContain('<text');
    // No disc either: the editor's back arrow and title stand on it.
    expect(header).not.toContain('<circle');
    // This blue is in none of the palettes, so it can come only from the label's `colour`.
    expect(header).toContain('#3D7BFF');
  });

  it('labels nothing it does not know, and writes a label as text, never as markup', async () => {
    for (const path of ['avatar/99999.png', 'summon/unknown.jpg', 'mode/other_tile.png'])
      expect((await picture(path)).text).not.toContain('<text');
    // Escaping is a single pass, so the ampersand of a reference it has just written is not
    // escaped again.
    const svg = demoPictureSvg('company/x.png', { kind: 'badge', text: '<b>&"' });
    expect(svg).toContain('&#60;b&#62;&#38;&#34;');
    expect(svg).not.toContain('<b>');
  });

  it('writes nothing of the address into the picture', async () => {
    // Encoded whole, slash included; the handler decodes it before drawing, so the raw characters
    // do reach `demoPictureSvg`.
    const { text } = await picture(encodeURIComponent('summon/"><script>alert(1)</script>.jpg'));
    expect(text).not.toContain('script');
  });
});
