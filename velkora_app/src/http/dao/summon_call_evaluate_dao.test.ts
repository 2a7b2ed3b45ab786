/*
 * Checks the evaluation call on the wire, from its five arguments to the JSON body and the
 * returned envelope.
 */
import { daoWire, runDaoCase } from '../../dao_test_support';
import { CallEvaluateDao } from './summon_call_evaluate_dao';

const wire = daoWire();

describe('CallEvaluateDao on the wire', () => {
  it('createComment sends the evaluation as JSON with type 0 and answers the envelope', () =>
    runDaoCase(wire, {
      // The arguments come in another order than the body keys, and an empty video list is still
      // sent as [].
      call: () =>
        CallEvaluateDao.createComment(['https://cdn.velkora.cn/c/1.png'], [], '沟通顺畅，按期交付', 5, '77'),
      method: 'POST',
      path: '/summonCirculation/addComment',
      body: {
        summonId: '77',
        type: 0,
        score: 5,
        content: '沟通顺畅，按期交付',
        commentPicList: ['https://cdn.velkora.cn/c/1.png'],
        commentVideoList: [],
      },
      result: { errorCode: 200, success: true, data: null },
    }));
});
