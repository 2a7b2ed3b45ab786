import { ModelReadError } from 'zek_base';

import { MeServiceDetailMo } from '../../model/services/service_detail_mo';
import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import type { UserGoodAtCreateV2ParamBO } from '../../model/services/user_good_at_create_v2_param_bo';
import type { ServerParams } from '../params/server_params';
import { ServicesDaoRequests as R } from '../request/services_dao_requests';
import {
  type Answer,
  dataAs,
  dataOf,
  listOf,
  recordOf,
  requiredFlagOf,
  send,
  sendAccepted,
  withBody,
  withBodyOrNull,
} from './dao_support';

/** The user's service listings. */
export class ServicesDao {
  /** A user's service listings, by id ascending. */
  static async getMeServiceData(
    userId: string | undefined,
    options: { fromSystem?: boolean; onlyMyOnShelf?: boolean; signal?: AbortSignal } = {},
  ): Promise<MeServiceDirectionMo[]> {
    const request = new R.MeServiceRequest()
      .addParams('userId', userId)
      .addParams('fromSystem', options.fromSystem)
      .addParams('onlyMyOnShelf', options.onlyMyOnShelf);
    const answer = await send(request, { signal: options.signal });
    const listings = listOf(answer, MeServiceDirectionMo.fromJson, 'MeServiceDirectionMo');
    listings.forEach((listing, i) => {
      if (listing.id === undefined) {
        throw new ModelReadError('MeServiceDirectionMo', `[${i}].id`, 'an integer (required)', undefined);
      }
    });
    return listings.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }

  static async getMeServiceDetail(
    goodAtId: number,
    options: { cache?: boolean } = {},
  ): Promise<MeServiceDetailMo> {
    const request = new R.GetMeServiceDetailRequest()
      .addParams('goodAtId', goodAtId)
      .addParams('cache', options.cache === true ? 1 : undefined);
    return recordOf(await send(request), MeServiceDetailMo.fromJson);
  }

  /** Creates a listing from the older form; completes with the new listing's id. */
  static async saveMeServiceData(params: ServerParams): Promise<number> {
    const answer = await send(withBody(new R.SaveMeServiceRequest(), params.toSaveBody()));
    return dataAs(answer, 'integer', 'ServicesDao.saveMeServiceData');
  }

  static async updateMeServiceData(params: ServerParams): Promise<Answer> {
    return sendAccepted(withBody(new R.UpdateMeServiceRequest(), params.toUpdateBody()));
  }

  /**
   * Creates a listing from the v2 form, every key of it sent, an empty one as null; completes with
   * the new listing's id, or none.
   */
  static async saveServiceV2(param: UserGoodAtCreateV2ParamBO): Promise<number | undefined> {
    const request = new R.saveServiceV2();
    const data = dataOf(await send(withBodyOrNull(request, param.toJson())));
    if (data === undefined || data === null) return undefined;
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new ModelReadError('ServicesDao.saveServiceV2', 'data', 'an integer', data);
    }
    return data;
  }

  /** Updates a listing from the v2 form (the older update's path, "id" last). */
  static async updateServiceV2(id: number, param: UserGoodAtCreateV2ParamBO): Promise<boolean> {
    const request = withBody(new R.updateServiceV2(), param.toJson());
    return requiredFlagOf(await send(request.addData('id', id)), 'ServicesDao.updateServiceV2');
  }

  /** Applies to put a listing on shelf. */
  static async shelfMeServiceData(goodAtId: number): Promise<Answer> {
    return sendAccepted(new R.PutMeServiceOnShelfRequest().addParams('goodAtId', goodAtId));
  }

  /** Withdraws the application to go on shelf. */
  static async giveUpOShelfMeService(goodAtId: number): Promise<Answer> {
    return sendAccepted(new R.GiveUpMeServiceOnShelfRequest().addParams('goodAtId', goodAtId));
  }

  static async offShelfMeService(goodAtId: number): Promise<Answer> {
    return sendAccepted(new R.PutMeServiceOffShelfRequest().addParams('goodAtId', goodAtId));
  }

  static async delMeServiceData(id: number): Promise<Answer> {
    return sendAccepted(new R.DelMeServiceRequest().addParams('id', id));
  }
}
