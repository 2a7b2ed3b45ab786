/*
 * Shows the current sort as a button that opens a menu over a backdrop, and hands the value of the
 * tapped entry to the caller. Only whether the menu is open is kept here; the chosen sort belongs
 * to the caller, which passes it back in as the label.
 */
import { useState } from 'react';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import { MOMENT_SORTS } from '../moment_sort';
import styles from './sort_menu.module.css';

export interface SortMenuProps {
  /**
   * Also decides the highlighted entry: the one whose label equals this text, so a text that
   * matches none highlights none.
   */
  label: string;
  onChoose: (value: number) => void;
}

/** The moment sort menu: the current label with a small triangle, opening its three entries. */
export function SortMenu({ label, onChoose }: SortMenuProps) {
  const [shown, setShown] = useState(false);
  return (
    <div className={styles.menu} data-sort-menu="">
      <ZekSimpleButton
        className={styles.trigger}
        aria-label={`排序：${label}`}
        aria-expanded={shown}
        onTap={() => setShown(!shown)}
        child={
          <>
            <span>{label}</span>
            <span className={styles.mark} aria-hidden="true" />
          </>
        }
      />
      {shown && (
        <>
          <ZekTapTarget
            className={styles.backdrop}
            onTap={() => setShown(false)}
            aria-hidden="true"
            tabIndex={-1}
          />
          <div role="menu" className={styles.list}>
            {MOMENT_SORTS.map((entry) => (
              <ZekTapTarget
                key={entry.value}
                role="menuitem"
                tabIndex={0}
                className={`${styles.item} ${entry.label === label ? styles.on : ''}`}
                onTap={() => {
                  // The entry already highlighted is reported like the others, so choosing it runs
                  // the same sort again.
                  setShown(false);
                  onChoose(entry.value);
                }}
              >
                {entry.label}
              </ZekTapTarget>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
