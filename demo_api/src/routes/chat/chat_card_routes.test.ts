/*
 * Checks who may read a service order's detail by calling the app's own DAO against the demo
 * server. Each test signs in first, since the answer depends on the user, and a refused call is
 * judged by its numeric code.
 */
import type { ZekNetError } from 'zek_net';
import { ServiceOrdersDao } from 'velkora_app/src/http/dao/service_orders_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * Resolves to the rejection, or to undefined when the call succeeds, so an order answered by
 * mistake fails the comparison of codes.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

describe('/service/order/detail', () => {
  it('answers an order to its parties, and to nobody else', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await ServiceOrdersDao.orderDetail(7102)).toMatchObject({
      id: 7102,
      title: '微信小程序开发',
      demander: '10001',
      receiver: '20003',
      status: 1,
      number: 20,
      progress: 13,
    });
    expect((await failure(ServiceOrdersDao.orderDetail(7201)))?.code).toBe(10403);
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await ServiceOrdersDao.orderDetail(7201)).demander).toBe('10002');
    expect((await failure(ServiceOrdersDao.orderDetail(7102)))?.code).toBe(10403);
  });

  it('refuses a missing or unknown order', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await failure(ServiceOrdersDao.orderDetail(9999)))?.code).toBe(10404);
    // Order 7102 is readable by this user when signed in; on a fresh platform the same call gives
    // 401.
    await installTestPlatform();
    expect((await failure(ServiceOrdersDao.orderDetail(7102)))?.code).toBe(401);
  });
});
