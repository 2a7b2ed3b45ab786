/*
 * Shows a certification record as a list of titled rows, below an error bar when there is a
 * reason. Route arguments are read into typed fields, the page state is built from them, and the
 * observer redraws once the loaded detail changes the rows. The page decides nothing about their
 * content; it only maps figure, colour and target to text, style and tap handler.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, TextMessageEnum, ZekActionCardTitle, ZekTextMessage, ZekColors } from 'zek_design';

import { idArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { AttestationDetailRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { AttestationDetailPageState } from './attestation_detail_state';
import styles from './attestation_detail_page.module.css';

/**
 * auditId or responseReason may come out undefined; the page state then sends no request or shows
 * no bar.
 */
const readArguments: ArgumentReader<AttestationDetailRouteArguments, '/attestationDetail'> = (args) => ({
  auditId: idArgument(args, 'auditId'),
  auditStatus: args.int('auditStatus'),
  callbackStatus: args.int('callbackStatus'),
  applyTime: args.str('applyTime'),
  responseReason: args.str('responseReason'),
});

/** "/attestationDetail": what one certification record submitted ("查看认证资料"). */
const AttestationDetailPage = /* @__PURE__ */ observer(function AttestationDetailPage() {
  const args = useRouteArguments('/attestationDetail', readArguments);
  // This component never calls start() or onClose() itself, so their timing rests with
  // usePageState.
  const state = usePageState(() => new AttestationDetailPageState(args));
  // The "|| undefined" makes React omit data-loaded until the detail is there, where false would
  // be written out as text. Rows are keyed by title, so titles must stay unique.
  return (
    <div
      data-page="attestationDetail"
      data-loaded={state.detail !== undefined || undefined}
      className={styles.page}
    >
      <ZekAppBar title="查看认证资料" />
      {state.reason !== undefined && <ZekTextMessage type={TextMessageEnum.error} text={state.reason} />}
      <div className={styles.rows}>
        {state.rows.map((row) => (
          <ZekActionCardTitle
            key={row.title}
            title={row.title}
            titleStyle={{ fontSize: 14, color: ZekColors.textTertiary }}
            extra={
              row.figure === undefined ? undefined : (
                <span
                  className={row.strong ? styles.strong : styles.figure}
                  style={row.color === undefined ? undefined : { color: argbToCss(row.color) }}
                >
                  {row.figure}
                </span>
              )
            }
            onTap={row.target === undefined ? undefined : () => state.openRow(row)}
          />
        ))}
      </div>
    </div>
  );
});
export default AttestationDetailPage;
