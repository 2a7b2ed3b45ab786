/*
 * Checks the moment card from two sides: rendered in its full, compact and tile layouts, and as
 * the plain view that each kind of record is turned into. The rendering tests hand the card a
 * source, meaning a record plus a function that makes its model, and then look for roles, names
 * and data attributes. The view tests call the conversion functions directly, so wording, defaults
 * and formatting are pinned without a DOM.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { UniverseMomentsStatusEnum } from '../../../enum/universe/universe_moments_status_enum';
import { MomentCardPublishLocationInfo } from '../../../model/moments/moment_card_publish_location_info';
import { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import { MomentsElement } from '../../../model/moments/moments_element';
import { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { installTestPlatform } from '../../../test_support';
import { feedMomentCard } from './feed_moment_card';
import { MomentCard } from './moment_card';
import type { MomentCardSource } from './moment_card_model';
import { feedMomentView, myMomentView, universeMomentView } from './moment_card_view';
import { universeMomentCard } from './universe_moment_tile';

/** A universe moment of the user's lists with a like and a comment path that do nothing. */
const myMomentCard = (moment: MomentTypeMo): MomentCardSource => ({
  record: moment,
  // The view is worked out once, when the model is made, which is enough here because these tests
  // never change the record.
  make: () => ({
    view: myMomentView(moment),
    openDetail: () => Promise.resolve(),
    like: () => Promise.resolve(),
    comment: () => Promise.resolve(),
  }),
});

describe('the moment card', () => {
  // Installed anew before each test, with 10001 as the stored user id; the fixtures use it for the
  // user's own moments and 10002 for someone else's.
  beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));

  it('names the picture strip inside a feed’s full card', () => {
    const moment = new SocializeMomentMo({
      id: 7,
      userId: '10002',
      content: '周末的夜骑',
      mediaUrls: ['https://img.example/a.png'],
    });
    render(<MomentCard layout="full" of={feedMomentCard(moment)} />);
    // Found by its accessible name, so the label is tested along with the strip.
    const strip = screen.getByRole('group', { name: '查看图片' });
    expect(strip.querySelector('img')).not.toBeNull();
    // Proves that the strip sits inside the card's element and not merely somewhere on the page.
    expect(strip.closest('[data-moment-card]')).not.toBeNull();
  });

  it('names its pictures on the 我的动态 compact card', () => {
    const moment = new MomentTypeMo({
      momentsId: 9,
      userId: '10001',
      content: '湖边',
      momentImgList: ['https://img.example/b.png'],
    });
    render(<MomentCard layout="compact" of={myMomentCard(moment)} />);
    expect(screen.getByRole('group', { name: '查看图片' }).querySelector('img')).not.toBeNull();
  });

  // Each row gives a status, then the label's text, the data-refused attribute as a string, and
  // whether the comment button is present.
  it.each([
    ['a refused', UniverseMomentsStatusEnum.AUDIT_REJECTION, '待发布｜审核未通过', 'true', false],
    ['a published', UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES, '', 'false', true],
  ])('the compact card of %s moment: its label, red or not, and a comment button or none', (_, status, text, red, comments) => {
    // Both rows have 2 comments, so the missing button on the refused card comes from its status
    // and not from an empty count.
    const moment = new MomentTypeMo({ momentsId: 9, userId: '10001', content: '湖边', status, commentCount: 2 });
    const { container } = render(<MomentCard layout="compact" of={myMomentCard(moment)} />);
    // The label element is expected in both cases: for the published moment it is there with empty
    // text and "false".
    const label = container.querySelector('[data-refused]')!;
    expect([label.textContent, label.getAttribute('data-refused')]).toEqual([text, red]);
    expect(screen.queryByRole('button', { name: '评论' }) !== null).toBe(comments);
  });

  it('the strip’s tile has no like or comment, and a tap opens the moment', async () => {
    const opened: unknown[] = [];
    const moment = new MomentsElement({ momentsId: 31, content: '断桥日出', nickName: '林小满' });
    const { container } = render(
      <MomentCard
        layout="tile"
        of={universeMomentCard(moment, (name, args) => (opened.push([name, args]), Promise.resolve(undefined)))}
      />,
    );
    // With neither picture nor video the tile falls back to a quote of the text. The check covers
    // the opening mark and first character, leaving the rest of the quote free.
    expect(container.querySelector('[data-moment-tile="quote"]')?.textContent).toContain('“断');
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '断桥日出' }));
    expect(opened).toEqual([['/momentDetail', { momentId: 31 }]]);
  });
});

describe('each record read as the card’s view', () => {
  it('a feed moment: its media, publish line, review state and counts', () => {
    const view = feedMomentView(
      new SocializeMomentMo({
        id: 7,
        userId: '10002',
        content: '夜骑',
        mediaUrls: ['https://img.example/a.png'],
        status: 1,
        isLike: true,
        likeCount: 5,
        commentCount: 0,
        markEssence: true,
      }),
    );
    // The first picture serves both as the strip's content and as the tile. Status 1 gives the
    // review line while comments stay open, and a count of 0 stays 0.
    expect(view).toMatchObject({
      id: 7,
      userId: '10002',
      pictures: ['https://img.example/a.png'],
      tile: { kind: 'picture', src: 'https://img.example/a.png' },
      review: '待发布｜审核中',
      essence: true,
      liked: true,
      likeCount: 5,
      commentCount: 0,
      commentsOpen: true,
    });
  });

  // The month keeps its leading zero, the day loses it and the seconds are dropped: 2025-06-07
  // 07:12:00 becomes 2025/06/7 07:12, followed by the city. An empty time empties the whole line
  // although the city is set.
  it.each([
    ['2025-06-07 07:12:00', '2025/06/7 07:12 杭州市'],
    ['', ''],
  ])('a universe moment posted at "%s" shows the line "%s" (no city without a time)', (postTime, line) => {
    const moment = new MomentTypeMo({
      momentsId: 6101,
      postTime,
      publishLocationInfo: new MomentCardPublishLocationInfo({ city: '杭州市' }),
      momentVideoList: ['https://cdn.example/v.mp4'],
    });
    // The record sets no like or comment fields, so false and the zeros are the view's defaults.
    expect(myMomentView(moment)).toMatchObject({
      id: 6101,
      publishLine: line,
      video: 'https://cdn.example/v.mp4',
      liked: false,
      likeCount: 0,
      commentCount: 0,
      commentsOpen: true,
    });
  });

  it('a strip moment carries its author itself and shows its video’s snapshot', () => {
    const view = universeMomentView(
      new MomentsElement({
        momentsId: 31,
        publishUserId: '10003',
        nickName: '林小满',
        profilePictureLink: 'https://img.example/p.png',
        momentVideoList: ['https://cdn.example/v.mp4'],
      }),
    );
    // The author is assembled from the record's own name and picture fields, so no separate user
    // record is needed to show it.
    expect(view.author).toEqual({ nickName: '林小满', profilePictureLink: 'https://img.example/p.png' });
    // publishUserId becomes the view's userId, and a video without any picture still gives a tile,
    // of kind video.
    expect([view.userId, view.tile.kind]).toEqual(['10003', 'video']);
  });
});
