import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

import styles from './zek_skeleton.module.css';

const SkeletonLoading = /* @__PURE__ */ createContext(false);

/**
 * Marks a part of the screen as loading: the views inside that know a placeholder shape (a head
 * portrait's circle, for one) draw it instead of their content until `loading` turns false.
 */
export function ZekSkeletonScope({ loading, children }: { loading: boolean; children: ReactNode }) {
  return <SkeletonLoading.Provider value={loading}>{children}</SkeletonLoading.Provider>;
}

/** Whether the nearest enclosing skeleton scope is loading (false outside any scope). */
export function useZekSkeletonLoading(): boolean {
  return useContext(SkeletonLoading);
}

/** The grey circle a round view stands in with while its skeleton scope loads. */
export function ZekSkeletonCircle({ size }: { size: number }) {
  const style = { '--skeleton-size': `${size}px` } as CSSProperties;
  return <span className={styles.circle} style={style} aria-hidden="true" data-skeleton="circle" />;
}
