import { ZekGradientCard } from '../widgets/zek_gradient_card';
import { CardTitle } from './card_title';
import { InfoWidget } from './info_widget';
import styles from './figure_card.module.css';

export { wholeYuan } from './operate_slices';

/** A count as its decimal text; an absent one is 0. */
export const countText = (count: number | undefined): string => String(count ?? 0);

/** One figure of a card: the value, its unit and its caption. */
export interface Figure {
  value: string;
  unit: string;
  label: string;
}

/** A line of up to three figures; `null` keeps a tile's width empty so figures stay in their columns. */
export type FigureLine = readonly (Figure | null)[];

/** What a statistics card shows: its title with the state link's flags, and its lines of figures. */
export interface FigureCardData {
  title: string;
  heating: boolean;
  promoting: boolean;
  lines: readonly FigureLine[];
}

const TILES_PER_LINE = 3;

/** A statistics card: the title with its state link, over a gradient card of figure lines. */
export function FigureCard({
  card,
  onTap,
  compact = false,
}: {
  card: FigureCardData;
  onTap: () => void;
  compact?: boolean;
}) {
  return (
    <section className={styles.card} data-figure-card={card.title}>
      <CardTitle
        title={card.title}
        onTap={onTap}
        heating={card.heating}
        promoting={card.promoting}
        compact={compact}
      />
      <ZekGradientCard
        className={styles.body}
        child={
          <div className={styles.lines}>
            {card.lines.map((line, i) => (
              <div key={i} className={styles.line}>
                {Array.from({ length: TILES_PER_LINE }, (_, j) => {
                  const figure = line[j];
                  return figure ? (
                    <InfoWidget key={j} value={figure.value} unit={figure.unit} label={figure.label} />
                  ) : (
                    <span key={j} className={styles.emptyTile} />
                  );
                })}
              </div>
            ))}
          </div>
        }
      />
    </section>
  );
}
