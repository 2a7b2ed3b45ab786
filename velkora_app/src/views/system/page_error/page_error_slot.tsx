import { useEffect, useState, type ComponentType } from 'react';
import { ZekTapTarget } from 'zek_design';
import type { PageErrorProps } from 'platform';

import { PAGE_RETRY, pageErrorRetries, pageErrorText } from './page_error_text';
import styles from './page_error_slot.module.css';

type PageErrorComponent = ComponentType<PageErrorProps>;

let loadedView: PageErrorComponent | undefined;

function loadView(): Promise<PageErrorComponent> {
  return import('./page_error_view').then((module) => (loadedView = module.PageErrorView));
}

/**
 * The navigator's error view, kept off the first screen. The full view (top bar, picture, button)
 * loads at its first use; by then the home shell, which draws its body in a tab that cannot load,
 * has normally brought it in already, so it is at hand offline too. Until it is there a plain
 * alert with the same words and "重试" stands in, so a page is never blank.
 */
export function PageErrorSlot(props: PageErrorProps) {
  const [View, setView] = useState<PageErrorComponent | undefined>(() => loadedView);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadView().then(
      (view) => {
        if (live) setView(() => view);
      },
      // silent: without its module the plain alert below stands in, with the same words
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  if (View) return <View {...props} />;
  return (
    <div className={styles.plain} role="alert" data-page-error={props.kind}>
      <p className={styles.text}>{pageErrorText(props.kind, undefined, props.error)}</p>
      {pageErrorRetries(props.error) ? (
        <ZekTapTarget
          as="button"
          className={styles.retry}
          enabled={!props.retrying}
          onTap={() => props.retry()}
        >
          {PAGE_RETRY}
        </ZekTapTarget>
      ) : null}
    </div>
  );
}
