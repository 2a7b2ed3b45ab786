import type { JsonReader } from 'zek_base';

import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import type { PredefinedServiceArguments } from '../../route_arguments/services_arguments';

export function readPredefinedServiceArguments(args: JsonReader): PredefinedServiceArguments {
  const data = args.json['systemServiceData'];
  return { systemServiceData: data instanceof MeServiceDirectionMo ? data : undefined };
}

/**
 * The card of a platform-defined item: its title, category, place mode, price and time mode on
 * the static cover; its own cover, city and unit are not carried over.
 */
export function predefinedCardOf(
  data: MeServiceDirectionMo | undefined,
  cover: string | undefined,
): MeServiceDirectionMo {
  return new MeServiceDirectionMo({
    briefDesc: data?.briefDesc,
    categoryTitle: data?.categoryTitle,
    locationMode: data?.locationMode,
    price: data?.price,
    priceType: data?.priceType,
    timeMode: data?.timeMode,
    coverPictureLink: cover,
  });
}
