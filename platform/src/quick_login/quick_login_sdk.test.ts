/*
 * Runs the browser and demo one-key login services against recording callbacks and checks which
 * result codes arrive, in what order and at which listener. Results come only through the
 * callbacks, so each case registers them before it starts a check or a login. The demo's sheet is
 * a scripted promise, which lets a case decide when and how the user answers.
 */
import {
  BrowserQuickLoginSdk,
  DemoQuickLoginSdk,
  type DemoQuickLoginChoice,
  type QuickLoginCallbacks,
  type QuickLoginResultMap,
} from './quick_login_sdk';

/**
 * Keeps the common and the Android results in separate lists, so a result sent to the wrong
 * callback shows up.
 */
function listen(): {
  common: QuickLoginResultMap[];
  android: QuickLoginResultMap[];
  callbacks: QuickLoginCallbacks;
} {
  const common: QuickLoginResultMap[] = [];
  const android: QuickLoginResultMap[] = [];
  return {
    common,
    android,
    callbacks: {
      onLoginToken: (r) => common.push(r),
      onTokenResult: (r) => android.push(r),
      onWidgetEvent: () => undefined,
      onUiClick: () => undefined,
    },
  };
}

describe('the one-key login services', () => {
  it('a browser reports "600002" for the check and for a login, so one-key login stays off', async () => {
    const sdk = new BrowserQuickLoginSdk();
    const heard = listen();
    sdk.setCallbacks(heard.callbacks);
    sdk.checkEnvAvailable(2);
    await sdk.getLoginToken({});
    // Reports are queued as microtasks; this lets them run before the list is read.
    await Promise.resolve();
    expect(heard.common).toEqual([{ resultCode: '600002' }, { resultCode: '600002' }]);
  });

  it.each<[DemoQuickLoginChoice, QuickLoginResultMap]>([
    ['login', { resultCode: '600000', token: 'demo-carrier-13800138000' }],
    ['other', { resultCode: '700001' }],
    ['closed', { resultCode: '700000' }],
  ])('the demo sheet’s "%s" reports %o through the common callback only', async (choice, expected) => {
    const presented: string[] = [];
    const sdk = new DemoQuickLoginSdk({
      phone: '13800138000',
      tokenPrefix: 'demo-carrier-',
      sheet: { present: async (phone) => (presented.push(phone), choice) },
    });
    const heard = listen();
    sdk.setCallbacks(heard.callbacks);
    sdk.checkEnvAvailable(2);
    await Promise.resolve();
    await sdk.getLoginToken({});
    expect(presented).toEqual(['13800138000']);
    expect(heard.common).toEqual([{ resultCode: '600024' }, expected]);
    expect(heard.android).toEqual([]);
  });

  it('the demo opens one sheet at a time and reports to the callbacks registered last', async () => {
    let choose: (choice: DemoQuickLoginChoice) => void = () => undefined;
    let sheets = 0;
    const sdk = new DemoQuickLoginSdk({
      phone: '13800138000',
      tokenPrefix: 'demo-carrier-',
      sheet: { present: () => (sheets++, new Promise((resolve) => (choose = resolve))) },
    });
    const first = listen();
    const second = listen();
    sdk.setCallbacks(first.callbacks);
    const opening = sdk.getLoginToken({});
    // The first sheet is still open, so this call returns at once and presents nothing.
    await sdk.getLoginToken({});
    // The login reads its callbacks only after the sheet has completed, so the set registered here
    // hears the result and the first hears nothing.
    sdk.setCallbacks(second.callbacks);
    choose('login');
    await opening;
    expect(sheets).toBe(1);
    expect(first.common).toEqual([]);
    expect(second.common).toHaveLength(1);
  });
});
