import { ModelReadError, readList } from 'zek_base';

import type { AgreementEnum } from '../../enum/system/agreement_enum';
import type { SystemParamTypeEnum } from '../../enum/system/system_param_type_enum';
import { LatestAgreement } from '../../model/system/latest_agreement';
import { SystemParamsMo } from '../../model/system/system_params_mo';
import { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import { SystemAgreementDaoRequests as A, SystemDaoRequests as R } from '../request/system_dao_requests';
import { dataAs, dataOf, requiredRecordOf, send } from './dao_support';

/** The platform's system parameters and ratios, and the app's upgrade configuration. */
export class SystemDao {
  /**
   * One parameter per requested type, in the order asked whatever order the server lists them in;
   * a requested type that the answer lacks fails the whole call.
   */
  static async queryParamValue(types: readonly SystemParamTypeEnum[]): Promise<SystemParamsMo[]> {
    const request = new R.QueryParamValueRequest().addParams('types', types.map((t) => t.value).join(','));
    const answer = await send(request);
    const read = readList(answer.data, SystemParamsMo.fromJson, 'SystemParamsMo');
    return types.map((type) => {
      const hit = read.find((param) => param.systemParamKey === type);
      if (!hit)
        throw new ModelReadError(
          'SystemParamsMo',
          String(type.value),
          `the parameter ${type.name}`,
          undefined,
        );
      return new SystemParamsMo(type, hit.systemParamValue);
    });
  }

  /** The summoner's fee ratio; 1.0 when the server gives none. */
  static async querySummonFeeRatio(): Promise<number> {
    const answer = await send(new R.QuerySummonFeeRatioRequest());
    if (answer.data === undefined || answer.data === null) return 1.0;
    return dataAs(answer, 'number', 'SystemDao.querySummonFeeRatio');
  }

  /** The commission ratio; 1 when the server gives none. */
  static async querySummonCommissionRatio(): Promise<number> {
    const answer = await send(new R.QuerySummonCommissionRatioRequest());
    if (answer.data === undefined || answer.data === null) return 1;
    return dataAs(answer, 'number', 'SystemDao.querySummonCommissionRatio');
  }

  static async queryUpgradeConfig(): Promise<UpgradeConfigMo> {
    return requiredRecordOf(
      await send(new R.QueryUpgradeConfig()),
      UpgradeConfigMo.fromJson,
      'UpgradeConfigMo',
    );
  }
}

/** The agreements and the user's consent to them. */
export class SystemAgreementDao {
  /** The latest version of one agreement; none when the server lists none. */
  static async queryLatestVersion(agreementType: AgreementEnum): Promise<LatestAgreement | undefined> {
    const data = dataOf(
      await send(new A.QueryLatestVersionRequest().addParams('agreementType', agreementType.value)),
    );
    if (!Array.isArray(data))
      throw new ModelReadError('SystemAgreementDao.queryLatestVersion', 'data', 'a list', data);
    return readList(data, LatestAgreement.fromJson, 'LatestAgreement')[0];
  }

  /** Records the user's consent to the agreement version shown at login; a device without an id sends null. */
  static async addLoginAgreement(
    agreementType: AgreementEnum,
    agreementVersion: string,
    imei: string | undefined,
  ): Promise<number> {
    const request = new A.AddLoginAgreementRequest()
      .addData('agreementType', agreementType.value)
      .addData('agreementVersion', agreementVersion)
      .addDataOrNull('imei', imei)
      .addData('agreed', true);
    return dataAs(await send(request), 'integer', 'SystemAgreementDao.addLoginAgreement');
  }
}
