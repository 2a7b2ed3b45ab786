/*
 * Shows two lists inside the reload component: a short one driven by a source object, and a long
 * one driven by callbacks and an item builder. For the short list, a pull calls the source, which
 * waits, changes its own fields, raises a version number and tells its listeners; React then sees
 * the new version and draws the rows again. The long list keeps only a count in state and builds a
 * card from its index when asked.
 */
import { useState, useSyncExternalStore } from 'react';

import { ZekSmallOutlineButton } from '../components/zek_button/zek_small_buttons';
import type { ZekReloadSource } from '../components/zek_reload/reload_binding';
import { ZekReload } from '../components/zek_reload/zek_reload';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekColors } from '../theme/zek_color';
import { GallerySection, Sample } from './gallery_section';
import styles from './gallery_reload.module.css';

const topics = ['品牌 Logo 设计', '小程序开发', '短视频剪辑', '活动策划', '商业摄影', '文案撰写', '室内设计'];

/** A paged list of summons that answers after a short wait, and fails when told to. */
class GalleryList implements ZekReloadSource {
  rows: string[] = [];
  pages = 0;
  loadFailed = false;
  failNext = false;
  /**
   * Goes up after every load, failed ones included. It is the snapshot React compares, so a change
   * to `rows` or `loadFailed` without it would not bring a new render.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Arrow fields keep `this` when passed around as bare functions, and their identity stays fixed,
   * so React does not subscribe again on each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = () => this.version;

  failOnce = () => {
    this.failNext = true;
  };

  /**
   * Loads again as many pages as are present: after 3 pages it asks for 30 rows. At least one page
   * is asked for, even from 0.
   */
  reload = () => this.load(Math.max(1, this.pages), true);
  loadMore = () => this.load(this.pages + 1, false);

  private async load(pages: number, replace: boolean): Promise<void> {
    await new Promise((r) => setTimeout(r, 600));
    // Read after the wait, so the flag also hits a load already under way. A failure leaves `rows`
    // and `pages` alone, and the next `loadMore` asks for the same page; the promise still
    // resolves, with `loadFailed` carrying the result.
    if (this.failNext) {
      this.failNext = false;
      this.loadFailed = true;
    } else {
      this.loadFailed = false;
      this.pages = pages;
      // With 10 rows present, an append starts at 10 and makes 召唤 11 to 召唤 20; the first takes
      // topic 10 % 7 = 3, 活动策划.
      const from = replace ? 0 : this.rows.length;
      const count = replace ? pages * 10 : 10;
      const next = Array.from(
        { length: count },
        (_, i) => `召唤 ${from + i + 1}：${topics[(from + i) % topics.length]}`,
      );
      this.rows = replace ? next : [...this.rows, ...next];
    }
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}

export function GalleryReload() {
  // The first page is filled in without a wait. `pages` must agree with the 10 rows, or the next
  // load would ask for the wrong page.
  const [list] = useState(() => {
    const made = new GalleryList();
    made.pages = 1;
    made.rows = Array.from({ length: 10 }, (_, i) => `召唤 ${i + 1}：${topics[i % topics.length]}`);
    return made;
  });
  useSyncExternalStore(list.subscribe, list.snapshot);
  return (
    <GallerySection id="reload" title="下拉刷新与上拉加载">
      <Sample
        label={`下拉刷新，拉到底后继续上拉加载下一页（共 ${list.rows.length} 条${list.loadFailed ? '，上次加载失败' : ''}）`}
        style={{ display: 'block' }}
      >
        <div data-testid="reload-sample" className={styles.frame}>
          <ZekReload
            controller={list}
            child={
              <div>
                {list.rows.map((row) => (
                  <div key={row} className={styles.row}>
                    <ZekText text={row} color={ZekColors.textPrimary} />
                  </div>
                ))}
              </div>
            }
          />
        </div>
      </Sample>
      <Sample label="让下一次加载失败">
        <ZekSmallOutlineButton title="下次加载失败" onTap={list.failOnce} />
      </Sample>
      <GalleryLongReload />
    </GallerySection>
  );
}

const notes = [
  '需要三条 30 秒短视频的拍摄与剪辑，素材由我方提供部分，周末前交付初稿。',
  '预算可谈，希望有同类作品，沟通顺畅，按阶段验收付款。',
];

/** One card of the long feed; every third has a note under its title, so heights differ. */
function feedCard(index: number) {
  return (
    <div className={styles.card}>
      <ZekText text={`动态 ${index + 1}：${topics[index % topics.length]}`} color={ZekColors.textPrimary} />
      {index % 3 === 0 ? (
        <ZekText
          className={styles.note}
          text={notes[index % notes.length]}
          color={ZekColors.textTertiary}
          maxLines={2}
          overflow="ellipsis"
        />
      ) : null}
    </div>
  );
}

/** A feed of 10,000 cards that draws only those near the screen; a pull up adds 20 more. */
function GalleryLongReload() {
  const [count, setCount] = useState(10_000);
  const wait = () => new Promise((r) => setTimeout(r, 400));
  return (
    <Sample label={`长列表：只绘制屏幕附近的行（共 ${count} 条）`} style={{ display: 'block' }}>
      <div data-testid="reload-long-sample" className={styles.frame}>
        <ZekReload
          onRefresh={wait}
          onLoad={async () => {
            // The count grows only after the wait, from its latest value: 10,000 becomes 10,020.
            await wait();
            setCount((n) => n + 20);
          }}
          itemCount={count}
          itemBuilder={feedCard}
          estimatedItemHeight={44}
        />
      </div>
    </Sample>
  );
}
