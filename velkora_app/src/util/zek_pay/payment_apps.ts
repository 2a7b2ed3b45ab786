import { installDemoPayDesk } from '../../config/platform_services';
import { DeviceSeams } from '../zek_util/device_seams';

/** The WeChat and Alipay wrappers (loaded with the first payment) serve as the payment apps of the general pay utility. */
export function installPaymentApps(): void {
  // A build with an API host has no demonstration, and the bundler leaves its sheet out of it.
  if (__DEMO_BUILD__)
    installDemoPayDesk({
      async present(request) {
        const { demoPayDesk } = await import('./demo_pay_desk');
        return demoPayDesk.present(request);
      },
    });
  DeviceSeams.install({
    paymentApps: {
      async openWechatMiniProgram(id, path) {
        const { ZekWxPay } = await import('./zek_wx_pay');
        if (!(await ZekWxPay.getInstance().launchWeChatMiniProgram(id, path)))
          throw new Error('WeChat did not open');
      },
      async openAlipay(link) {
        const { ZekAlipay } = await import('./zek_alipay');
        if (!(await ZekAlipay.getInstance().openAliPaySweep(link))) throw new Error('Alipay did not open');
      },
    },
  });
}
