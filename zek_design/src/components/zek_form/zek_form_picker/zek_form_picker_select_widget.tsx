import styles from './zek_form_picker.module.css';

/** The selection band behind the middle row of a form picker's wheels. */
export function ZekFormPickerSelectWidget() {
  return <div className={styles.band} />;
}
