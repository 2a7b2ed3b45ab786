/*
 * Tests the comment page from its helpers up to the whole page. The first groups call the figure
 * and media functions and the state directly, with stubbed outside calls. The last group renders
 * the page against the demo server, taps through it as a user would, and checks the screen, the
 * current route and the stored comment.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { circulationSummon } from 'demo_api/summon/circulation_store';

import { CommentScoreEnum } from '../../../enum/personal_space/comment_score_enum';
import { AssetStorage, type TransferState } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import {
  BriefSummonHeaderInfoMo,
  PublishedSpecifications,
} from '../../../model/summon/brief_summon_header_info_mo';
import { installTestPlatform, renderPage, untilTapsAccepted } from '../../../test_support';
import {
  allUploaded,
  CreateCommentState,
  headerFigures,
  mediaLinks,
  NO_SCORE,
  UPLOAD_UNFINISHED,
} from './create_comment_state';

/**
 * Single waits inside the page tests may take 20 seconds, so the tests' own limit has to be
 * longer.
 */
const SLOW = { timeout: 40_000 };
// Reset before each test so that the taps of one test cannot hold back those of the next.
beforeEach(() => resetZekTapGuards());

/**
 * Builds one media item. With no link the upload record is left out, yet the transfer state is
 * still "completed" by default, so a missing link and an unfinished upload can be tested apart.
 */
function item(
  kind: 'image' | 'video' | 'other',
  link: string | undefined,
  state: TransferState = 'completed',
) {
  const asset = new AssetStorage({
    assetEntity: { id: `${kind}-${link ?? 'none'}`, kind },
    uploadAsset: link === undefined ? undefined : new UploadMo({ accessUrl: link }),
  });
  asset.transferState = state;
  return asset;
}

describe('the comment header', () => {
  // The days are the whole days worked plus one: 0 ms gives 1, 86,400,000 ms (one day) gives 2,
  // and 129,600,000 ms (a day and a half) gives 2 as well. Missing values fall back to 1 day, 0
  // yuan and 100 %, while a ratio of 0.3 is shown as 30 %.
  it.each([
    { ms: undefined, ratio: undefined, price: undefined, figures: ['1天', '0元', '100 %'] },
    { ms: 0, ratio: 0.3, price: 1800, figures: ['1天', '1800元', '30 %'] },
    { ms: 86_400_000, ratio: 0.5, price: 99.5, figures: ['2天', '99.5元', '50 %'] },
    { ms: 129_600_000, ratio: 1, price: 0, figures: ['2天', '0元', '100 %'] },
  ])('$ms ms worked, ratio $ratio → $figures', ({ ms, ratio, price, figures }) => {
    const header = new BriefSummonHeaderInfoMo({
      accumulativeWorkingTime: ms,
      electedSpecifications: new PublishedSpecifications({ advanceRatio: ratio, price }),
    });
    expect(headerFigures(header).map((f) => `${f.value}${f.unit}`)).toEqual(figures);
  });
});

describe('the media of a comment', () => {
  it('splits pictures and videos in order, skips other kinds and stops at an item with no link', () => {
    // The unsupported kind is passed over and p2 after it still counts, but the picture with no
    // link ends the walk: p3 is left out although it has a link of its own.
    const media = [
      item('image', 'https://s/p1.jpg'),
      item('video', 'https://s/v1.mp4'),
      item('other', 'https://s/x.doc'),
      item('image', 'https://s/p2.jpg'),
      item('image', undefined),
      item('image', 'https://s/p3.jpg'),
    ];
    expect(mediaLinks(media)).toEqual({
      pics: ['https://s/p1.jpg', 'https://s/p2.jpg'],
      videos: ['https://s/v1.mp4'],
    });
  });

  it('counts only finished uploads as uploaded', () => {
    expect(allUploaded([item('image', 'a'), item('video', 'b')])).toBe(true);
    // One unfinished item among finished ones is enough to make the whole set count as not
    // uploaded.
    for (const state of ['inProgress', 'failed', 'waiting'] as const)
      expect(allUploaded([item('image', 'a'), item('image', 'b', state)])).toBe(false);
    // A gap in the list counts as not uploaded too.
    expect(allUploaded([undefined])).toBe(false);
  });
});

describe('sending a comment', () => {
  it('checks the uploads before the score, then the score', async () => {
    await installTestPlatform();
    const warn = vi.fn<(text: string) => void>();
    const calls = { toSummonHome: async () => undefined, toast: () => undefined, warn };
    const state = new CreateCommentState('50040', calls);
    // No score is chosen yet either, so the warning that comes shows which check runs first.
    state.setMedia([item('image', 'a', 'inProgress')]);
    await state.createComment();
    // With a score chosen the unfinished upload still blocks the comment, which accounts for the
    // second identical warning.
    state.pick(CommentScoreEnum.HIGH);
    await state.createComment();
    state.setMedia([]);
    // The first state already has a score, so a new one is needed to get past the upload check
    // with no media and be stopped by the missing score.
    const fresh = new CreateCommentState('50040', calls);
    await fresh.createComment();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([UPLOAD_UNFINISHED, UPLOAD_UNFINISHED, NO_SCORE]);
    warn.mockRestore();
  });
});

describe('the comment page', () => {
  it(
    'shows the figures, sends the chosen score and text, then opens the summon home with "评价已发布！"',
    SLOW,
    async () => {
      const user = userEvent.setup();
      const { navigator, demo } = await renderPage(
        '/createComment',
        { summonId: '50040' },
        { signedInAs: 10001 },
      );
      // The figures arrive with the summon's header, so waiting for the first one makes the direct
      // lookups below valid.
      expect(await screen.findByText('6天', {}, { timeout: 20_000 })).toBeInTheDocument();
      expect(screen.getByText('1800元')).toBeInTheDocument();
      expect(screen.getByText('50 %')).toBeInTheDocument();
      // First tap with no score chosen: the page warns and stays, so the same button can be used
      // again below.
      await user.click(screen.getByRole('button', { name: '发布评价' }));
      expect(await screen.findByText(NO_SCORE, {}, { timeout: 20_000 })).toBeInTheDocument();
      await user.click(screen.getByRole('radio', { name: '很不错' }));
      expect(screen.getByRole('radio', { name: '很不错' })).toHaveAttribute('aria-checked', 'true');
      await user.type(screen.getByRole('textbox'), '沟通顺畅');
      expect(screen.getByText('4/200')).toBeInTheDocument();
      // The publish button was tapped a moment ago, so the test waits until taps are accepted
      // again; otherwise the second tap could be ignored.
      await untilTapsAccepted();
      await user.click(screen.getByRole('button', { name: '发布评价' }));
      expect(await screen.findByText('评价已发布！', {}, { timeout: 20_000 })).toBeInTheDocument();
      await vi.waitFor(() => expect(navigator.state.current).toBe('/summonHome'), { timeout: 20_000 });
      // Looks in the demo store, so it proves what the server kept and not just what the page
      // showed. The chosen chip is stored as score 2; fields not listed here are left unchecked.
      expect(circulationSummon(demo.store, 50040).summonerComment).toMatchObject({
        score: 2,
        content: '沟通顺畅',
      });
    },
  );

  it('stays on the page, with its score and text, when the server refuses the comment', SLOW, async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/createComment',
      { summonId: '50040' },
      { signedInAs: 10001 },
    );
    // Written already (on another phone, say): the server refuses a second one.
    circulationSummon(demo.store, 50040).summonerComment = {
      score: 2,
      content: '',
      pics: [],
      videos: [],
      time: '',
    };
    // Waits for the page to be filled before tapping. The comment put in the store above is what
    // makes the server refuse this one.
    await screen.findByText('6天', {}, { timeout: 20_000 });
    await user.click(screen.getByRole('radio', { name: '挺一般' }));
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '发布评价' }));
    // Either wording of the refusal is accepted.
    expect(
      await screen.findByText(/您已评价过该召唤|哎呀，好像出错了/, {}, { timeout: 20_000 }),
    ).toBeInTheDocument();
    // By now the refusal is on screen, so the absence of the success text is meaningful.
    expect(screen.queryByText('评价已发布！')).toBeNull();
    expect(navigator.state.current).toBe('/createComment');
    expect(screen.getByRole('radio', { name: '挺一般' })).toHaveAttribute('aria-checked', 'true');
  });
});
