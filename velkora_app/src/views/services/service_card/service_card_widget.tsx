import { ZekTapTarget } from 'zek_design';

import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ServiceCard } from './service_card';
import { ServiceCardWidgetState } from './service_card_widget_state';
import styles from './service_card_widget.module.css';

export interface ServiceCardWidgetProps {
  data: MeServiceDirectionMo;
  /** The id of the service's owner. */
  userId: string;
}

/** A framed service card for a horizontal row; a tap opens the service once the user is logged in. */
export function ServiceCardWidget({ data, userId }: ServiceCardWidgetProps) {
  const state = usePageState(() => new ServiceCardWidgetState());
  return (
    <div className={styles.slot}>
      <ZekTapTarget
        as="button"
        className={styles.frame}
        onTap={() => state.open(data.id, userId)}
        aria-label={data.briefDesc ?? '服务'}
      >
        <ServiceCard data={data} />
      </ZekTapTarget>
    </div>
  );
}
