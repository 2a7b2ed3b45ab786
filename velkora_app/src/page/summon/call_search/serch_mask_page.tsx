/*
 * Draws the panel of past and hot search words that lies over the results. It keeps no state: the
 * word lists come in as props and taps leave through the callbacks. The whole panel is itself a
 * tap target that closes it, so the word buttons and the delete icon have to keep their taps to
 * themselves.
 */
import { ZekColors, ZekSimpleButton, ZekTapTarget } from 'zek_design';

import { CallIcon } from '../views/call_icons';
import styles from './call_search_page.module.css';

export interface SerchMaskPageProps {
  history: readonly string[];
  hotWords: readonly string[];
  onClose: () => void;
  onWord: (word: string) => void;
  onDeleteHistory: () => void;
}

/**
 * Blank words are dropped before numbering, and the index in the key lets a word appear twice:
 * ['a', '', 'a'] gives the keys a-0 and a-1.
 */
function Words({ words, onWord }: { words: readonly string[]; onWord: (word: string) => void }) {
  return (
    <div className={styles.words}>
      {words
        .filter((w) => w !== '')
        .map((word, index) => (
          <ZekTapTarget
            as="button"
            key={`${word}-${index}`}
            className={styles.word}
            onTap={(e) => {
              // Without this the tap would also reach the mask around the words and call onClose.
              e.stopPropagation();
              onWord(word);
            }}
          >
            {word}
          </ZekTapTarget>
        ))}
    </div>
  );
}

/** The panel over the results: the search history (when there is one) and the hot searches. */
export function SerchMaskPage(props: SerchMaskPageProps) {
  // An empty history hides its whole section, while the hot section keeps its heading even with no
  // words.
  return (
    <ZekTapTarget className={styles.mask} ground onTap={props.onClose} data-panel="searchMask">
      {props.history.length > 0 && (
        <section aria-label="搜索历史">
          <div className={styles.sectionHead}>
            <h2 className={styles.sectionTitle}>搜索历史</h2>
            <ZekTapTarget as="span" stopPropagation>
              <ZekSimpleButton
                aria-label="清空搜索历史"
                textColor={ZekColors.textTertiary}
                onTap={props.onDeleteHistory}
                child={<CallIcon name="delete" size={16} />}
              />
            </ZekTapTarget>
          </div>
          <Words words={props.history} onWord={props.onWord} />
        </section>
      )}
      <section aria-label="热门搜索">
        <div className={styles.sectionHead}>
          <h2 className={styles.sectionTitle}>热门搜索</h2>
        </div>
        <Words words={props.hotWords} onWord={props.onWord} />
      </section>
    </ZekTapTarget>
  );
}
