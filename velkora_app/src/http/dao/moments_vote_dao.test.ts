/*
 * Sends one vote through the DAO and checks the request it produces and the accepted answer it
 * returns.
 */
import { type DaoCase, daoWire, runDaoCase } from '../../dao_test_support';
import { SubmitVoteMo } from '../../model/moments/submit_vote_mo';
import { VoteDao } from './moments_vote_dao';

const wire = daoWire();

describe('VoteDao', () => {
  it.each<DaoCase>([
    {
      name: 'submit sends the vote and its chosen options',
      // The vote's id and its option ids travel together in one body, so several options need one
      // request.
      call: () => VoteDao.submit(new SubmitVoteMo({ voteId: 3, options: [11, 12] })),
      method: 'POST',
      path: '/vote/submitVote',
      body: { options: [11, 12], voteId: 3 },
      check: (r) => expect(r).toMatchObject({ success: true }),
    },
  ])('$name', (row) => runDaoCase(wire, row));
});
