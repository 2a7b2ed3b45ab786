/*
 * Checks the rules for when an update offer reaches the user, together with the version comparison
 * behind them. Each test of the service installs a test platform with chosen stored preferences,
 * runs one check through netReset and looks at which offers the recording opener received, or at
 * the put-off version left in the cache.
 */
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { PackageInformation } from '../../../config/package_information';
import { installTestPlatform } from '../../../test_support';
import { compareVersions, parseVersion, VersionFormatError } from '../../../util/zek_update/semantic_version';
import { JUMP_VERSION_KEY, ZekUpdate, type UpdateOffer } from './zek_update';

afterEach(() => ZekUpdate.resetForTests());

/**
 * The opener resolves as soon as it has noted the offer, which to the service is a dialog already
 * closed. The platform has to be installed before PackageInformation is initialised, so that the
 * cases compare with 1.2.3.
 */
async function service(prefs: Record<string, string> = {}) {
  // The test package is version 1.2.3.
  await installTestPlatform({ prefs });
  await PackageInformation.getInstance().init();
  const opened: UpdateOffer[] = [];
  const update = ZekUpdate.createForTests(async (offer) => void opened.push(offer));
  return { update, opened };
}

const check = (update: ZekUpdate, version: string, force: string, dialog?: boolean) =>
  update.netReset('https://d.velkora.cn/app.apk', force, '更新说明', '2026-12-01', '', version, { dialog });

describe('semantic versions', () => {
  // The parts compare as numbers: 1.10.0 is above 1.9.9 and beta.2 below beta.10, where a text
  // comparison would say the opposite. A pre-release ranks below its release, a numeric identifier
  // below a word, and build data after "+" does not count.
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0-beta.1', '2.0.0', -1],
    ['2.0.0-beta.2', '2.0.0-beta.10', -1],
    ['2.0.0-alpha', '2.0.0-1', 1],
    ['1.2.3+45', '1.2.3', 0],
    ['', '0.0.0', 0],
  ])('%s against %s', (a, b, order) => {
    expect(compareVersions(parseVersion(a), parseVersion(b))).toBe(order);
  });

  it.each(['1.2', 'v1.2.3', '01.2.3', 'abc'])('"%s" is not one', (text) => {
    expect(() => parseVersion(text)).toThrow(VersionFormatError);
  });
});

describe('ZekUpdate', () => {
  // The put-off version silences exactly itself: with 2.4.0 stored, 2.5.0 is still shown. Force
  // overrides the stored version, but not the comparison, so a forced 1.0.0 stays hidden on 1.2.3.
  it.each([
    ['the installed version', '1.2.3', '0', {}, false],
    ['an older version', '1.0.0', '1', {}, false],
    ['a newer version', '2.4.0', '0', {}, true],
    ['a newer version put off before', '2.4.0', '0', { [JUMP_VERSION_KEY]: '2.4.0' }, false],
    ['a newer forced version put off before', '2.4.0', '1', { [JUMP_VERSION_KEY]: '2.4.0' }, true],
    ['another newer version than the one put off', '2.5.0', '0', { [JUMP_VERSION_KEY]: '2.4.0' }, true],
  ])('%s: dialog shown %s', async (_, version, force, prefs, shown) => {
    const { update, opened } = await service(prefs);
    await check(update, version, force);
    expect(opened.length).toBe(shown ? 1 : 0);
  });

  it('the about page asks with dialog true and sees it even for the installed version', async () => {
    const { update, opened } = await service();
    await check(update, '1.2.3', '0', true);
    expect(opened).toEqual([
      {
        auLog: '更新说明',
        auForce: '0',
        auAndroidAddress: 'https://d.velkora.cn/app.apk',
        auVersion: '1.2.3',
        basePath: '/storage/emulated/0/velKora/',
      },
    ]);
  });

  it('closing an optional update puts that version off; a forced one is never put off', async () => {
    const optional = await service();
    await check(optional.update, '2.4.0', '0');
    expect(ZekCache.getString(JUMP_VERSION_KEY)).toBe('2.4.0');
    // The first half left 2.4.0 in the cache, so the last assertion also relies on this second
    // call starting from empty preferences.
    const forced = await service();
    await check(forced.update, '2.4.0', '1');
    expect(ZekCache.getString(JUMP_VERSION_KEY)).toBeUndefined();
  });

  it('a version text that is not a semantic version fails the check', async () => {
    const { update, opened } = await service();
    // The error has to reach the caller rather than end as a silent "no update", and it must come
    // before a dialog is opened.
    await expect(check(update, '2.4', '0')).rejects.toThrow(VersionFormatError);
    expect(opened).toEqual([]);
  });
});
