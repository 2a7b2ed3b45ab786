import styles from './rolling_number.module.css';

/** A number whose every new value rolls in from below. */
export function RollingNumber({ value }: { value: number }) {
  return (
    <span className={styles.window}>
      <span key={value} className={styles.digit}>
        {value}
      </span>
    </span>
  );
}
