import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { PagerController } from './catalogue_tabs';
import styles from './visit_zorvan_page.module.css';

export interface ZorvanPagerProps {
  pageCount: number;
  controller: PagerController;
  /** A swipe has brought another page past the middle. */
  onPageChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** The pages that a scroll position shows, whole or in part. */
export function pagesInView(scrollLeft: number, width: number, pageCount: number): number[] {
  if (width <= 0 || pageCount === 0) return [0];
  const first = Math.max(0, Math.floor(scrollLeft / width + 0.001));
  const last = Math.min(pageCount - 1, Math.ceil(scrollLeft / width - 0.001));
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * A horizontally swiping pager of full-width pages. A page is built when it first comes into view
 * and then kept, with its state and scroll, while the user swipes elsewhere.
 */
export function ZorvanPager({ pageCount, controller, onPageChanged, renderPage }: ZorvanPagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.initialPage]));
  const current = useRef(controller.initialPage);

  useLayoutEffect(() => {
    controller.attach(ref.current ?? undefined);
    return () => controller.attach(undefined);
  }, [controller]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const width = el.clientWidth;
    const shown = pagesInView(el.scrollLeft, width, pageCount);
    if (shown.some((i) => !built.has(i))) setBuilt(new Set([...built, ...shown]));
    const middle = width > 0 ? Math.round(el.scrollLeft / width) : 0;
    if (middle !== current.current) {
      current.current = middle;
      onPageChanged(middle);
    }
  };

  return (
    <div ref={ref} className={styles.pager} onScroll={onScroll} data-pager="">
      {Array.from({ length: pageCount }, (_, i) => (
        <div key={i} className={styles.pagerPage} data-pager-page={i}>
          {built.has(i) ? renderPage(i) : null}
        </div>
      ))}
    </div>
  );
}
