import type { ReactNode } from 'react';

import { ZekSmallButtonSize } from '../../theme/zek_button_config';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekBlankPage } from '../zek_blank_page/zek_blank_page';
import { ZekSmallMainButton } from '../zek_button/zek_small_buttons';
import styles from './zek_load_state.module.css';

/** What a loaded part of a page is showing: its content, or in its place loading, empty or failed. */
export type ZekLoadStatus = 'loading' | 'empty' | 'error' | 'ready';

export interface ZekLoadStateProps extends ZekBaseProps {
  status: ZekLoadStatus;
  /** The content, drawn once it is ready. */
  children?: ReactNode;
  /** The empty state's text (the blank page's own unless told). */
  emptyText?: string | undefined;
  /** Replaces the whole empty view; it stands where the content would, without a wrapper. */
  empty?: ReactNode;
  /** The failed state's text. */
  errorText?: string | undefined;
  /** Run by "重试"; without it the failed state has no button. */
  onRetry?: (() => unknown) | undefined;
  /** Placeholder lines while loading. */
  loadingLines?: number | undefined;
  /**
   * Replaces the placeholder lines: grey shapes of the rows to come, for a list whose rows have a
   * shape of their own. It stands where the content would, without a wrapper.
   */
  loading?: ReactNode;
}

export const zekLoadStateDefaults = {
  errorText: '加载失败',
  loadingLines: 3,
};

/**
 * The one way a page shows a load: grey placeholder lines while it loads, the empty view when it
 * found nothing, the failure with "重试" when it failed, and the content once it is there.
 */
export function ZekLoadState(raw: ZekLoadStateProps) {
  const p = withDefaults(zekLoadStateDefaults, raw);
  if (p.status === 'ready') return <>{p.children}</>;
  const className = cx(zekClass('load-state'), styles.root, p.className);
  if (p.status === 'loading') {
    if (p.loading !== undefined) return <>{p.loading}</>;
    return (
      <div
        {...passThrough(p)}
        className={className}
        style={p.style}
        data-load-state="loading"
        aria-busy="true"
        aria-label="加载中"
      >
        {Array.from({ length: p.loadingLines }, (_, i) => (
          <div key={i} className={styles.line} />
        ))}
      </div>
    );
  }
  if (p.status === 'empty') {
    if (p.empty !== undefined) return <>{p.empty}</>;
    return (
      <div {...passThrough(p)} className={className} style={p.style} data-load-state="empty">
        {p.empty ?? <ZekBlankPage text={p.emptyText} />}
      </div>
    );
  }
  return (
    <div {...passThrough(p)} className={className} style={p.style} data-load-state="error">
      <ZekBlankPage
        text={p.errorText}
        child={
          p.onRetry ? (
            <ZekSmallMainButton
              title="重试"
              size={ZekSmallButtonSize.smaller}
              onTap={() => void p.onRetry?.()}
            />
          ) : undefined
        }
      />
    </div>
  );
}
