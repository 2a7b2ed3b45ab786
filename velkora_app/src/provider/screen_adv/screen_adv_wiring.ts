import { ActivityDao } from '../../http/dao/activity_dao';
import { HeatingDao } from '../../http/dao/heating_dao';
import { ServicesDao } from '../../http/dao/services_dao';
import type { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';
import { replace } from '../../page_kit/open';
import { precacheImage } from '../preload/precache_image';
import type { LastAdv } from './last_adv';
import { openScreenAdvPage } from './open_screen_adv_page';
import { AD_SOURCE_ACTIVITY, AD_SOURCE_SERVICE, ScreenAdvModel } from './screen_adv_model';

const models = new WeakMap<LastAdv, ScreenAdvModel>();

/** The model of the slot that holds `lastAdv`, made at its first question and kept for the process. */
export function screenAdvModelFor(lastAdv: LastAdv): ScreenAdvModel {
  let model = models.get(lastAdv);
  if (!model) {
    model = new ScreenAdvModel(
      {
        queryExtension: () => HeatingDao.queryExtension(),
        activityCover: async (activityId) =>
          (await ActivityDao.queryActivityDetail({ activityId, cache: true })).coverLink,
        serviceCover: async (serviceId) =>
          (await ServicesDao.getMeServiceDetail(serviceId, { cache: true })).coverPictureLink,
        precacheImage,
      },
      lastAdv,
    );
    models.set(lastAdv, model);
  }
  return model;
}

/**
 * The hand-off to an ad: the promoted item's detail, then its ad page pushed over the home shell.
 * Completes when the page has closed; an ad of another kind opens nothing. A missing source id is
 * sent as 0.
 */
export async function showScreenAdv(ad: ExtensionHeatingMo): Promise<void> {
  const id = ad.sourceId ?? 0;
  if (ad.sourceType === AD_SOURCE_ACTIVITY) {
    await openScreenAdvPage('activity', id, await ActivityDao.queryActivityDetail({ activityId: id }));
  } else if (ad.sourceType === AD_SOURCE_SERVICE) {
    await openScreenAdvPage('service', id, await ServicesDao.getMeServiceDetail(id));
  }
}

/** The splash's hand-over: this start's ad, the home shell on the summon hall, then the ad page. */
export async function launchHandOff(model: ScreenAdvModel): Promise<void> {
  const ad = await model.getList();
  void replace('/', { initialPage: 0 }, { until: () => false });
  if (ad) await showScreenAdv(ad);
}
