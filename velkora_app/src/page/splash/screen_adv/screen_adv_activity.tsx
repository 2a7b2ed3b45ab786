import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppController } from '../../../app_controller/app_controller';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { open } from '../../../page_kit/open';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ScreenAdvActivityRouteArguments } from '../../../route_arguments/splash_arguments';
import { AppControllers } from '../../../seams/app_controllers';
import { ScreenAdvView } from './screen_adv_view';

/** A launch ad opened without its record shows nothing rather than failing to draw. */
const readArguments: ArgumentReader<ScreenAdvActivityRouteArguments, '/screenAdvActivity'> = (args) => {
  const { detail } = args.json;
  return {
    activityId: args.int('activityId'),
    detail: detail instanceof ActivityInfoMo ? detail : undefined,
  };
};

/** The launch ad of a promoted activity; "立即查看" opens its home page. */
const ScreenAdvActivity = /* @__PURE__ */ observer(function ScreenAdvActivity() {
  const { activityId, detail } = useRouteArguments('/screenAdvActivity', readArguments);
  useState(() =>
    AppControllers.tryFind(AppController)?.features.screenAdvModel?.setLastAdv('前往报名', detail?.name),
  );
  return (
    <ScreenAdvView
      tag="宇宙活动"
      coverLink={detail?.coverLink}
      // Without its activity the ad leads nowhere.
      open={async () => (activityId === undefined ? undefined : open('/activityHome', { activityId }))}
    />
  );
});
export default ScreenAdvActivity;
