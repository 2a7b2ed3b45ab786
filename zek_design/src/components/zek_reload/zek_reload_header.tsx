import { useEffect, useRef, useState } from 'react';

import { headerMode, type PullStatus, type ZekReloadMode, type ZekReloadOutcome } from './reload_binding';
import { ZekReloadWidget } from './zek_reload_widget';
import styles from './zek_reload.module.css';

export interface ZekReloadHeaderProps {
  /** The pull wrapper's status. */
  status: PullStatus;
  /** How the last refresh ended. */
  outcome: ZekReloadOutcome | undefined;
}

/** The indicator above the list: the mascot in the height the pull has opened. */
export function ZekReloadHeader({ status, outcome }: ZekReloadHeaderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  // The phase follows the changes of the inputs, so it is kept with the inputs it was made from.
  const [phase, setPhase] = useState<{ key: string; mode: ZekReloadMode }>({ key: '', mode: 'inactive' });
  const key = `${status}|${distance}|${outcome ?? ''}`;
  let mode = phase.mode;
  if (phase.key !== key) {
    mode = headerMode(phase.mode, status, distance, outcome);
    setPhase({ key, mode });
  }
  // The head's height follows the finger and its springs; the indicator fills it.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setDistance(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.head}>
      <ZekReloadWidget mode={mode} offset={distance} />
    </div>
  );
}
