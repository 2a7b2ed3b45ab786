/*
 * Lays out the termination of a signed contract as a list of rows. The page state decides which
 * rows exist, and rowView turns each into an element whose tap goes back to that state. Asking to
 * terminate takes two steps: the row opens a sheet, and the sheet's button sends the request. Page
 * and sheet share one state object, so a request on its way disables both buttons.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ZekBigMainButton, ZekSlideModal, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { readOrderDetailArguments } from '../service_order_detail_state';
import { expiryText } from '../setting/order_setting_rules';
import {
  MeServiceOrderSettingPageState,
  waitOtherTerminationText,
  type ContractSettingRow,
} from './contract_setting_state';
import styles from '../setting/order_setting_page.module.css';

const NAME = '/meServiceOrderContractSetting';
/**
 * The page test finds the sheet by the opening words of this text.
 */
export const TERMINATION_NOTICE =
  '该服务订单已签定电子合同，如果要撤销，需要各方依次完成撤销，之后可以取消相应的服务订单。为避免产生纠纷伤害您的权益，请务必确保您已和各方充分沟通再发起解约！';

type Props = { state: MeServiceOrderSettingPageState };

/**
 * Observes by itself because it is opened through openSheet, outside the page's own render;
 * without that, a change of terminating would not redraw its button. It has no closing code:
 * state.terminate closes the sheets before it sends the request.
 */
const TerminationSheet = observer(function TerminationSheet({ state }: Props) {
  return (
    <ZekSlideModal
      title="发起解约"
      showConfirm={false}
      content={
        <div className={styles.feeBody} data-termination-sheet="">
          <p className={styles.feeNote}>{TERMINATION_NOTICE}</p>
          <ZekBigMainButton
            title="确认无误，立即解约"
            enabled={!state.terminating}
            onTap={() => void state.terminate()}
          />
        </div>
      }
    />
  );
});

const openTerminationSheet = (state: MeServiceOrderSettingPageState): void =>
  void openSheet(() => () => <TerminationSheet state={state} />);

/**
 * A new kind of row needs a case here, as without one the function returns undefined and nothing
 * is drawn. The kind serves as the React key, which works because contractSettingRows adds each
 * kind at most once.
 */
function rowView(state: MeServiceOrderSettingPageState, row: ContractSettingRow, now: number): ReactNode {
  // Shown by the two rows that wait for a signature. The state supplies the termination's
  // deadline, or the signing deadline when there is none.
  const expiry = expiryText(state.terminationValidity, now);
  switch (row) {
    // The tap sends nothing yet. The row stays disabled until the reload after a request has
    // ended, so a second sheet can't be opened meanwhile.
    case 'cancelContract':
      return (
        <ZekTapTarget
          as="button"
          key={row}
          className={styles.cancelRow}
          data-row={row}
          enabled={!state.terminating}
          onTap={() => openTerminationSheet(state)}
        >
          取消合同
        </ZekTapTarget>
      );
    case 'reviewing':
      return (
        <div key={row} className={styles.row} data-row={row}>
          <span className={styles.orange}>发起解约审核中</span>
        </div>
      );
    // Opens the signing page and reloads afterwards; with an unusable address the state shows a
    // toast and stays here.
    case 'toTerminate':
      return (
        <ZekTapTarget
          as="button"
          key={row}
          className={styles.row}
          data-row={row}
          onTap={() => void state.signTermination()}
        >
          <span className={styles.rowTitle}>待解约</span>
          <span className={styles.gap} />
          <span className={styles.expiry}>{expiry}</span>
          <RightOutline className={styles.arrow} />
        </ZekTapTarget>
      );
    // Not tappable, since the viewer can only wait. The receiver reads "待发单人解约", the other party
    // "待接单人解约".
    case 'waitOther':
      return (
        <div key={row} className={styles.row} data-row={row}>
          <span className={styles.rowTitle}>{waitOtherTerminationText(state.isReceiver)}</span>
          <span className={styles.gap} />
          <span className={styles.expiryGrey}>{expiry}</span>
        </div>
      );
    // Leads to the contract's PDF page for the same order id.
    case 'terminated':
      return (
        <ZekTapTarget
          as="button"
          key={row}
          className={styles.row}
          data-row={row}
          onTap={() => state.openContract()}
        >
          <span className={styles.rowTitle}>解约完成</span>
          <span className={styles.gap} />
          <RightOutline className={styles.arrow} />
        </ZekTapTarget>
      );
  }
}

/** "/meServiceOrderContractSetting": the termination of an order's signed contract. */
const MeServiceOrderContractSettingPage = /* @__PURE__ */ observer(
  function MeServiceOrderContractSettingPage() {
    const args = useRouteArguments(NAME, (r, query) => readOrderDetailArguments(r, query ?? {}));
    const state = usePageState(() => {
      return new MeServiceOrderSettingPageState(args);
    });
    // Read once per render so that the rows share one moment. No timer runs here, so the expiry
    // text moves on only when the page renders again.
    const now = Date.now();
    return (
      <div
        data-page="meServiceOrderContractSetting"
        data-loaded={state.contractLoad.viewState === 'ready' || undefined}
        className={styles.page}
      >
        <ZekAppBar title="设置订单" onBack={() => ZekNavigation.back()} />
        <div className={styles.scroll}>
          <div className={styles.rows}>{state.rows.map((row) => rowView(state, row, now))}</div>
        </div>
      </div>
    );
  },
);
export default MeServiceOrderContractSettingPage;
