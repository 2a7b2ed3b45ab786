import type { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';

/** The server calls of the launch ads, each the DAO operation named beside it. */
export interface ScreenAdvCalls {
  /** `HeatingDao.queryExtension`: the running promotions. */
  queryExtension(): Promise<ExtensionHeatingMo[]>;
  /** `ActivityDao.queryActivityDetail` (cached): the activity's cover link. */
  activityCover(activityId: number): Promise<string | undefined>;
  /** `ServicesDao.getMeServiceDetail` (cached): the service item's cover link. */
  serviceCover(serviceId: number): Promise<string | undefined>;
  /** Loads a picture into the image cache. */
  precacheImage(link: string): Promise<void>;
  now?(): number;
}
