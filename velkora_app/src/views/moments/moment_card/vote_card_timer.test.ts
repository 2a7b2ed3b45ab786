/*
 * Checks the deadline timer of an open vote in two steps: first the period computed from the end
 * time, then the interval that runs on it. Fake timers and a fixed clock make both exact, and the
 * end times are built relative to that same instant.
 */
import dayjs from 'dayjs';

import { VoteClassMo } from '../../../model/moments/vote_class_mo';
import { startVoteDeadlineTimer, voteDeadlinePeriodMs } from './vote_card_state';

const NOW = new Date('2025-06-07T10:00:00+08:00').getTime();
/** A vote ending `seconds` after now, as the server writes its local end time. */
const vote = (seconds: number, canVote: boolean | undefined = true) =>
  new VoteClassMo({ canVote, endTime: dayjs(NOW + seconds * 1000).format('YYYY-MM-DD HH:mm:ss.SSS') });

describe('the vote card’s deadline timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // startVoteDeadlineTimer takes no clock argument and reads Date.now(), so the faked time must
    // equal the NOW the votes are built from.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['90.4 s left', vote(90.4), 90_000],
    ['0.3 s left: at least a second', vote(0.3), 1000],
    ['already over', vote(-5), undefined],
    ['closed to this user', vote(90, false), undefined],
    ['no end time', new VoteClassMo({ canVote: true }), undefined],
    ['an end that is no time', new VoteClassMo({ canVote: true, endTime: '下周五' }), undefined],
    // As the vote editor writes it: 10:01 in China is 60 s after now.
    ['an editor-written end', new VoteClassMo({ canVote: true, endTime: '2025/06/07 10:01' }), 60_000],
  ])('%s: %s ms', (_, v, period) => {
    expect(voteDeadlinePeriodMs(v, NOW)).toBe(period);
  });

  it('refreshes after 90 s and every 90 s while the card stays; none once it is gone', () => {
    const onRefresh = vi.fn();
    // 90.4 s is cut to 90 whole seconds, so the first call comes at 90,000 ms, not 90,400.
    const stop = startVoteDeadlineTimer(vote(90.4), onRefresh);
    vi.advanceTimersByTime(89_999);
    expect(onRefresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(90_000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Ten more periods pass after the stop; the count staying at 2 shows the interval was cleared.
    stop();
    vi.advanceTimersByTime(900_000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a vote ending beyond what a timer can wait (about 24.8 days) starts none, instead of one that fires at once', () => {
    const onRefresh = vi.fn();
    // 30 days are 2,592,000,000 ms, above the limit of 2,147,483,647, so no interval is set and
    // the returned stop does nothing.
    const stop = startVoteDeadlineTimer(vote(30 * 24 * 3600), onRefresh);
    vi.advanceTimersByTime(60_000);
    expect(onRefresh).not.toHaveBeenCalled();
    stop();
  });

  it('a closed vote starts no timer', () => {
    const onRefresh = vi.fn();
    startVoteDeadlineTimer(vote(90, false), onRefresh);
    vi.advanceTimersByTime(900_000);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
