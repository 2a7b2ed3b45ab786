/*
 * Checks how a phone maker's name picks a business id out of one shared push record, and how a
 * token upload turns the IM service's answer into true or false. The upload cases run the fake and
 * the demo service, which both go through `reportPushToken`, so the rules for an empty token and a
 * refusal are tested in the shared function.
 */
import { DemoPushService, FakePushService, pushBusinessIdOf, type PushAppInfo } from './push_service';

const appInfo: PushAppInfo = {
  huaweiBusinessId: 31044,
  honorBusinessId: 32082,
  xiaomiBusinessId: 31045,
  xiaomiAppId: '2882303761520000000',
  xiaomiAppKey: '5812000000000',
  oppoBusinessId: 31048,
  oppoAppKey: '0123456789abcdef0123456789abcdef',
  oppoAppSecret: 'fedcba9876543210fedcba9876543210',
  vivoBusinessId: 31047,
  meizuBusinessId: 31046,
  meizuAppId: '',
  meizuAppKey: '',
};

describe('the makers’ push channels', () => {
  // Names are trimmed and lowercased, then compared whole: "OnePlus" becomes "oneplus" and gives
  // 31048, while "miui" gives 0 although it begins with "mi".
  it.each([
    ['oppo', 31048],
    ['oneplus', 31048],
    ['realme', 31048],
    ['xiaomi', 31045],
    ['mi', 31045],
    ['blackshark', 31045],
    ['huawei', 31044],
    ['honor', 32082],
    ['meizu', 31046],
    ['vivo', 31047],
    ['iqoo', 31047],
    ['OnePlus', 31048],
    ['samsung', 0],
    ['', 0],
    ['miui', 0],
  ])('a device of "%s" reports business id %i', (maker, id) => {
    expect(pushBusinessIdOf(maker, appInfo)).toBe(id);
  });
});

describe('the token upload', () => {
  it('reports the token with the maker’s business id and is true when accepted', async () => {
    const push = new FakePushService();
    // Replaces the fake's default maker, which would report 31045.
    push.maker = 'vivo';
    await expect(push.uploadToken(appInfo)).resolves.toBe(true);
    expect(push.reports).toEqual([{ token: 'fake-device-token', businessId: 31047 }]);
  });

  it('gives false for an empty token without asking the IM service', async () => {
    const push = new FakePushService();
    push.token = '';
    await expect(push.uploadToken(appInfo)).resolves.toBe(false);
    expect(push.reports).toEqual([]);
  });

  it('logs a refusal with its code and description and gives false', async () => {
    const push = new FakePushService();
    // Any code but 0 counts as a refusal.
    push.answer = { code: 6014, desc: 'not logged in' };
    await expect(push.uploadToken(appInfo)).resolves.toBe(false);
    expect(push.logs).toEqual(['Error: 6014 - not logged in']);
  });

  it('in the demo, sets nothing up while nobody is signed in to IM, and reports for the IM user', async () => {
    const im: { user?: string } = {};
    const report = vi.fn(async () => ({ code: 0, desc: '' }));
    const push = new DemoPushService({ imLoginUser: () => im.user, report, token: 'demo-1' });
    const clicks: unknown[] = [];
    await expect(push.init(appInfo, (data) => clicks.push(data))).resolves.toBe(false);
    await expect(push.uploadToken(appInfo)).resolves.toBe(false);
    expect(report).not.toHaveBeenCalled();
    // Signing in alone is not enough: `uploadToken` looks at the result of the last `init`, so
    // `init` has to run again.
    im.user = '10001';
    await expect(push.init(appInfo, (data) => clicks.push(data))).resolves.toBe(true);
    await expect(push.uploadToken(appInfo)).resolves.toBe(true);
    // No maker was given, so the fallback "demo" matches no channel and the id is 0.
    expect(report).toHaveBeenCalledWith('demo-1', 0);
    expect(push.simulateClick({ conversationID: 'c2c_10002' })).toBe(true);
    expect(clicks).toEqual([{ conversationID: 'c2c_10002' }]);
  });
});
