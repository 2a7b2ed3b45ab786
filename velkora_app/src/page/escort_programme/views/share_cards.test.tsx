/*
 * Renders the two share cards against an in-process demo server and checks what ends up on the
 * screen. Before each test the platform is set up with user 10001 signed in, because the
 * recommendation card asks the server for its code as soon as it is made. The invitation card and
 * the triangle's corners need no answer, so their tests are synchronous.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from 'demo_api/node';

import { buildSettings } from '../../../config/build_settings';
import { installTestPlatform, untilAnswered } from '../../../test_support';
import { ShareInvite, ShareUser, triangleCorners } from './share_cards';

vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const SLOW = { timeout: 10_000 };
const s = buildSettings();
const demo = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
const { server, store } = demo;
// A request that no handler matches fails as an error, so a changed path shows up here instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
});

const info = {
  userId: '20001',
  level: 3,
  serviceId: 3102,
  serviceDesc: '产品包装与插画',
  nickName: '陈一鸣',
};

describe('the recommendation card', () => {
  it('draws the code of the recommended service once the server gives it', async () => {
    const { container } = render(<ShareUser info={info} />);
    expect(screen.getByText('产品包装与插画')).toBeInTheDocument();
    expect(screen.getByText('「迈途 APP」扫码，立即召唤')).toBeInTheDocument();
    expect(screen.getByText('护召人')).toBeInTheDocument();
    const code = await screen.findByRole('img', { name: '二维码' }, SLOW);
    // The link carries 10001, the signed-in user, and not 20001, the user shown on the card. The
    // pattern is anchored only at its start, so whatever follows is left open.
    expect(code.getAttribute('data-qr-text')).toMatch(new RegExp(`^${s.h5Site}/\\?g=R10001`));
    expect(container.querySelector('[data-share-card="user"]')).not.toBeNull();
  });

  it('keeps the white box empty when the code cannot be had', async () => {
    render(<ShareUser info={{ ...info, userId: '10001' }} />);
    // The box is also empty before the answer arrives, so the absence of a code proves something
    // only after this wait.
    await untilAnswered(demo, '/invitation/createRecommendationQrCode');
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull();
  });
});

describe('the invitation card', () => {
  it('shows the code whole, however long, and what it earns', () => {
    render(<ShareInvite info={{ invitationCode: 'MT8K2QWERTY', userId: '10001', nickName: '林小满' }} />);
    expect(screen.getByText('MT8K2QWERTY')).toBeInTheDocument();
    expect(screen.getByText('点亮时输入该「邀请码」，得鹏珠礼包！')).toBeInTheDocument();
  });
});

it('points the triangle up, sides of 10, at the top centre', () => {
  const [top, left, right] = triangleCorners(10);
  expect(top).toEqual([5, 0]);
  expect(left![0]).toBe(0);
  expect(right![0]).toBe(10);
  // From (5, 0) to (0, 5√3) the distance is √(25 + 75) = 10, compared loosely because √3 is
  // rounded.
  expect(Math.hypot(left![0] - top![0], left![1] - top![1])).toBeCloseTo(10);
});
