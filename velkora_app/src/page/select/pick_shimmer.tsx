import type { ReactNode } from 'react';
import { ZekSkeletonScope } from 'zek_design';

import styles from './pick_shimmer.module.css';

/** Placeholder rows under a shimmer: hidden from assistive technology and not tappable. */
export function PickShimmer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shimmer} aria-hidden="true" inert data-placeholders="">
      <ZekSkeletonScope loading>{children}</ZekSkeletonScope>
    </div>
  );
}
