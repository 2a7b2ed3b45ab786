/*
 * Checks the comment card in two parts: `commentDay` is called directly with a table of inputs,
 * and the whole card is rendered from hand-built comment models. The rendered cases find their
 * parts through data attributes and button names, so the markup must keep those hooks.
 */
import { render, screen, within } from '@testing-library/react';

import { CommentScoreEnum } from '../../enum/personal_space/comment_score_enum';
import { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import { installTestPlatform } from '../../test_support';
import { CommentDisplayCard, commentDay } from './comment_display_card';

beforeEach(() => installTestPlatform());

describe('the comment card', () => {
  it.each([
    ['2024-05-18 20:15:00', '2024.05.18'],
    ['2024-01-02', '2024.01.02'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('shows the day of %s as "%s"', (createdAt, day) => {
    // The table covers a full date-time, a bare date, text that does not parse and comes back
    // unchanged, and an absent value that gives an empty string.
    expect(commentDay(createdAt)).toBe(day);
  });

  it('shows the author, the score, the day and the text, and no media it was not given', () => {
    const comment = new PersonalListSummonCommentMo({
      id: 1,
      userId: '10002',
      nickName: '周知远',
      score: CommentScoreEnum.IN_GENERAL,
      createdAt: '2024-05-18 20:15:00',
      content: '交付准时',
      picLinkList: [],
    });
    const { container } = render(<CommentDisplayCard comment={comment} />);
    const card = within(container.querySelector<HTMLElement>('[data-comment="1"]')!);
    for (const text of ['周知远', '评价', '挺一般', '2024.05.18']) expect(card.getByText(text)).toBeTruthy();
    // `getAllByText` accepts several matches, where `getByText` would throw if the text were
    // rendered more than once.
    expect(card.getAllByText('交付准时').length).toBeGreaterThan(0);
    expect(container.querySelector('[data-img-view]')).toBeNull();
    // The `query` form returns null for a missing button; `getByRole` would throw before the
    // assertion ran.
    expect(card.queryByRole('button', { name: '播放视频' })).toBeNull();
  });

  it('shows the pictures and the first video', () => {
    const comment = new PersonalListSummonCommentMo({
      id: 2,
      picLinkList: ['https://cdn.example.cn/a.jpg'],
      videoLinkList: ['https://cdn.example.cn/a.mp4', 'https://cdn.example.cn/b.mp4'],
    });
    const { container } = render(<CommentDisplayCard comment={comment} />);
    expect(container.querySelector('[data-img-view="single"]')).not.toBeNull();
    // Two video links go in and exactly one play button must come out.
    expect(screen.getAllByRole('button', { name: '播放视频' })).toHaveLength(1);
  });
});
