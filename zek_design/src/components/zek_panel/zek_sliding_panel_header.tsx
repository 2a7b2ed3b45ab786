import styles from './zek_panel.module.css';

/** The grab handle at the top of a sliding panel: a small rounded bar between two 6 px gaps. */
export function ZekSlidingPanelHeader() {
  return (
    <div className={`zek-sliding-panel-header ${styles.handleRow}`} aria-hidden="true">
      <div className={styles.handleBar} />
    </div>
  );
}
