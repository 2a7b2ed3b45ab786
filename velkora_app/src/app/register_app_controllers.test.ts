/*
 * Drives the registered controllers, DAOs and seams together over a faked wire. A case registers
 * everything in a fresh container, sets the answer the wire gives, calls a model, a DAO or a seam,
 * and then checks the requests sent, the state that changed, or both. The `to` getters read
 * whichever container is attached, so each case ends by resetting its container and then detaching
 * it; otherwise the next case could start with this one's models still reachable.
 */
import { describe, expect, it, vi } from 'vitest';
import { DependencyContainer } from 'platform';

import { AppController } from '../app_controller/app_controller';
import { daoWire } from '../dao_test_support';
import { LoginWriteBack } from '../http/dao/login_write_back';
import { SystemSettingDao } from '../http/dao/system_setting_dao';
import { LoginResult } from '../model/login/login_result';
import { LevelModel } from '../provider/level_model';
import { UserBaseModel } from '../provider/user_base_model';
import { UserMyController } from '../provider/user_my_controller';
import { UserStatusController } from '../provider/user_status_controller';
import { AppControllers } from '../seams/app_controllers';
import { UserBaseSeam } from '../util/zek_util/verify_user_info/user_base_seam';
import { registerAppControllers } from './register_app_controllers';

/**
 * The cases share this wire but count requests from zero, so what one case sent must not show in
 * the next one's `sent`.
 */
const wire = daoWire();

/**
 * No features are passed, so `AppController` gets an empty set of them. Registering also attaches
 * the container and installs the write-backs, which is why the caller must detach as well as
 * reset.
 */
function registered(): DependencyContainer {
  const container = new DependencyContainer();
  registerAppControllers(container);
  return container;
}

describe('the app-wide controllers on the app’s DAOs', () => {
  it('are registered in order, kept by a plain delete, and found through their getters', () => {
    const container = registered();
    expect(AppController.to).toBe(container.find(AppController));
    expect(UserStatusController.to).toBeInstanceOf(UserStatusController);
    expect(LevelModel.to).toBeInstanceOf(LevelModel);
    expect(UserMyController.to).toBeInstanceOf(UserMyController);
    // `false` means the delete was refused. This model goes in through `UserBaseSlot`, not through
    // a `put` with the permanent flag like the others, so its staying is checked by itself.
    expect(container.delete(UserBaseModel)).toBe(false);
    container.reset();
    AppControllers.detach(container);
  });

  it('asks for the cards of two users asked for within 100 ms in one request', async () => {
    const container = registered();
    wire.answer({
      data: [
        { userId: 'u-1', nickName: '山川' },
        { userId: 'u-2', nickName: '云起' },
      ],
    });
    // Three reads name two users: the repeated `u-1` must not be listed twice in the body.
    // Awaiting `loadUser('u-2')` joins the same batch and holds the checks below back until the
    // answer is in.
    UserBaseModel.to.getUser('u-1');
    UserBaseModel.to.getUser('u-2');
    UserBaseModel.to.getUser('u-1');
    await expect(UserBaseModel.to.loadUser('u-2')).resolves.toMatchObject({ nickName: '云起' });
    expect(wire.sent).toHaveLength(1);
    expect(wire.last()).toMatchObject({
      method: 'POST',
      path: '/personal/home/queryBaseDetailList',
      body: { userIds: ['u-1', 'u-2'] },
    });
    expect(UserBaseModel.to.getUser('u-1').nickName).toBe('山川');
    container.reset();
    AppControllers.detach(container);
  });

  it('loads the summon modes through the summon DAO', async () => {
    const container = registered();
    wire.answer({ data: [{ modeName: '外包' }] });
    await AppController.to.getSummonModeList();
    expect(wire.last()).toMatchObject({ method: 'GET', path: '/summon/v2/queryModeConfig' });
    expect(AppController.to.summonModeList).toHaveLength(1);
    container.reset();
    AppControllers.detach(container);
  });

  it('a sign-in reaches the session user and loads the user’s card', async () => {
    const container = registered();
    wire.answer({ data: [{ userId: 'u-5', nickName: '云起', profilePictureLink: 'https://p/5.png' }] });
    await LoginWriteBack.apply(new LoginResult({ token: 't-5', userId: 'u-5', nickName: '云起' }), {
      loadUser: true,
    });
    expect(AppController.to.userInfoModel.userId).toBe('u-5');
    expect(AppController.to.userInfoModel.nickName).toBe('云起');
    await expect(UserBaseModel.to.loadUser('u-5')).resolves.toMatchObject({
      profilePictureLink: 'https://p/5.png',
    });
    // The write-back starts its pull without returning a promise, so the sign-in cannot wait for
    // the card. One path here proves that the later `loadUser` did not cost a second request.
    expect(wire.sent.map((r) => r.path)).toEqual(['/personal/home/queryBaseDetailList']);
    container.reset();
    AppControllers.detach(container);
  });

  it('the profile sheet reads and refreshes a card through the user cards’ model', async () => {
    const container = registered();
    wire.answer({ data: [{ userId: 'u-7', nickName: '青禾' }] });
    await expect(UserBaseSeam.get().loadUser('u-7')).resolves.toMatchObject({ nickName: '青禾' });
    wire.answer({ data: [{ userId: 'u-7', nickName: '青禾改' }] });
    // A refresh pulls again although the card is already held, hence two requests in all. It
    // returns nothing to await, so the new name has to be polled for.
    UserBaseSeam.get().refreshUser('u-7');
    await vi.waitFor(() => expect(UserBaseModel.to.getUser('u-7').nickName).toBe('青禾改'));
    expect(wire.sent).toHaveLength(2);
    container.reset();
    AppControllers.detach(container);
  });

  it('the security summary tells the session user whether the account can be managed', async () => {
    const container = registered();
    wire.answer({ data: { type: 0, userId: 'u-5', managed: true } });
    await SystemSettingDao.getSecureInfo();
    expect(AppController.to.userInfoModel.canBeManaged).toBe(true);
    container.reset();
    AppControllers.detach(container);
  });
});
