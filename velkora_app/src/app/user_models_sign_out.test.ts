/*
 * Plants one user's recognisable values in the cache and the app-wide models, runs the full
 * sign-out, then searches the same models for any trace of them. `fillFirstUser` plants the
 * values, `leaves` flattens a model into pairs of place and text, and `found` keeps the places
 * whose text contains a marker. The search also runs before the sign-out, because an empty result
 * afterwards proves something only if the search could see the values in the first place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DependencyContainer } from 'platform';

import { AppController } from '../app_controller/app_controller';
import { ZekCache } from '../base/zek_cache/zek_cache';
import { PartnerInfoTypeMo } from '../model/universe/partner_info_type_mo';
import { ContactMO } from '../model/user/contact_mo';
import { UserBaseMo } from '../model/user/user_base_mo';
import { appBankCardAddModel } from '../provider/bank_card_add_model';
import { createUniverseModel } from '../provider/create_universe_model';
import { enterpriseSettledModel } from '../provider/enterprise_settled_slot';
import { UserBaseModel } from '../provider/user_base_model';
import { UserMyController } from '../provider/user_my_controller';
import { UserStatusController } from '../provider/user_status_controller';
import { AppControllers } from '../seams/app_controllers';
import { installTestPlatform, resetShellForTests } from '../test_support';
import { fullSignOut, resetSignOutForTests } from '../util/zek_util/full_sign_out';
import { registerAppControllers } from './register_app_controllers';

/** The first user's values: whatever the second user finds may hold none of them. */
const FIRST = {
  name: '林小满',
  idNumber: '11010119900307451X',
  phone: '13912345678',
  legalPhone: '13712345678',
  passport: 'E12345678',
  creditCode: '91330106MA27XYZ12K',
  card: '6222020200112233445',
  userId: 'u-10001',
  friend: 'u-20002',
  contact: 'weixin-linxm',
  universe: '拾光宇宙',
};
/**
 * Matched as substrings, so a value embedded in a longer text counts as a trace too.
 */
const MARKERS = Object.values(FIRST);

/** Every text and number a model holds, by where it sits; maps, sets, lists and nested records walked. */
function leaves(value: unknown, at: string, out: [string, string][], seen = new Set<unknown>()): void {
  if (value === null || value === undefined || typeof value === 'function') return;
  // Numbers become text so that an id or a phone kept as a number still matches the string
  // markers.
  if (typeof value === 'string' || typeof value === 'number') {
    out.push([at, String(value)]);
    return;
  }
  // Without `seen`, models that refer to each other in a circle would recurse forever. Booleans
  // end here too, as they can hold no marker.
  if (typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  // MobX's observable map is not an instance of `Map`, so it is recognised by having both
  // `entries` and `has`. An array has `entries` but no `has` and falls through to the walk by
  // index below. A set yields each member as key and as item, so a text in one is listed twice.
  if (
    value instanceof Map ||
    (typeof (value as Map<unknown, unknown>).entries === 'function' && 'has' in value)
  ) {
    for (const [key, item] of (value as Map<unknown, unknown>).entries()) {
      leaves(key, `${at}.key`, out, seen);
      leaves(item, `${at}[${String(key)}]`, out, seen);
    }
    return;
  }
  for (const [key, item] of Object.entries(value)) leaves(item, `${at}.${key}`, out, seen);
}

/**
 * The controllers must be registered first, since the `to` getters look them up.
 */
function fillFirstUser(app: AppController): void {
  app.userInfoModel.setUserInfo({
    nickName: FIRST.name,
    userId: FIRST.userId,
    enterpriseShortName: FIRST.universe,
  });
  app.userInfoModel.setImUserInfo({ userID: FIRST.userId, nickName: FIRST.name });
  app.partnerModel.setPartnerInfo([new PartnerInfoTypeMo({ userId: FIRST.friend, nickName: FIRST.name })]);
  app.contactsModel.setContacts([new ContactMO({ contactName: '微信', contactContent: FIRST.contact })]);
  const form = enterpriseSettledModel();
  form.setCorporateName(FIRST.name);
  form.setLegalPersonIDNumber(FIRST.idNumber);
  form.setPhoneNumber(FIRST.phone);
  form.setCorporateMobilePhoneNumber(FIRST.legalPhone);
  form.setPassportCode(FIRST.passport);
  form.setUnifiedSocialCreditCode(FIRST.creditCode);
  const card = appBankCardAddModel();
  card.setCardholder(FIRST.name);
  card.setSavingsCardNumber(FIRST.card);
  card.setReservedCellPhoneNumber(FIRST.phone);
  createUniverseModel().setUniverseParams(
    createUniverseModel().params.copyWith({ name: FIRST.universe, address: FIRST.name }),
  );
  UserStatusController.to.setUserStatus([{ userID: FIRST.friend, statusType: 1 }]);
  UserBaseModel.to.users.set(FIRST.friend, new UserBaseMo({ userId: FIRST.friend, nickName: FIRST.name }));
  // The 7 matches no marker, so the counters are the one model `found` cannot report. That is why
  // the fixture check expects one model fewer than the list has, and why this counter is compared
  // with 0 by itself at the end.
  UserMyController.to.subscript.moment = 7;
}

let container: DependencyContainer | undefined;
// The container is still undefined if a test fails before making it, hence the guards. Clearing
// the variable keeps a later run from resetting the same container twice.
afterEach(() => {
  container?.reset();
  if (container) AppControllers.detach(container);
  container = undefined;
  resetSignOutForTests();
  resetShellForTests();
});

describe('signing one user out before another signs in', () => {
  it('leaves the second user nothing of the first: no personal key, no value in any app-wide model', async () => {
    // `AppController` throws when made before the preferences store is loaded, so the platform is
    // installed ahead of the registration.
    await installTestPlatform();
    container = new DependencyContainer();
    registerAppControllers(container);
    const app = AppController.to;
    await Promise.all([
      ZekCache.setBool('firstOpenApp', true),
      ZekCache.setString('authorization', 'token-10001'),
      ZekCache.setString('userId', FIRST.userId),
      ZekCache.setString('nickName', FIRST.name),
      ZekCache.setString('phoneNumber', FIRST.phone),
    ]);
    fillFirstUser(app);
    // Each entry is a function, not a model, because the sign-out deletes the forms: the second
    // search must look up what the next user would get, not the instance filled above.
    const models = {
      'the signed-in user': () => app.userInfoModel,
      'the partners': () => app.partnerModel,
      'the contact ways': () => app.contactsModel,
      'the feature models': () => app.features,
      'the online states': () => UserStatusController.to,
      'the user cards': () => UserBaseModel.to,
      'the badge counters': () => UserMyController.to.subscript,
      'the enterprise settlement form': () => enterpriseSettledModel(),
      'the bank card form': () => appBankCardAddModel(),
      'the universe editor': () => createUniverseModel(),
    };
    // `leaves` starts a new `seen` for each model, so a form is reported both under its own name
    // and under the feature models that hold it.
    const found = () =>
      Object.entries(models).flatMap(([name, model]) => {
        const out: [string, string][] = [];
        leaves(model(), name, out);
        return out
          .filter(([, value]) => MARKERS.some((marker) => value.includes(marker)))
          .map(([where]) => where);
      });
    // The fixture does reach every model: each holds something of the first user.
    expect(new Set(found().map((where) => where.split('.')[0]?.split('[')[0])).size).toBe(
      Object.keys(models).length - 1,
    );

    await fullSignOut();

    // The device's own key alone, and no form left: the next use makes an empty one.
    expect([...ZekCache.getKeys()]).toEqual(['firstOpenApp']);
    // This has to come before the next `found()`, whose form lookups would put new forms back into
    // `features`.
    expect(Object.keys(app.features)).toEqual([]);
    expect(found()).toEqual([]);
    expect(UserMyController.to.subscript.moment).toBe(0);
  });
});
