/*
 * Checks the agreement endpoints through the app's DAO: the latest version of each agreement, and
 * the consents recorded at login. Consents are read straight from the store's table, because the
 * DAO returns only the new record's id.
 */
import { ZekNetError } from 'zek_net';
import { AgreementEnum } from 'velkora_app/src/enum/system/agreement_enum';
import { SystemAgreementDao } from 'velkora_app/src/http/dao/system_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { demoTestServer } from '../../test_server';
import { agreementConsents } from './h5_routes';

const { store } = demoTestServer();
beforeEach(() => installTestPlatform());

const PRIVACY = AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT;

describe('the demo agreements', () => {
  it('lists the latest version of each agreement with its document on the demo H5 site', async () => {
    // Walking the app's whole enum means that a type without an entry in the server's table, or
    // with a different name there, fails here.
    for (const type of AgreementEnum.values) {
      const latest = await SystemAgreementDao.queryLatestVersion(type);
      expect(latest).toMatchObject({ agreementType: type.value, name: type.label });
      expect(latest?.contentPageLink).toMatch(/\/demo-h5\/agreement\/\w+\.html$/);
    }
  });

  it.each([
    ['an outdated version', '0.9.0', 'android-1'],
    ['an empty version', '', 'android-1'],
  ])('refuses %s', async (_case, version, imei) => {
    const before = agreementConsents(store).length;
    await expect(SystemAgreementDao.addLoginAgreement(PRIVACY, version, imei)).rejects.toBeInstanceOf(
      ZekNetError,
    );
    // Comparing with the count from before the call keeps the test independent of consents already
    // in the table.
    expect(agreementConsents(store)).toHaveLength(before);
  });

  it('keeps the consent with the device id, or null without one', async () => {
    // Asking for the current version keeps this test valid when the server's version number is
    // raised.
    const version = (await SystemAgreementDao.queryLatestVersion(PRIVACY))!.latestVersion!;
    const first = await SystemAgreementDao.addLoginAgreement(PRIVACY, version, 'android-1');
    const second = await SystemAgreementDao.addLoginAgreement(PRIVACY, version, undefined);
    expect(second).toBe(first + 1);
    expect(agreementConsents(store).slice(-2)).toMatchObject([
      { agreementType: 1, agreementVersion: version, imei: 'android-1' },
      { agreementType: 1, agreementVersion: version, imei: null },
    ]);
  });
});
