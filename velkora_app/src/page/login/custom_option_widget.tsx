/*
 * Draws one account type as a button with icon, label, optional trailing view and description, and
 * leaves the tap to its caller.
 */
import { ZekColors, ZekIcon, ZekTapTarget } from 'zek_design';

import type { CustomSelectOption } from './custom_select_option';
import styles from './account_type_selection_page.module.css';

/** One account type as a rounded tile: a person filled green, an enterprise white. */
export function CustomOptionWidget({ option, onTap }: { option: CustomSelectOption; onTap: () => void }) {
  // Decides both the tile's class and the icon colour, which must contrast: white on the green
  // tile, the brand colour on the white one.
  const person = option.accountType === 'person';
  // The aria-label keeps the button's name to the bare label, without the description or the
  // trailing tag, so it can be found by "企业" exactly.
  return (
    <ZekTapTarget
      as="button"
      className={person ? `${styles.option} ${styles.person}` : `${styles.option} ${styles.enterprise}`}
      data-element-key={option.elementKey}
      aria-label={option.label}
      onTap={onTap}
    >
      <ZekIcon codePoint={option.icon} size={40} color={person ? ZekColors.white : ZekColors.brandPrimary} />
      <span className={styles.optionTexts}>
        <span className={styles.optionLabel}>
          {option.label}
          {option.trailing}
        </span>
        <span className={styles.optionDescription}>{option.value}</span>
      </span>
    </ZekTapTarget>
  );
}
