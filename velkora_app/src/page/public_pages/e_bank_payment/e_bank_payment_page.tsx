/*
 * Explains in three steps how finance staff pay a summon in a PC browser, and hands them the
 * payment link by copy or by WeChat. The route's arguments become one EBankPaymentState, which the
 * copy button and the share sheet both use. Copying prefers the address given in the arguments,
 * while sharing uses the link built from the summon's id. The sample picture comes from the
 * app-wide preload model instead, and may arrive after the page is shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import {
  TextMessageEnum,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { bottomSafeAreaInset, getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { AppModels } from '../../../views/app_models';
import { EBankPaymentState, readEBankPaymentArguments } from './e_bank_payment_state';
import styles from './e_bank_payment_page.module.css';

/**
 * The three days are wording only; nothing on this page times the link.
 */
export const EBANK_NOTICE = '可将该网址复制给财务同学，并尽快安排财务完成支付，3 天后该链接将自动关闭';
const BAR = ZekColors.cyanTint;

/** The share sheet: one entry, "微信好友"; it stays open after sharing. */
function shareSheet(state: EBankPaymentState) {
  // The component closes over the page's state, so the sheet shares the same summon and bank name
  // without being passed any props.
  return function EBankShareSheet() {
    // The inset replaces the default gap and is not added to it: an inset of 34 gives 34px, and an
    // inset of 0 gives 16px.
    const inset = bottomSafeAreaInset();
    return (
      <div
        className={styles.sheet}
        data-sheet="eBankShare"
        style={{ '--sheet-bottom': `${inset > 0 ? inset : 16}px` } as CSSProperties}
      >
        <span className={styles.close}>
          <ZekSimpleButton
            aria-label="关闭"
            onTap={() => ZekNavigation.closeAllBottomSheet()}
            child={<ZekIcon codePoint={ZekIconGlyph.close} size={12} color={ZekColors.textTertiary} />}
          />
        </span>
        <ZekTapTarget as="button" className={styles.entry} onTap={() => void state.shareToWeChatFriend()}>
          <span className={styles.circle}>
            <ZekIcon codePoint={ZekIconGlyph.wechat} size={30} color={ZekColors.brandPrimary} />
          </span>
          微信好友
        </ZekTapTarget>
      </div>
    );
  };
}

/** The picture of the payment-detail page; a grey box while it loads and a glyph if it fails. */
function PayPagePicture({ link }: { link: string }) {
  // An empty link counts as failed at once, since there is nothing to load. This initial value is
  // read only on mount, so the page keys the component by its link: when the address changes from
  // empty to a real one, a new instance starts at "loading" instead of keeping the failure glyph.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(link === '' ? 'failed' : 'loading');
  // The image stays mounted but hidden while loading, because its own load and error events are
  // what move the status on. After a failure it is replaced by the glyph.
  return (
    <div className={styles.picture} data-status={status}>
      {status === 'failed' ? (
        <ZekIcon codePoint={ZekIconGlyph.pictureFailed} size={32} color={ZekColors.placeholderGrey} />
      ) : (
        <img
          src={link}
          alt="支付详情页示意图"
          hidden={status !== 'loaded'}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </div>
  );
}

/** "网银支付": how finance staff pay the summon by B2B online banking in a PC browser. */
const EBankPaymentPage = /* @__PURE__ */ observer(function EBankPaymentPage() {
  // The reader marks the summon's id as required and turns an empty url into undefined; copyText
  // relies on the latter, as its ?? would let an empty string through.
  const args = useRouteArguments('/eBankPayment', readEBankPaymentArguments);
  const state = usePageState(() => new EBankPaymentState(args));
  const preload = AppModels.preload();
  // A missing officialHead is taken as the sign that the link list has not been loaded, so a list
  // already there is not fetched again. A failed fetch is settled here and leaves the page usable,
  // with the glyph in place of the picture.
  useEffect(() => {
    if (preload && preload.linkList.officialHead === undefined)
      void preload.getStaticResource().catch(settleCallFailure);
  }, [preload]);
  // Read during the observer's render, so that an observable address arriving later redraws the
  // page. Until then the empty string selects the failure glyph.
  const picture = preload?.linkList.showPayHtmlImg ?? '';
  // Each tap builds a new sheet component around the same state, and the promise of the sheet is
  // deliberately not awaited.
  const share = (): void => void openSheet(() => shareSheet(state));
  return (
    <div data-page="eBankPayment" className={styles.page}>
      <ZekAppBar title="网银支付" height={60} backgroundColor={BAR} onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        <div className={styles.notice}>
          <ZekTextMessage type={TextMessageEnum.info} text={EBANK_NOTICE} />
        </div>
        <div className={styles.steps}>
          <div className={styles.step}>
            <span className={styles.number}>01</span>
            <div className={styles.body}>
              <span>复制或分支付详情页链接，发送给财务同学</span>
              <div className={styles.actions}>
                <ZekSmallOutlineButton
                  title="复制地址"
                  size={ZekSmallButtonSize.small}
                  onTap={() => void copyToClipboard(state.copyText)}
                />
                <ZekSmallMainButton
                  title="分享"
                  size={ZekSmallButtonSize.small}
                  textColor={ZekColors.white}
                  onTap={share}
                />
              </div>
            </div>
          </div>
          <div className={styles.step}>
            <span className={styles.number}>02</span>
            <div className={styles.body}>
              <span>财务同学在 PC 浏览器中打开支付详情页</span>
              <div className={styles.tip}>
                <ZekTextMessage
                  type={TextMessageEnum.none}
                  showIcon={false}
                  text="不同银行对浏览器兼容性可能有不同的要求"
                />
              </div>
              <PayPagePicture key={picture} link={picture} />
            </div>
          </div>
          <div className={styles.step}>
            <span className={styles.number}>03</span>
            <div className={styles.body}>
              <span>财务根据页面提示，通过 B2B 网银支付页面支付成功后，召唤的流程状态将会自动更新</span>
            </div>
          </div>
        </div>
        <div
          className={styles.bottom}
          style={{ '--ebank-bottom': `${getBottomPadding()}px` } as CSSProperties}
        />
      </div>
    </div>
  );
});
export default EBankPaymentPage;
