/*
 * Draws a tappable zone card with its texts laid over a picture that may be missing, slow or
 * broken. Two flags follow the image's load and error events, and together with the link they
 * decide whether the placeholder, the picture or both are rendered.
 */
import { useState } from 'react';
import { ZekSimpleButton } from 'zek_design';

import styles from './service_column_card.module.css';

/** One figure at the foot of a zone card: a value with its unit over a label. */
export interface ColumnDetailItemType {
  value: string;
  unit: string;
  label: string;
}

export interface ServiceColumnCardProps {
  id: number;
  picLink: string;
  title: string;
  content: string;
  details: readonly ColumnDetailItemType[];
  onTap: () => void;
}

/** A theme zone's picture card: its title, description and figures over its faded picture. */
export function ServiceColumnCard(props: ServiceColumnCardProps) {
  const [failed, setFailed] = useState(false);
  // Until the image reports that it has loaded, the placeholder is rendered along with it, so the
  // card has a backdrop while the picture is on its way.
  const [loaded, setLoaded] = useState(false);
  // A blank link, even one of spaces, renders no img at all. After a load error the img is removed
  // and the placeholder comes back.
  const showPicture = props.picLink.trim() !== '' && !failed;
  return (
    <ZekSimpleButton
      className={styles.card}
      aria-label={props.title}
      onTap={props.onTap}
      child={
        <div className={styles.box} data-service-column={props.id}>
          {(!showPicture || !loaded) && <div className={styles.placeholder} data-no-picture="" />}
          {showPicture && (
            <img
              className={styles.picture}
              src={props.picLink}
              alt=""
              onLoad={() => setLoaded(true)}
              onError={() => setFailed(true)}
            />
          )}
          <div className={styles.texts}>
            <span className={styles.title}>{props.title}</span>
            <span className={styles.content}>{props.content}</span>
            <div className={styles.figures}>
              {props.details.map((d, i) => (
                <div key={i} className={styles.figure}>
                  <span className={styles.label}>已加入</span>
                  <span className={styles.value}>{`${d.value} 人`}</span>
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
