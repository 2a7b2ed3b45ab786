import styles from './ai_write.module.css';

/**
 * The assistant figure beside the heading. Its animated form is a vector animation driven by the
 * number input "small_agent" (1 generating, 2 finished); the app ships no such asset, so it draws
 * the still figure and shows the input as its state.
 */
export function AssistantFigure({ input }: { input: number }) {
  return (
    <div className={styles.figure} data-small-agent={input} aria-hidden>
      <svg viewBox="0 0 48 48" width="56" height="56">
        <circle cx="24" cy="26" r="16" className={styles.figureFace} />
        <rect x="16" y="20" width="16" height="10" rx="5" className={styles.figureVisor} />
        <circle cx="20.5" cy="25" r="2" className={styles.figureEye} />
        <circle cx="27.5" cy="25" r="2" className={styles.figureEye} />
        <path d="M24 10v-4" className={styles.figureAntenna} />
        <circle cx="24" cy="5" r="2" className={styles.figureFace} />
      </svg>
    </div>
  );
}
