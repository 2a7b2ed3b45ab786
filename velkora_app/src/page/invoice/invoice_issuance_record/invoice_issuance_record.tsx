/*
 * Lists a wallet's invoice requests and opens the detail of the one tapped. The wallet id comes
 * from the route arguments into the page state, whose list controller drives both the load state
 * and the reloadable list. Each loaded record becomes a RecordRow, which passes the record's id
 * and the same wallet id on to the detail route.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  argbToCss,
  SquareTagStyleEnum,
  TagSizeEnum,
  withOpacity,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSquareTag,
  ZekTapTarget,
} from 'zek_design';

import { FapiaoMediaEnum } from '../../../enum/invoice/fapiao_media_enum';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import type { ListInvoiceRecordsMo } from '../../../model/invoice/list_invoice_records_mo';
import { open } from '../../../page_kit/open';
import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { InvoiceIssuanceRecordRouteArguments } from '../../../route_arguments/invoice_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import { InvoiceIssuanceRecordState, recordStatus, recordTime } from './invoice_issuance_record_state';
import styles from './invoice_issuance_record.module.css';

/**
 * A plain component, not an observer: it redraws when its parent hands it new props. A missing
 * price counts as 0, both in the visible amount and in the spoken label.
 */
function RecordRow({ record, walletId }: { record: ListInvoiceRecordsMo; walletId: number | undefined }) {
  // One status object supplies the colours, the label and the stamp. The stamp needs a value above
  // 1, so 0 and 1 go without it and 2 is the first to get it.
  const status = recordStatus(record.status);
  // Set on the row as custom properties for the stylesheet; the tint is the tag colour at an
  // opacity of 0.1.
  const colours = {
    '--status-color': argbToCss(status.tagColor),
    '--status-tint': argbToCss(withOpacity(status.tagColor, 0.1)),
  } as CSSProperties;
  // An unknown order type leaves the kind empty, and the row is still drawn and can be tapped.
  const kind = GoodsTypeEnum.valueToLabel(record.orderType) ?? '';
  // An unknown medium stays undefined and drops the tag; a known one is completed to, for example,
  // 纸质发票.
  const media = FapiaoMediaEnum.valueToLabel(record.media);
  return (
    <ZekTapTarget
      as="button"
      className={styles.row}
      style={colours}
      aria-label={`${kind} ${status.label} ¥ ${formatPriceAsString(record.price ?? 0)}`}
      onTap={() => void open('/invoiceDetail', { invoiceId: record.id, walletId })}
    >
      <span className={styles.left}>
        <span className={styles.kindLine}>
          <span className={styles.kind}>{kind}</span>
          {media !== undefined && (
            <ZekSquareTag text={`${media}发票`} style={SquareTagStyleEnum.dark} size={TagSizeEnum.large} />
          )}
        </span>
        <span className={styles.time}>{recordTime(record.createdTime)}</span>
      </span>
      {status.value > 1 && (
        <span className={styles.stamp} aria-hidden="true">
          <ZekIcon codePoint={ZekIconGlyph.activityEnded} size={45} color={ZekColors.placeholderGrey} />
        </span>
      )}
      <span className={styles.right}>
        <span className={styles.pill}>{status.label}</span>
        <span className={styles.status}>{status.label}</span>
        <span className={styles.price}>{`¥ ${formatPriceAsString(record.price ?? 0)}`}</span>
      </span>
    </ZekTapTarget>
  );
}

/** What the page is opened with, checked key by key. */
export const readInvoiceIssuanceRecordArguments: ArgumentReader<
  InvoiceIssuanceRecordRouteArguments,
  '/invoiceIssuanceRecord'
> = (args) => ({ walletId: args.int('walletId') });

/** "开票记录": the wallet's invoice requests with their kind, medium, date, status and amount. */
const InvoiceIssuanceRecord = /* @__PURE__ */ observer(function InvoiceIssuanceRecord() {
  const routeArgs = useRouteArguments('/invoiceIssuanceRecord', readInvoiceIssuanceRecordArguments);
  // The state also keeps the wallet id, which the rows read from here when they open a detail.
  const state = usePageState(() => new InvoiceIssuanceRecordState(routeArgs));
  // The same controller serves the retry after a failed load and the list itself, so both work on
  // one set of items.
  const list = state.listController;
  // Rows are keyed by record id, so a row keeps its identity when its position changes. A record
  // without an id falls back to its index, such as row-3.
  const { items } = list;
  return (
    <div data-page="invoiceIssuanceRecord" className={styles.page}>
      <ZekAppBar title="开票记录" />
      <div className={styles.body}>
        <ZekLoadState
          status={list.loadState}
          empty={
            <div className={styles.empty}>
              <ZekBlankPage />
            </div>
          }
          onRetry={() => list.reload()}
        >
          <ZekReload
            controller={list}
            itemCount={items.length}
            itemKey={(i) => items[i]?.id ?? `row-${i}`}
            itemBuilder={(i) => (
              <div className={styles.rows}>
                <RecordRow record={items[i]!} walletId={state.walletId} />
              </div>
            )}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default InvoiceIssuanceRecord;
