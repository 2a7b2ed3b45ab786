import { useNavigator, useRoute, type PageErrorProps } from 'platform';
import {
  withOpacity,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';

import { NET_ERROR_FALLBACK, NET_OFFLINE_MESSAGE } from '../../../util/zek_util/net_error_handler';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import styles from './page_error_view.module.css';

/** What a page whose module did not arrive says while the device is online (the server is out of reach). */
export const PAGE_LOAD_FAILED = '页面加载失败，请稍后再试';
export const PAGE_RETRY = '重试';

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The words of a page that is not there: offline first, then a module that did not load, then a fault. */
export function pageErrorText(kind: PageErrorProps['kind'], isOffline = offline()): string {
  if (isOffline) return NET_OFFLINE_MESSAGE;
  return kind === 'load' ? PAGE_LOAD_FAILED : NET_ERROR_FALLBACK;
}

/** The body of a page that cannot load or failed to draw: what went wrong and "重试". */
export function PageErrorBody({ kind, retry, retrying }: PageErrorProps) {
  return (
    <div className={styles.body} role="alert" data-page-error={kind}>
      <ZekIcon
        codePoint={ZekIconGlyph.empty}
        size={100}
        color={withOpacity(ZekColors.placeholderGrey, 0.5)}
      />
      <ZekText text={pageErrorText(kind)} style={{ color: ZekColors.placeholderGrey, fontSize: 12 }} />
      <ZekSmallMainButton
        title={PAGE_RETRY}
        size={ZekSmallButtonSize.smaller}
        width={120}
        onTap={retrying ? undefined : retry}
      />
    </div>
  );
}

/**
 * What the navigator draws in the place of a page that cannot load (offline, say) or failed to
 * draw: the top bar with its way back when there is a page below, and the error body.
 */
export function PageErrorView(props: PageErrorProps) {
  const route = useRoute();
  const nav = useNavigator();
  const canPop = route.kind === 'page' && nav.stack.indexOf(route) > 0;
  const back = (): void => {
    if (nav.top === route) nav.pop();
    else nav.remove(route);
  };
  return (
    <div className={route.kind === 'page' ? styles.page : styles.overlay} data-page="pageError">
      {canPop ? <ZekAppBar title="" onBack={back} /> : null}
      <PageErrorBody {...props} />
    </div>
  );
}
