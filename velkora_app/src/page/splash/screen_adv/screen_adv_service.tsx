import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppController } from '../../../app_controller/app_controller';
import { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { open } from '../../../page_kit/open';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ScreenAdvServiceRouteArguments } from '../../../route_arguments/splash_arguments';
import { AppControllers } from '../../../seams/app_controllers';
import { ScreenAdvView } from './screen_adv_view';

/** A launch ad opened without its record shows nothing rather than failing to draw. */
const readArguments: ArgumentReader<ScreenAdvServiceRouteArguments, '/screenAdvService'> = (args) => {
  const { detail } = args.json;
  return {
    serviceId: args.int('serviceId'),
    detail: detail instanceof MeServiceDetailMo ? detail : undefined,
  };
};

/** The launch ad of a promoted service item; "立即查看" opens its detail with its provider. */
const ScreenAdvService = /* @__PURE__ */ observer(function ScreenAdvService() {
  const { serviceId, detail } = useRouteArguments('/screenAdvService', readArguments);
  useState(() =>
    AppControllers.tryFind(AppController)?.features.screenAdvModel?.setLastAdv(
      '前往召唤',
      detail?.categoryTitle,
    ),
  );
  return (
    <ScreenAdvView
      tag="服务项目"
      coverLink={detail?.coverPictureLink}
      // Without its service item the ad leads nowhere.
      open={async () =>
        serviceId === undefined ? undefined : open('/meServiceDetail', { userId: detail?.userId, serviceId })
      }
    />
  );
});
export default ScreenAdvService;
