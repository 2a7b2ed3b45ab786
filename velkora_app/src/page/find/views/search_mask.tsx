/*
 * Draws the search panel purely from its props: two word lists become rows of buttons, and each
 * interaction is reported through a callback. It holds no state, so the owner must pass new lists
 * for the panel to change, for instance after the history is deleted.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { ZekTapTarget } from 'zek_design';

import styles from './search_mask.module.css';

export interface SearchMaskProps {
  /**
   * When empty, the whole history section is left out along with its delete button, so deletion
   * can only be asked for while there is something to delete.
   */
  history: readonly string[];
  hotList: readonly string[];
  /**
   * Receives the tapped word unchanged, whether it came from the history or from the hot searches.
   */
  onSearch: (text: string) => void;
  onDeleteHistory: () => void;
  onCloseKeyboard: () => void;
}

function Tags({ words, onSearch }: { words: readonly string[]; onSearch: (text: string) => void }) {
  // The index is part of the key so that a repeated word doesn't clash: the same word at positions
  // 0 and 2 gets two keys.
  return (
    <div className={styles.tags}>
      {words.map((word, i) => (
        <ZekTapTarget
          as="button"
          key={`${word}-${i}`}
          className={styles.tag}
          aria-label={word}
          onTap={() => onSearch(word)}
        >
          {word}
        </ZekTapTarget>
      ))}
    </div>
  );
}

/** The panel under the discovery search box: the search history, when there is one, and the hot searches. */
export function SearchMask({
  history,
  hotList,
  onSearch,
  onDeleteHistory,
  onCloseKeyboard,
}: SearchMaskProps) {
  // The hot section is drawn even for an empty list, leaving its heading alone. The last tap
  // target only closes the keyboard; it has no content, so it is hidden from assistive technology
  // and skipped when tabbing.
  return (
    <div className={styles.mask} data-panel="searchMask">
      {history.length > 0 && (
        <section className={styles.section} aria-label="搜索历史">
          <div className={styles.head}>
            <h2 className={styles.title}>搜索历史</h2>
            <ZekTapTarget
              as="button"
              className={styles.delete}
              aria-label="清空搜索历史"
              onTap={onDeleteHistory}
            >
              <DeleteOutline fontSize={16} />
            </ZekTapTarget>
          </div>
          <Tags words={history} onSearch={onSearch} />
        </section>
      )}
      <section className={styles.section} aria-label="热门搜索">
        <div className={styles.head}>
          <h2 className={styles.title}>热门搜索</h2>
        </div>
        <Tags words={hotList} onSearch={onSearch} />
      </section>
      <ZekTapTarget className={styles.rest} onTap={onCloseKeyboard} aria-hidden="true" tabIndex={-1} />
    </div>
  );
}
