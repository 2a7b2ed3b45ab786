/*
 * Sends the three promotion calls and turns their replies into model objects. Starting and
 * stopping each need a single record in the reply and reject without one, while the query reads a
 * list that may be empty.
 */
import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';
import { HeatingDaoRequests as R } from '../request/heating_dao_requests';
import { listOf, requiredRecordOf, send } from './dao_support';

/** The running promotions ("heating") of universes, activities, homepages, service items and summons. */
export class HeatingDao {
  static async queryExtension(): Promise<ExtensionHeatingMo[]> {
    return listOf(await send(new R.Extension()), ExtensionHeatingMo.fromJson, 'ExtensionHeatingMo');
  }

  /**
   * Starts a promotion with a heating card. A homepage promotion passes the user's own id instead
   * of a source id.
   */
  static async startExtensionHeating(
    id: number,
    sourceType: OperateSourceTypeEnum,
    options: { sourceId?: number | string; userId?: string } = {},
  ): Promise<ChangeExtensionHeatingMo> {
    // Options left undefined add no key to the body, so a start with only a userId sends id,
    // sourceType and userId.
    const request = new R.ExtensionHeatingStart()
      .addData('id', id)
      .addData('sourceType', sourceType.value)
      .addData('sourceId', options.sourceId)
      .addData('userId', options.userId);
    return requiredRecordOf(
      await send(request),
      ChangeExtensionHeatingMo.fromJson,
      'HeatingDao.startExtensionHeating',
    );
  }

  /**
   * Ends a promotion named by its source rather than by the id given at the start. Any argument
   * may be undefined, and its key is then not sent.
   */
  static async stopExtensionHeating(
    sourceId: number | string | undefined,
    sourceType: OperateSourceTypeEnum | undefined,
    userId: string | undefined,
  ): Promise<ChangeExtensionHeatingMo> {
    const request = new R.ExtensionHeatingStop()
      .addData('sourceType', sourceType?.value)
      .addData('sourceId', sourceId)
      .addData('userId', userId);
    // The last argument is the label for this call's reading, so keep it in step with the method
    // name.
    return requiredRecordOf(
      await send(request),
      ChangeExtensionHeatingMo.fromJson,
      'HeatingDao.stopExtensionHeating',
    );
  }
}
