import { useRoute } from 'platform';

import { usePageState } from '../../page_kit/use_page_state';
import { SplashPageState } from './splash_page_state';
import styles from './splash_page.module.css';

/** The launch picture while the start sequence runs; it replaces itself with the home shell. */
export default function SplashPage() {
  const route = useRoute();
  usePageState(() => new SplashPageState(() => route));
  return <div className={styles.page} data-page="splash" aria-label="迈途" role="img" />;
}
