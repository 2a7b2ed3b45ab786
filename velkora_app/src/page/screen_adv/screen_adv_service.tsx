/*
 * Shows the launch ad of a service passed in through the route arguments. The first render records
 * the ad under the service's category title; ScreenAdvView then draws the cover and gets the
 * callback that opens the detail page.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useState } from 'react';

import { AppController } from '../../app_controller';
import type { MeServiceDetailMo } from '../../model/me_mo/me_service/me_service_detail_mo';
import { AppControllers } from '../../provider/app_controllers';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { ScreenAdvView } from './screen_adv_view';

export interface ScreenAdvServiceArgs {
  serviceId: number;
  detail: MeServiceDetailMo;
}

/** The launch ad of a promoted service item; "立即查看" opens its detail with its provider. */
const ScreenAdvService = /* @__PURE__ */ observer(function ScreenAdvService() {
  const { serviceId, detail } = useRoute().arguments as ScreenAdvServiceArgs;
  // Running in the state initializer keeps re-renders from recording the ad again; a missing
  // controller or ad model skips the step.
  useState(() =>
    AppControllers.tryFind(AppController)?.features.screenAdvModel?.setLastAdv(
      '前往召唤',
      detail.categoryTitle,
    ),
  );
  // The detail page is given the provider's userId as well as the service id.
  return (
    <ScreenAdvView
      tag="服务项目"
      coverLink={detail.coverPictureLink}
      open={() =>
        ZekNavigation.toNamed('/meServiceDetail', { arguments: { userId: detail.userId, serviceId } })
      }
    />
  );
});
export default ScreenAdvService;
