/*
 * Shows the bank account for a company transfer, with one button to copy it and one to report the
 * payment as made. The rows come from `SelectOtherPayState`, which turns an absent account into
 * dashes, so the card has the same shape before and after the load. As a MobX observer the page
 * redraws when the account is set. Submitting closes the page before the opener's callback runs,
 * so a failure there can't be shown on this page.
 */
import { observer } from 'mobx-react-lite';
import { EdgeInsets, TextMessageEnum, ZekColors, ZekFontSize, ZekTextMessage } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectOtherPayArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectFooterBtn } from '../select_footer_btn';
import { SelectOtherPayState } from './select_other_pay_state';
import styles from './select_other_pay_page.module.css';

/**
 * The callback is the one argument the page takes; the account is requested by the state, not
 * passed in by the opener.
 */
const readArguments: ArgumentReader<SelectOtherPayArgs, '/selectOtherPay'> = (args) => ({
  onSubmit: callbackArgument(args, 'onSubmit'),
});

/** "/selectOtherPay": the platform's bank account for paying a service order by company transfer. */
const SelectOtherPayPage = /* @__PURE__ */ observer(function SelectOtherPayPage() {
  const args = useRouteArguments('/selectOtherPay', readArguments);
  // With the calls left out, the state works on the app's own request, navigation and clipboard.
  const state = usePageState(() => new SelectOtherPayState(args));
  // Each row is keyed by its label, which works because the four labels differ. The label is
  // repeated in `data-account-value`, so a value can be found in the page whatever it currently
  // shows.
  return (
    <div data-page="selectOtherPay" className={styles.page}>
      <ZekAppBar
        title="其它付款方式"
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
      />
      <div className={styles.body}>
        <div className={styles.card}>
          <h2 className={styles.title}>公对公打款</h2>
          <ZekTextMessage
            type={TextMessageEnum.none}
            showIcon={false}
            padding={EdgeInsets.zero}
            fontSize={ZekFontSize.small}
            text="对银行账号直接打款，需等待平台审核"
          />
          <dl className={styles.rows}>
            {state.rows.map(([label, value]) => (
              <div className={styles.row} key={label}>
                <dt className={styles.label}>{label}</dt>
                <dd className={styles.value} data-account-value={label}>
                  {value}
                </dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
      <SelectFooterBtn
        secondaryTitle="复制信息"
        onSecondary={() => void state.copy()}
        mainTitle="已转帐，提交审核"
        onMain={() => void state.submit()}
      />
    </div>
  );
});
export default SelectOtherPayPage;
