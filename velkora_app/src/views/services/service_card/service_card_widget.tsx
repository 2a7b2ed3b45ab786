import { ZekTapTarget } from 'zek_design';

import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { open } from '../../../page_kit/open';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { ServiceCard } from './service_card';
import styles from './service_card_widget.module.css';

export interface ServiceCardWidgetProps {
  data: MeServiceDirectionMo;
  /** The id of the service's owner. */
  userId: string;
}

/** A framed service card for a horizontal row; a tap opens the service once the user is logged in. */
export function ServiceCardWidget({ data, userId }: ServiceCardWidgetProps) {
  const openService = () => {
    if (!ZekUtils.checkLoginAndToLogin()) return;
    void open('/meServiceDetail', { serviceId: data.id, userId });
  };
  return (
    <div className={styles.slot}>
      <ZekTapTarget
        as="button"
        className={styles.frame}
        onTap={openService}
        aria-label={data.briefDesc ?? '服务'}
      >
        <ServiceCard data={data} />
      </ZekTapTarget>
    </div>
  );
}
