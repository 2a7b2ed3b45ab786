import { ZekTapTarget } from 'zek_design';

import styles from './create_step_pages.module.css';

/** An on/off switch of the editor's rows; a locked one is drawn at half strength and ignores taps. */
export function CreateSummonSwitch(props: {
  label: string;
  checked: boolean;
  locked?: boolean | undefined;
  onChange: (value: boolean) => void;
}) {
  const { label, checked, locked = false } = props;
  return (
    <ZekTapTarget
      as="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={locked || undefined}
      className={`${styles.switch} ${checked ? styles.switchOn : ''} ${locked ? styles.switchLocked : ''}`}
      onTap={() => {
        if (!locked) props.onChange(!checked);
      }}
    >
      <span className={styles.knob} />
    </ZekTapTarget>
  );
}
