import { DEMO_PICTURE_ROOT } from './demo_pictures';
import { createDemoServer } from './node';

const { server } = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const picture = async (path: string) => {
  const response = await fetch(`${DEMO_PICTURE_ROOT}${path}`);
  return { type: response.headers.get('content-type'), text: await response.text() };
};

describe('the demo pictures of the content host', () => {
  it('draws an avatar and a landscape, the same for the same path, thumbnail parameters aside', async () => {
    const avatar = await picture('avatar/10001.png');
    expect(avatar.type).toBe('image/svg+xml');
    expect(avatar.text).toMatch(/^<svg [^>]*width="200" height="200"/);
    const summon = await picture('summon/hiking.jpg?imageMogr2/thumbnail/300x');
    expect(summon.text).toMatch(/^<svg [^>]*width="750" height="500"/);
    expect(summon.text).toBe((await picture('summon/hiking.jpg')).text);
    expect((await picture('summon/tea.jpg')).text).not.toBe('');
  });

  it('writes nothing of the address into the picture', async () => {
    const { text } = await picture(encodeURIComponent('summon/"><script>alert(1)</script>.jpg'));
    expect(text).not.toContain('script');
  });
});
