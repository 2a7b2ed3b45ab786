/*
 * Fills a busy-marked container with find cards built from mock providers, to stand in until real
 * ones arrive.
 */
import { useState } from 'react';

import { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { FindCard } from '../../../views/find/find_card';
import styles from '../../../views/find/find_card.module.css';

/** Placeholder find cards while a list of providers loads for the first time. */
export function FindCardSkeleton({ count = 5, promoted = false }: { count?: number; promoted?: boolean }) {
  // The lazy initialiser builds the mocks once on mount, so redraws keep the same ones; a count
  // changed later has no effect on a mounted skeleton.
  const [placeholders] = useState(() => Array.from({ length: count }, () => DiscoveryListsMo.toMock()));
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="find-skeleton">
      {placeholders.map((item, i) => (
        <FindCard key={i} item={item} promoted={promoted} placeholder />
      ))}
    </div>
  );
}
