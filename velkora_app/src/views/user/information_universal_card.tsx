import type { ReactNode } from 'react';

import type { SelfInformationClass } from '../../model/user/self_information_class';
import { SelfInformation } from './self_information';
import styles from './information_universal_card.module.css';

export interface InformationUniversalCardProps {
  user: SelfInformationClass;
  /** Numbered lines under the user; may be empty. */
  serviceLines?: readonly string[] | undefined;
  /** Shown last inside the card (a caller's actions). */
  bottom?: ReactNode;
}

/** The bordered card that presents one user in a list; callers wrap it in their own tap target. */
export function InformationUniversalCard({ user, serviceLines = [], bottom }: InformationUniversalCardProps) {
  return (
    <div className={styles.card} data-information-card={user.userId ?? ''}>
      <SelfInformation info={user} />
      {serviceLines.length > 0 && (
        <div className={styles.lines}>
          {serviceLines.map((line, index) => (
            <div className={styles.line} key={index} data-service-line={index}>
              <span className={styles.number}>{`${index + 1}.`}</span>
              <span>{line}</span>
            </div>
          ))}
        </div>
      )}
      {bottom}
    </div>
  );
}
