import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ZekBigMainButton, ZekBigOutlineButton, ZekColors, ZekSlideModal } from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet, routeStack, topRoute } from '../../page_kit/open';
import { CheckAgreementMixin } from '../system/check_agreement/check_agreement_mixin';
import { AgreementLinks } from './agreement_links';
import styles from './start_page.module.css';

export const FIRST_START_SHEET_TITLE = '用户协议和隐私政策概要';
/** Written true once the user has agreed to the privacy summary. */
export const FIRST_OPEN_APP_KEY = 'firstOpenApp';

const LEAD =
  '帮助您了解我们为您提供的服务、我们如何处理个人信息以及您享有的权利。我们会严格按照相关法律法规要求，采取各种安全措施来保护您的个人信息。点击“同意”按钮，表示您已知情并同意以上协议和以下约定。';
const PARAGRAPHS = [
  '1.为了保障软件的安全运行和账户安全，我们会申请收集您的设备信息、IP地址、MAC地址。',
  '2.上传或拍摄图片、视频，需要使用您的存储、相机、麦克风权限。',
  '3.我们可能会申请位置权限，用于为您推荐您可能兴趣的内容。',
  '4.为了帮助您发现更多朋友，我们会申请通讯录权限。',
  '5.我们尊重您的选择权，您可以访问、修改、删除您的个人信息并管理您的授权，我们也为您提供注销、投诉渠道。',
];

/** The consent of the privacy summary: "我已阅读并同意" and the two agreements. */
export class StartPageConsent extends CheckAgreementMixin {
  renderAgreementWidget(): ReactNode {
    return <AgreementLinks />;
  }

  /** "同意": agrees when ticked, else shows "请先勾选". */
  agree(onAgree: () => void): void {
    if (this.checked) onAgree();
    else this.refuseGoOn();
  }
}

export interface StartPageProps {
  onAgree: () => void;
  onRefuse: () => void;
}

/** The privacy summary that must be agreed to before the app is used. */
export const StartPage = /* @__PURE__ */ observer(function StartPage({ onAgree, onRefuse }: StartPageProps) {
  const [consent] = useState(() => new StartPageConsent());
  return (
    <div className={styles.page} data-view="startPage">
      <div className={styles.scroll}>
        <p className={styles.text}>
          欢迎使用迈途！我们将通过
          <AgreementLinks />
          {LEAD}
        </p>
        {PARAGRAPHS.map((paragraph) => (
          <p key={paragraph} className={styles.text}>
            {paragraph}
          </p>
        ))}
      </div>
      <div className={styles.consent}>
        {consent.renderFloatingPromptWindow()}
        {consent.renderCheckedLine()}
      </div>
      <div className={styles.strip}>
        <ZekBigMainButton
          title="同意"
          elementKey="agree_register_agreement"
          onTap={() => consent.agree(onAgree)}
        />
        <div className={styles.gap} />
        <ZekBigOutlineButton
          title="退出"
          elementKey="refuse_register_agreement"
          color={ZekColors.brandPrimary}
          textColor={ZekColors.brandPrimary}
          onTap={onRefuse}
        />
      </div>
    </div>
  );
});

/** Whether the user has agreed to the privacy summary on this device. */
export function hasAgreedToStart(): boolean {
  return ZekCache.getBool(FIRST_OPEN_APP_KEY) === true;
}

function quitApp(): Promise<void> {
  return PlatformServices.get()
    .appExit.exit(0)
    .catch(() => undefined /* silent: an app that cannot close itself stays open */);
}

const SHEET_NAME = 'firstStartAgreement';

/** The answer of the summary asked for last, while it is open. */
let asked: Promise<boolean> | undefined;

/**
 * The first-start agreement sheet: neither a tap outside nor a drag closes it, and leaving it any
 * other way than by "同意" (the back key, "退出") quits the app. "同意" closes every open sheet and
 * stores "firstOpenApp". Completes once the sheet has closed, with whether the user agreed (a web
 * page cannot end its tab, so the caller asks again). Asked again while the summary is on top, or
 * on its way there (its opening waits for the route table), it opens no second one: the caller
 * waits for the same answer (the start's own summary and the account-type page's, at one first
 * start). A summary covered by a page opened since is asked again above that page.
 */
export function showFirstStartSheet(): Promise<boolean> {
  if (asked) {
    const sheets = routeStack().filter((route) => route.name === SHEET_NAME);
    if (sheets.length === 0 || topRoute()?.name === SHEET_NAME) return asked;
  }
  const answer = askAgreement();
  asked = answer;
  const done = (): void => {
    if (asked === answer) asked = undefined;
  };
  answer.then(done, done);
  return answer;
}

async function askAgreement(): Promise<boolean> {
  let agreed = false;
  const agree = (): void => {
    agreed = true;
    ZekNavigation.closeAllBottomSheet();
    void ZekCache.setBool(FIRST_OPEN_APP_KEY, true);
  };
  const refuse = (): void => void quitApp();
  const Sheet = () => (
    <ZekSlideModal
      title={FIRST_START_SHEET_TITLE}
      showClose={false}
      footer={<span />}
      content={<StartPage onAgree={agree} onRefuse={refuse} />}
    />
  );
  await openSheet(() => Sheet, {
    name: SHEET_NAME,
    barrierDismissible: false,
    enableDrag: false,
  });
  // A sheet taken away by a navigation after the user agreed elsewhere (the same summary on
  // another page) is no refusal.
  if (agreed || hasAgreedToStart()) return true;
  await quitApp();
  return false;
}
