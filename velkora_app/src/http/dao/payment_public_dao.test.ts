/*
 * Checks that the password check posts its argument unchanged as a form field and returns the
 * boolean in "data".
 */
import { ModelReadError } from 'zek_base';

import { daoWire, runDaoCase } from '../../dao_test_support';
import { PaymentPublicDao } from './payment_public_dao';

const wire = daoWire();

describe('PaymentPublicDao on the wire', () => {
  it.each([true, false])('checkPayPassword sends the encrypted password as a form and answers %s', (ok) =>
    runDaoCase(wire, {
      call: () => PaymentPublicDao.checkPayPassword('RSA+BASE64=='),
      answer: { data: ok },
      method: 'POST',
      path: '/personal/secure/checkPayPassword',
      format: 'form',
      body: { payPassword: 'RSA+BASE64==' },
      result: ok,
    }),
  );

  // A missing value, the text 'true' and the number 1 must all reject, so nothing merely truthy
  // passes as a correct password.
  it.each([[{}], [{ data: 'true' }], [{ data: 1 }]])('checkPayPassword fails on %j', async (envelope) => {
    wire.answer(envelope);
    await expect(PaymentPublicDao.checkPayPassword('x')).rejects.toBeInstanceOf(ModelReadError);
  });
});
