/*
 * Draws the voucher picker from a SelectVoucherPageState. The state of the load decides between
 * the cards with their footer, the blank page and a retry. A tap on a card goes to `toggle`, which
 * also turns "完成" on or off, and "完成" goes to `finish`, which passes the choice to navigation.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekBlankPage, ZekLoadState } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectVoucherCard, ShowType } from '../../views/vouchers/select_voucher_card';
import { readSelectVoucherArgs, SelectVoucherPageState } from './select_voucher_state';
import styles from './select_voucher_page.module.css';

/** "/selectVoucher": one voucher to take off a plan's price; "完成" hands it back. */
const SelectVoucherPage = /* @__PURE__ */ observer(function SelectVoucherPage() {
  const args = useRouteArguments('/selectVoucher', readSelectVoucherArgs);
  // The arguments are read first because the state's constructor takes the preselected voucher
  // from them.
  const state = usePageState(() => new SelectVoucherPageState(args));
  // The key joins id and index, so cards with a missing or repeated id stay distinct: two without
  // an id get "-0" and "-1".
  return (
    <div data-page="selectVoucher" className={styles.page}>
      <ZekAppBar title="选择代金券" onBack={() => ZekNavigation.back()} />
      <ZekLoadState
        status={state.vouchersLoad.viewState}
        empty={<ZekBlankPage />}
        onRetry={() => state.vouchersLoad.reload()}
      >
        <div className={styles.body}>
          <div className={styles.list}>
            {state.vouchers.map((voucher, i) => (
              <SelectVoucherCard
                key={`${voucher.id ?? ''}-${i}`}
                voucher={voucher}
                showType={ShowType.select}
                selected={state.isChosen(voucher)}
                onTap={(selected) => state.toggle(voucher, selected)}
              />
            ))}
          </div>
          <div className={styles.footer}>
            <ZekBigMainButton title="完成" enabled={state.canFinish} onTap={() => state.finish()} />
          </div>
        </div>
      </ZekLoadState>
    </div>
  );
});
export default SelectVoucherPage;
