import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';
import type { DemoWeChatAuthSheet } from 'platform';

import { buildSettings } from '../config/build_settings';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../page_kit/open';
import styles from './demo_quick_login_sheet.module.css';

export const DEMO_WECHAT_AUTH_TITLE = '微信授权登录（演示）';
export const DEMO_WECHAT_AUTH_NOTICE = '这是演示环境，不会打开微信；所选的微信账号由演示服务器识别。';
/** The WeChat account the demo's seeded user 林小满 has bound. */
export const DEMO_BOUND_WECHAT = { label: '林小满的微信', openId: 'lin-xiaoman' } as const;
export const DEMO_NEW_WECHAT_LABEL = '一个新的微信账号';
export const DEMO_WECHAT_DECLINE = '拒绝授权';

/** A WeChat account no demo user has bound: each one new, so it can be bound once. */
function newOpenId(): string {
  return `guest-${Date.now().toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`;
}

type Choice = { openId: string };

function DemoWeChatAuthView() {
  return (
    <div
      className={styles.sheet}
      data-sheet="demoWeChatAuth"
      role="dialog"
      aria-label={DEMO_WECHAT_AUTH_TITLE}
    >
      <h2 className={styles.title}>{DEMO_WECHAT_AUTH_TITLE}</h2>
      <p className={styles.banner}>{DEMO_WECHAT_AUTH_NOTICE}</p>
      <p className={styles.line}>{buildSettings().appName} 申请获得你的公开信息（昵称、头像）</p>
      <div className={styles.actions}>
        <ZekBigMainButton
          title={DEMO_BOUND_WECHAT.label}
          onTap={() => ZekNavigation.back({ openId: DEMO_BOUND_WECHAT.openId })}
        />
        <ZekBigOutlineButton
          title={DEMO_NEW_WECHAT_LABEL}
          onTap={() => ZekNavigation.back({ openId: newOpenId() })}
        />
        <ZekBigOutlineButton title={DEMO_WECHAT_DECLINE} onTap={() => ZekNavigation.back()} />
      </div>
    </div>
  );
}

/** The demonstration's WeChat authorisation page: a sheet that closes before it answers. */
export const demoWeChatAuthSheet: DemoWeChatAuthSheet = {
  async present() {
    const choice = await openSheet<Choice>(() => DemoWeChatAuthView);
    return choice;
  },
};
