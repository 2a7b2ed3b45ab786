import { useSyncExternalStore } from 'react';

import type { LoadFooterModel } from './load_footer_model';
import { ZekReloadWidget } from './zek_reload_widget';
import styles from './zek_reload.module.css';

/** The indicator below the list: open as far as the pull past the end, the mascot inside. */
export function ZekReloadFooter({ model, dragging }: { model: LoadFooterModel; dragging: boolean }) {
  const mode = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.mode,
  );
  const distance = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.distance,
  );
  return (
    <div
      className={styles.footer}
      style={{ height: distance }}
      data-settling={dragging ? undefined : true}
      data-reload-footer={mode}
    >
      <ZekReloadWidget mode={mode} offset={distance} />
    </div>
  );
}
