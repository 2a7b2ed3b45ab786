/*
 * Renders the electronic contract of one order. The route's arguments go into the page state, and
 * the component, being an observer, draws whatever that state holds: the opened document, else the
 * failure text with a retry button, else a loading line. Retrying calls getDetail on the same
 * state, and the button in the app bar opens the settings through it.
 */
import { SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { readOrderDetailArguments } from '../service_order_detail_state';
import { ContractPdfView } from './contract_pdf_view';
import { MeServiceOrderContractPageState } from './contract_state';
import styles from './contract_page.module.css';

/**
 * The contract settings open this page by the same string, so the two must change together.
 */
const NAME = '/meServiceOrderContract';

/** "/meServiceOrderContract": the order's signed contract as a PDF to scroll and zoom. */
const MeServiceOrderContractPage = /* @__PURE__ */ observer(function MeServiceOrderContractPage() {
  const args = useRouteArguments(NAME, (r, query) => readOrderDetailArguments(r, query ?? {}));
  const state = usePageState(() => {
    return new MeServiceOrderContractPageState(args);
  });
  // Hides the browser's global document inside this component. The view below is keyed by
  // state.documents, so a new value there mounts a fresh view, with zoom back at 1 and the pages
  // drawn again.
  const document = state.pdfController;
  return (
    <div data-page="meServiceOrderContract" className={styles.page}>
      <ZekAppBar
        title="电子合同"
        onBack={() => ZekNavigation.back()}
        actions={
          <ZekSimpleButton
            className={styles.barButton}
            aria-label="合同设置"
            onTap={() => void state.openSettings()}
            child={<SetOutline />}
          />
        }
      />
      <div className={styles.body}>
        {document !== undefined ? (
          <ContractPdfView key={state.documents} document={document} />
        ) : state.failure !== undefined ? (
          <div className={styles.centre} role="alert">
            <span>{state.failure}</span>
            <ZekTapTarget as="button" className={styles.retry} onTap={() => void state.getDetail()}>
              重试
            </ZekTapTarget>
          </div>
        ) : (
          <div className={styles.centre}>加载中...</div>
        )}
      </div>
    </div>
  );
});
export default MeServiceOrderContractPage;
