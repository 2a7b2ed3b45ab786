/*
 * Shows the launch ad of an activity passed in through the route arguments. The first render
 * records the ad with the app's ad model; ScreenAdvView then does the drawing and gets a callback
 * that opens the activity's home by id.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useState } from 'react';

import { AppController } from '../../app_controller';
import type { ActivityInfoMo } from '../../model/me_mo/me_metaverse/activity_info_mo';
import { AppControllers } from '../../provider/app_controllers';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { ScreenAdvView } from './screen_adv_view';

export interface ScreenAdvActivityArgs {
  activityId: number;
  detail: ActivityInfoMo;
}

/** The launch ad of a promoted activity; "立即查看" opens its home page. */
const ScreenAdvActivity = /* @__PURE__ */ observer(function ScreenAdvActivity() {
  const { activityId, detail } = useRoute().arguments as ScreenAdvActivityArgs;
  // The state initializer is used for its effect, so later renders do not record the ad again.
  // Without a controller or ad model, nothing is recorded.
  useState(() =>
    AppControllers.tryFind(AppController)?.features.screenAdvModel?.setLastAdv('前往报名', detail.name),
  );
  return (
    <ScreenAdvView
      tag="宇宙活动"
      coverLink={detail.coverLink}
      open={() => ZekNavigation.toNamed('/activityHome', { arguments: { activityId } })}
    />
  );
});
export default ScreenAdvActivity;
