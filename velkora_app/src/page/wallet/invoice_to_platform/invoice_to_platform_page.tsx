/*
 * Lays the invoicing rules behind a sliding panel with the platform's data, above a fixed footer.
 * One InvoiceToPlatformPageState is shared by the page, PlatformData and Footer, and each is an
 * observer that redraws for what it reads itself. The room measured under the rules goes back into
 * the state and becomes the panel's collapsed height. The footer's buttons start the copy and the
 * confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  BorderRadius,
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSlidingUpPanel,
} from 'zek_design';

import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { InvoiceToPlatformRouteArguments } from '../../../route_arguments/wallet_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { InvoiceEnterprise, InvoiceItem, InvoiceTitle } from '../../../views/invoice/invoice_items';
import { MeasureSize } from '../../../views/widgets/measure_size';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { InvoiceToPlatformPageState, platformInvoiceRules } from './invoice_to_platform_state';
import styles from './invoice_to_platform_page.module.css';

/** The platform's data as the panel shows it: never its tax number or registered address. */
const PlatformData = /* @__PURE__ */ observer(function PlatformData({
  state,
}: {
  /**
   * The state is passed whole, not its `info`, so that the read happens inside this observer and
   * the panel redraws when the data arrives.
   */
  state: InvoiceToPlatformPageState;
}) {
  // Undefined until the load ends, and still so after a failed one; the titles are then drawn with
  // empty values.
  const info = state.info;
  const value = (text: string | undefined) => <span className={styles.value}>{text ?? ''}</span>;
  // The bank fields go to InvoiceEnterprise as plain text, not as drawn values, so it can leave
  // out the row of a blank bank name.
  return (
    <div className={styles.data}>
      <InvoiceTitle text="电子邮箱" />
      <div className={styles.email}>{value(info?.email)}</div>
      <InvoiceTitle text="开票信息" />
      <InvoiceItem title="发票类型" content={value(info?.type)} />
      <InvoiceItem title="发票介质" content={value(info?.media)} />
      <InvoiceItem title="发票抬头" content={value(info?.header)} />
      <InvoiceEnterprise
        edit={false}
        bankName={info?.enterpriseBankName}
        bankAccount={info?.enterpriseBankCardNo}
      />
    </div>
  );
});

/**
 * Neither button is turned off while work is running. A second tap on the confirmation is turned
 * away in `state.confirm`, which returns while `confirming` is set. A copy made before the data
 * arrives holds the labels with empty lines.
 */
const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: InvoiceToPlatformPageState }) {
  return (
    <div className={styles.footer}>
      <span className={styles.copy}>
        <ZekBigOutlineButton
          title="复制"
          color={ZekColors.brandPrimary}
          textColor={ZekColors.brandPrimary}
          onTap={() => void state.copy()}
        />
      </span>
      <span className={styles.confirm}>
        <ZekBigMainButton title="发票已开具，且邮件已发送" onTap={() => void state.confirm()} />
      </span>
    </div>
  );
});

/** What the page is opened with, checked key by key. */
export const readInvoiceToPlatformArguments: ArgumentReader<
  InvoiceToPlatformRouteArguments,
  '/invoiceToPlatform'
> = (args) => ({ withdrawalId: args.int('withdrawalId') });

/** "开发票到平台": the rules, the platform's invoicing data to copy, and the confirmation that it was sent. */
const InvoiceToPlatformPage = /* @__PURE__ */ observer(function InvoiceToPlatformPage() {
  // Without a withdrawalId the page still shows and copies the data, but `confirm` returns without
  // asking the server.
  const routeArgs = useRouteArguments('/invoiceToPlatform', readInvoiceToPlatformArguments);
  const state = usePageState(() => new InvoiceToPlatformPageState(routeArgs));
  // Read once on the first draw and kept, so a later change of the window's height does not move
  // the panel's two heights.
  const [screenHeight] = useState(() => window.innerHeight);
  // `panelHeight` is 0 until MeasureSize first reports; on a screen of 844 the panel starts at
  // 422.
  const collapsed = state.panelHeight > 0 ? state.panelHeight : screenHeight / 2;
  // Leaves 64 pixels free above the open panel, but is never less than the collapsed height. On a
  // screen of 844 that gives 780; with a measured room of 800 both heights are 800 and the panel
  // has no way to travel.
  const expanded = Math.max(collapsed, screenHeight - 64);
  // MeasureSize wraps the empty box under the rules, not the panel, so it reports the room the
  // rules leave over. `scroll.attach` has to sit on the content element, as this is how the panel
  // gets hold of it.
  return (
    <div data-page="invoiceToPlatform" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="开发票到平台"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.body}>
              <ZekSlidingUpPanel
                collapsedHeight={collapsed}
                expandedHeight={expanded}
                radius={BorderRadius.only({ topLeft: 12, topRight: 12 })}
                shadows={[{ color: ZekColors.shadow, blur: 12, offsetY: -2 }]}
                background={
                  <div className={styles.background}>
                    <div className={styles.rules}>
                      <RuleTip topic="开票" tips={platformInvoiceRules()} />
                    </div>
                    <MeasureSize
                      onChange={(size) => state.setPanelHeight(size?.height, screenHeight)}
                      child={<div className={styles.below} />}
                    />
                  </div>
                }
                contentBuilder={(scroll) => (
                  <div ref={scroll.attach} className={styles.content}>
                    <PlatformData state={state} />
                  </div>
                )}
              />
            </div>
            <Footer state={state} />
          </div>
        }
      />
    </div>
  );
});
export default InvoiceToPlatformPage;
