import type { CSSProperties } from 'react';

import { openSheet } from '../../page_kit/open';
import { bottomSafeAreaInset } from '../../util/zek_util/zek_format/screen_util';
import type { ActivityKindTile } from '../activity/activity_kinds';
import { ActionItem } from '../lighting/action_item';
import { askUniverse, type UniverseQuestion } from './universe_questions';
import styles from './universe_sheets.module.css';

/** The sheets a universe's card and home open: the kinds of activity, or a question before a step. */
export type UniverseSheet = UniverseQuestion | 'activityKind';

/** What the universe's sheets lead to: a tile's step, and each question's confirmed step. */
export interface UniverseSheetSteps<Tile extends ActivityKindTile> {
  tiles: readonly Tile[];
  choose(tile: Tile): unknown;
  confirmed: Record<UniverseQuestion, () => unknown>;
}

/** "选择活动类型": the tiles, each running its step. */
export function ActivityKindSheet<Tile extends ActivityKindTile>({
  tiles,
  choose,
}: Pick<UniverseSheetSteps<Tile>, 'tiles' | 'choose'>) {
  const inset = bottomSafeAreaInset();
  const css = { '--sheet-inset': `${inset === 0 ? 16 : inset}px` } as CSSProperties;
  return (
    <div className={styles.kindSheet} style={css} data-sheet="activityKind">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.kindTitle}>选择活动类型</div>
      <div className={styles.kindChoices}>
        {tiles.map((tile) => (
          <ActionItem
            key={tile.kind}
            title={tile.title}
            subtitle={tile.subtitle}
            backgroundColor={tile.background}
            accentColor={tile.accent}
            elementKey={tile.elementKey}
            onTap={() => void choose(tile)}
          />
        ))}
      </div>
      <div className={styles.kindInset} />
    </div>
  );
}

/**
 * Opens one of a universe's sheets under the name `${prefix}.${sheet}`: the kinds of activity, or
 * the question whose confirming button runs its step with the sheet still open.
 */
export function openUniverseSheet<Tile extends ActivityKindTile>(
  sheet: UniverseSheet,
  prefix: string,
  steps: UniverseSheetSteps<Tile>,
): void {
  const name = `${prefix}.${sheet}`;
  if (sheet === 'activityKind') {
    void openSheet(() => () => <ActivityKindSheet tiles={steps.tiles} choose={steps.choose} />, { name });
    return;
  }
  void askUniverse(sheet, name, steps.confirmed[sheet]);
}
