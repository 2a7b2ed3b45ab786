import {
  withOpacity,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';
import { useNavigator, useRoute, type PageErrorProps } from 'platform';

import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { PAGE_RETRY, pageErrorRetries, pageErrorText } from './page_error_text';
import styles from './page_error_view.module.css';

export { PAGE_BAD_ARGUMENTS, PAGE_LOAD_FAILED, PAGE_RETRY, pageErrorText } from './page_error_text';

/**
 * The body of a page that cannot load or failed to draw: what went wrong and "重试" (none for a
 * page opened with arguments it cannot take, which drawing again would not mend).
 */
export function PageErrorBody({ kind, error, retry, retrying }: PageErrorProps) {
  return (
    <div className={styles.body} role="alert" data-page-error={kind}>
      <ZekIcon
        codePoint={ZekIconGlyph.empty}
        size={100}
        color={withOpacity(ZekColors.placeholderGrey, 0.5)}
      />
      <ZekText
        text={pageErrorText(kind, undefined, error)}
        style={{ color: ZekColors.placeholderGrey, fontSize: 12 }}
      />
      {pageErrorRetries(error) ? (
        <ZekSmallMainButton
          title={PAGE_RETRY}
          size={ZekSmallButtonSize.smaller}
          width={120}
          onTap={retrying ? undefined : retry}
        />
      ) : null}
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
