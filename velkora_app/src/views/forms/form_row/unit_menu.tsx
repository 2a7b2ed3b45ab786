import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ZekTapTarget } from 'zek_design';

import styles from './unit_menu.module.css';

/**
 * A unit picker at the end of a form row: the unit shown, and the menu of units it opens above
 * itself. A pick closes the menu; `onPick` decides what it changes.
 */
export function UnitMenu({
  label,
  name,
  units,
  onPick,
}: {
  /** The unit shown. */
  label: string;
  /** What the unit is of, for the button's accessible name ("预算单位"). */
  name: string;
  units: ReadonlyArray<{ label: string; value: number }>;
  onPick?: (value: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <span className={styles.unit}>
      <ZekTapTarget
        as="button"
        className={styles.unitButton}
        aria-label={`${name} ${label}`}
        aria-expanded={open}
        onTap={() => setOpen(!open)}
      >
        {label}
        <DownOutline />
      </ZekTapTarget>
      {open && (
        <ul className={styles.unitMenu} role="menu">
          {units.map((unit) => (
            <li key={unit.value} role="none">
              <ZekTapTarget
                as="button"
                role="menuitem"
                className={styles.unitRow}
                onTap={() => {
                  onPick?.(unit.value);
                  setOpen(false);
                }}
              >
                {unit.label}
              </ZekTapTarget>
            </li>
          ))}
        </ul>
      )}
    </span>
  );
}
