/*
 * Checks how the payment parts are chosen and connected at start: which SDKs the build settings
 * select, how a demo launch reaches the installed desk, and what AppBinding sets up for the shell
 * and the payment apps. Settings, services, seams and desk live outside the tests, so each test
 * installs what it needs and afterEach clears it again. The settings are overridden before the
 * services are reset and fetched, because the choice of SDK depends on them.
 */
import {
  BrowserAlipaySdk,
  BrowserWeChatSdk,
  DemoAlipaySdk,
  DemoWeChatSdk,
  DependencyContainer,
  FakeAlipaySdk,
  FakeWeChatSdk,
  type DemoPayDesk,
} from 'platform';

import { AppBinding } from '../../app/app_binding';
import { AppController } from '../../app_controller/app_controller';
import { overrideBuildSettings } from '../../config/build_settings';
import { installDemoPayDesk, PlatformServices } from '../../config/platform_services';
import { UserTransactionTypeEnum as U } from '../../enum/payment/user_transaction_type_enum';
import { PaymentProcessDao } from '../../http/dao/payment_process_dao';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { PaymentModel } from '../../provider/payment_model';
import { PaymentModelSlot } from '../../provider/payment_model_slot';
import { AppControllers } from '../../seams/app_controllers';
import { AppSeams } from '../../seams/app_seams';
import { installTestPlatform, resetShellForTests } from '../../test_support';
import { appPaymentModel } from '../../views/payment/pay_channel/app_payment_model';
import { DeviceSeams } from '../zek_util/device_seams';
import { ZekWxPay } from './zek_wx_pay';

// Vitest lifts this call above the imports, so the modules loaded below already receive the
// stubbed toasts.
vi.mock('../zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

afterEach(() => {
  overrideBuildSettings(undefined);
  PlatformServices.reset();
  DeviceSeams.reset();
  ZekWxPay.resetForTests();
  installDemoPayDesk(undefined);
  resetShellForTests();
  vi.restoreAllMocks();
});

describe('the payment facilities chosen at start', () => {
  it.each([
    { demo: true, weChat: DemoWeChatSdk, alipay: DemoAlipaySdk },
    { demo: false, weChat: BrowserWeChatSdk, alipay: BrowserAlipaySdk },
  ])('demo $demo', ({ demo, weChat, alipay }) => {
    overrideBuildSettings({ demo });
    // Drops services chosen under earlier settings, so that the next get() chooses under the
    // override just made.
    PlatformServices.reset();
    expect(PlatformServices.get().weChat).toBeInstanceOf(weChat);
    expect(PlatformServices.get().alipay).toBeInstanceOf(alipay);
  });

  it('a demo launch opens the installed demo desk and never reports a payment', async () => {
    overrideBuildSettings({ demo: true });
    PlatformServices.reset();
    // This desk resolves at once, as if the sheet had been closed immediately.
    const desk: DemoPayDesk = { present: vi.fn(() => Promise.resolve()) };
    installDemoPayDesk(desk);
    const alipay = PlatformServices.get().alipay;
    expect(
      await PlatformServices.get().weChat.openMiniProgram({
        userName: 'gh',
        path: 'p?preOrderId=P1',
        miniProgramType: 'release',
      }),
    ).toBe(true);
    const result = await alipay.pay('order');
    // present resolves with no value, so a closed desk says nothing about whether the order was
    // paid. The result must therefore not be '9000', the one status that alipayPaid accepts.
    expect(result.resultStatus).not.toBe('9000');
    // WeChat hands the desk its mini program path and Alipay its order text, both unchanged, since
    // the sheet searches that reference for the order id.
    expect(desk.present).toHaveBeenCalledWith({ channel: 'wechat', reference: 'p?preOrderId=P1' });
    expect(desk.present).toHaveBeenCalledWith({ channel: 'alipay', reference: 'order' });
  });

  it('a demo WeChat payment and an Alipay one answer once the desk has closed, as when back from the app', async () => {
    overrideBuildSettings({ demo: true });
    PlatformServices.reset();
    let closeDesk: () => void = () => undefined;
    // Each present call stores its own resolver in closeDesk, so calling closeDesk ends the desk
    // opened last.
    installDemoPayDesk({ present: () => new Promise<void>((resolve) => (closeDesk = resolve)) });
    const steps: string[] = [];
    const pay = async (channel: string, launch: () => Promise<unknown>) => {
      const paid = launch().then(() => void steps.push(`${channel} answered`));
      // The two microtask turns let the launch reach present and set closeDesk. They also give a
      // payment that answers too early the chance to log its step before "desk closes", which
      // would break the expected order.
      await Promise.resolve();
      await Promise.resolve();
      steps.push(`${channel} desk closes`);
      closeDesk();
      await paid;
    };
    await pay('wechat', () =>
      PlatformServices.get().weChat.pay({
        appId: 'wx',
        partnerId: '1',
        prepayId: 'P1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timestamp: 1,
        sign: 's',
      }),
    );
    await pay('alipay', () => PlatformServices.get().alipay.pay('order'));
    expect(steps).toEqual(['wechat desk closes', 'wechat answered', 'alipay desk closes', 'alipay answered']);
  });
});

describe('the app binding', () => {
  it('holds one payment model, stops its polling from the shell, and serves the wrappers as payment apps', async () => {
    await installTestPlatform();
    const wx = new FakeWeChatSdk();
    PlatformServices.install({ weChat: wx, alipay: new FakeAlipaySdk() });
    const container = new DependencyContainer();
    new AppBinding().dependencies(container);
    const slot = container.find(AppController).features.paymentModel;
    expect(slot).toBeInstanceOf(PaymentModelSlot);
    // No model before a page or step needs one; then the one the pages share.
    expect((slot as PaymentModelSlot).current).toBeUndefined();
    const model = await (slot as PaymentModelSlot).load();
    expect(model).toBeInstanceOf(PaymentModel);
    // isPolling belongs to a single model, so the pages and the shell have to share this one;
    // stopping a different instance would leave the pages' polling running.
    expect(appPaymentModel()).toBe(model);

    // With this record as the answer, polling is still on after the start call, which leaves
    // stopPaymentPolling something to stop.
    vi.spyOn(PaymentProcessDao, 'queryLatestTransactionRecord').mockResolvedValue(
      LatestTransactionRecord.fromJson({ transactionId: 1, status: 1 }),
    );
    await (model as PaymentModel).startQueryTransactionRecord('501', U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT);
    expect((model as PaymentModel).isPolling).toBe(true);
    AppSeams.stopPaymentPolling?.();
    expect((model as PaymentModel).isPolling).toBe(false);

    const apps = DeviceSeams.get().paymentApps;
    await apps?.openWechatMiniProgram('gh_pay', 'pages/pay');
    expect(wx.callsOf('openMiniProgram')).toHaveLength(1);
    wx.installed = false;
    // The WeChat wrapper itself answers false when the app is missing. The payment app seam turns
    // that into an error, so its caller gets a rejection.
    await expect(apps?.openWechatMiniProgram('gh_pay', 'pages/pay')).rejects.toThrow();
    // The fake Alipay counts as installed here, so it is the link check that refuses: a text that
    // does not parse as a web link is not opened.
    await expect(apps?.openAlipay('not a link')).rejects.toThrow();

    // The model and container were created inside this test, so they are taken down here, the
    // model first.
    (model as PaymentModel).dispose();
    container.reset();
    AppControllers.detach(container);
  });
});
