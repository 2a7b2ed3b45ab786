/*
 * Shows a web page under a bar with a share button, and sends its address to a WeChat friend or
 * timeline. The page state, built from the route arguments, decides whether there is a share
 * button and what a share contains; ShowHtmlPage draws the content. Tapping the button opens a
 * sheet that works on that same state, and each of its two share buttons hands a scene to
 * sharePage. Links from the app's preloaded table are looked up through one small reader, used
 * both when the state is built and again at the moment of sharing.
 */
import { CloseOutline, GlobalOutline, SendOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';
import { type WeChatScene } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { installDemoShareSheet } from '../../plugin/demo_share_desk';
import { AppControllers } from '../../seams/app_controllers';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { bottomSafeAreaInset } from '../../util/zek_util/zek_format/screen_util';
import { BackAndSharePageState, type StaticLinkReader } from './back_and_share_state';
import { ShowHtmlPage } from './show_html_page';
import styles from './back_and_share_page.module.css';

// Shares in the demonstration go to its WeChat share sheet (a build with an API host has none).
if (__DEMO_BUILD__) installDemoShareSheet();

/**
 * Looks the controller up on every call instead of keeping it, so a table that is filled later is
 * still picked up. Without an AppController the chain ends in undefined rather than throwing, and
 * the share goes on without that link.
 */
const staticLink: StaticLinkReader = (read) => {
  const link = AppControllers.tryFind(AppController)?.preLoadModel.link(read);
  return link === '' ? undefined : link;
};

/** Shares the page to WeChat; without WeChat nothing happens and nothing is said. */
export async function sharePage(state: BackAndSharePageState, scene: WeChatScene): Promise<void> {
  const wx = ZekWxPay.getInstance();
  if (!(await wx.isWeChatInstalled(false))) return;
  // Built at the tap and not when the sheet opens, so the thumbnail comes from the link table as
  // it is now.
  const share = state.shareFor(scene, staticLink);
  // A rejected share is turned into false here. The buttons start this function with void, so
  // nobody else would handle the rejection.
  await wx
    .shareUrlToWeChat(share.url, share.description, share.thumbnail, share.scene, share.title)
    .catch(() => false);
}

function ShareSheet({ state }: { state: BackAndSharePageState }) {
  // The || also replaces an inset of 0: a screen without one gets 16px, while an inset of 34 gives
  // 34px. The cast is needed because CSSProperties does not know custom properties.
  const bottom = { '--share-sheet-bottom': `${bottomSafeAreaInset() || 16}px` } as CSSProperties;
  // Keeps the repeated-tap check on, so a quick double tap does not share twice. That matters
  // because the sheet stays open after a share and the button remains within reach.
  const button = (label: string, scene: WeChatScene, icon: React.ReactNode) => (
    <ZekSimpleButton
      className={styles.shareButton}
      aria-label={label}
      skipMultiClickCheck={false}
      onTap={() => void sharePage(state, scene)}
      child={
        <span className={styles.shareColumn}>
          <span className={styles.shareTile}>{icon}</span>
          <span className={styles.shareLabel}>{label}</span>
        </span>
      }
    />
  );
  return (
    <div className={styles.sheet} style={bottom} role="dialog" aria-label="分享" data-sheet="backAndShare">
      <div className={styles.sheetTop}>
        <ZekSimpleButton
          className={styles.sheetClose}
          aria-label="关闭"
          onTap={() => ZekNavigation.back()}
          child={<CloseOutline />}
        />
      </div>
      <div className={styles.shareRow}>
        {button(
          '微信好友',
          'session',
          <ZekIcon codePoint={ZekIconGlyph.wechat} size={30} color={ZekColors.brandPrimary} />,
        )}
        {button('微信朋友圈', 'timeline', <GlobalOutline />)}
      </div>
    </div>
  );
}

/** A guide or content page of the web site with a way back and a share of its address to WeChat. */
const BackAndSharePage = /* @__PURE__ */ observer(function BackAndSharePage() {
  // Names the type that each argument is read as. The state gets only these fields, and an absent
  // pageUrl leaves it to fall back on the managed page's address.
  const routeArgs = useRouteArguments('/backAndShare', (args) => ({
    pageUrl: args.str('pageUrl'),
    showPosTitle: args.bool('showPosTitle'),
    shareTitle: args.str('shareTitle'),
    shareType: args.str('shareType'),
    shareDesc: args.str('shareDesc'),
    showShare: args.bool('showShare'),
  }));
  const state = usePageState(() => new BackAndSharePageState(routeArgs, staticLink));
  // openSheet takes a function that returns a component, not an element. The inner component
  // closes over state, so the sheet shares exactly the page it was opened from.
  const openShare = () =>
    void openSheet(
      () =>
        function BackAndShareSheet() {
          return <ShareSheet state={state} />;
        },
    );
  return (
    <div className={styles.page} data-page="backAndShare">
      <ZekAppBar
        height={54}
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.textPrimary}
        actions={
          state.showShare ? (
            <ZekSimpleButton
              className={styles.shareAction}
              aria-label="分享"
              onTap={openShare}
              child={<SendOutline />}
            />
          ) : null
        }
      />
      <div className={styles.body}>
        <ShowHtmlPage pageUrl={state.pageUrl ?? ''} />
      </div>
    </div>
  );
});
export default BackAndSharePage;
