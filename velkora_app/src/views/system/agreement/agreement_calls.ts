/*
 * Gathers what the agreement page needs from the server and the device behind one interface, so
 * its state can run on substitutes, as its test does. The default object forwards each call and
 * loads the DAO module on demand.
 */
import { DeviceInfoPlus } from '../../../config/device_info_plus';
import type { AgreementEnum } from '../../../enum/system/agreement_enum';
import type { LatestAgreement } from '../../../model/system/latest_agreement';
import { openExternalLink } from '../../../util/external_link/external_link';

/** What the page asks of the server and the device. */
export interface AgreementCalls {
  queryLatestVersion(type: AgreementEnum): Promise<LatestAgreement | undefined>;
  addLoginAgreement(type: AgreementEnum, version: string, imei: string | undefined): Promise<number>;
  getDeviceId(): Promise<string | undefined>;
  /** Opens an address outside the app (the system browser). */
  openOutside(url: string): void;
}

async function agreementDao() {
  // The import runs when a server call is made; later calls reuse the loaded module. If loading
  // fails, the calling promise rejects.
  return (await import('../../../http/dao/system_dao')).SystemAgreementDao;
}

export const appAgreementCalls: AgreementCalls = {
  queryLatestVersion: async (type) => (await agreementDao()).queryLatestVersion(type),
  addLoginAgreement: async (type, version, imei) =>
    (await agreementDao()).addLoginAgreement(type, version, imei),
  getDeviceId: () => DeviceInfoPlus.getDeviceId(),
  // void drops the opener's result, so the page does not wait for it.
  openOutside: (url) => void openExternalLink(url),
};
