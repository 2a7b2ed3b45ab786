import styles from './flying_mascot.module.css';

/** The flying mascot that plays while a picture loads or a side is busy. */
export function FlyingMascot() {
  return <span className={styles.mascot} role="progressbar" aria-label="加载中" />;
}

/** The mascot on a box of 30 % black with rounded corners. */
export function MascotBox() {
  return (
    <div className={styles.box} data-mascot-box="">
      <FlyingMascot />
    </div>
  );
}
