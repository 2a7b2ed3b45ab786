/*
 * Shows the platform's own item as a single card on a static cover, and opens the ordinary item
 * detail on a tap. The item arrives ready in the route arguments, so nothing is loaded here, and
 * the card is a reduced copy made by predefinedCardOf.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekColors, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { ServiceCard } from '../../views/services/service_card/service_card';
import { predefinedCardOf, readPredefinedServiceArguments } from './predefined_service_state';
import styles from './me_service_pages.module.css';

/** "/predefinedService": the platform-defined item as one card, leading to its detail. */
const PredefinedServicePage = /* @__PURE__ */ observer(function PredefinedServicePage() {
  // Undefined when the argument is absent or is not a MeServiceDirectionMo instance; the card then
  // has a cover but no title or price.
  const { systemServiceData } = useRouteArguments('/predefinedService', readPredefinedServiceArguments);
  const cover = AppModels.preload()?.link((t) => t.predefinedServiceZorvan);
  // The initializer runs on the first render only, so the card keeps the cover known at that
  // moment. The copy carries no id, which is why the tap below takes it from systemServiceData.
  const [card] = useState(() => predefinedCardOf(systemServiceData, cover));
  return (
    <div data-page="predefinedService" className={styles.page}>
      <ZekAppBar title="预定义项目" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.list}>
        <ZekSimpleButton
          className={styles.cardButton}
          aria-label={card.briefDesc ?? '预定义项目'}
          onTap={() => void open('/meServiceDetail', { serviceId: systemServiceData?.id })}
          child={<ServiceCard data={card} />}
        />
      </div>
    </div>
  );
});
export default PredefinedServicePage;
