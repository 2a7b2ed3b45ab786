import { SETTLEMENT_ACCOUNT } from '../../enterprise/settlement_demo_data';
import { ok } from '../../envelope';
import { isLit } from '../../lighting/lit_users';
import { personalLighteningState } from '../../lighting/personal_light_records';
import type { DemoRoute } from '../../router';

/** Accounts the platform had gathered before the demo's own users joined. */
const SEEDED_ACCOUNT_NUMBER = 12_806;

/** The voucher campaign the demo runs for accounts that light up. */
export const VOUCHER_CAMPAIGN = {
  voucherChannelActivity: true,
  voucherChannelName: '「点亮计划」新人礼包',
  voucherChannelDescription: '完成实人认证并点亮账号，即得 30 天会员与 3 张加热卡（演示活动）',
  voucherChannelAutoAfterLightening: true,
  voucherChannelPicLink: '/demo/light_voucher_banner.svg',
  // The demo has no campaign page of its own: a blank link leaves the banner inert.
  voucherChannelRedirLink: '',
};

/** The lighting entrance of the signed-in account and the platform's account count. */
export const lightingRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/lightening/queryMyAccountLighteningEntranceInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      // The activation wizard's record, where the user has started one.
      const wizard = personalLighteningState(ctx.store, user.userId);
      const lit = isLit(ctx.store, user.userId) || wizard.lit;
      const status = lit ? (wizard.status ?? 16) : wizard.status;
      return ok({
        // Demo logins make personal accounts; 沈若溪 signs in as the enterprise account she is, whose
        // activation (kept on this same record) waits at choosing or creating her enterprise.
        type: user.userId === SETTLEMENT_ACCOUNT.userId ? 1 : 0,
        realNameCertificated: lit,
        enterpriseRelated: false,
        lightening: lit,
        // A user who has not started has no status yet.
        ...(status === undefined ? {} : { lighteningStatus: status }),
        lighteningPersonalAccountCount: lit ? 1 : 0,
        lighteningEnterpriseAccountCount: 0,
        ...VOUCHER_CAMPAIGN,
      });
    },
  },
  {
    method: 'GET',
    path: '/personal/home/queryAccountNum',
    // Asked by the publishing panel whether or not anyone is signed in.
    handle: ({ store }) => ok({ accountNumber: SEEDED_ACCOUNT_NUMBER + store.users.size }),
  },
];
