/*
 * Renders the moment and summon posters from small hand-built models and checks which parts appear
 * for which data. Both posters get the same fixed date, and content that arrives only after an
 * import or a request is awaited with a longer limit. The replaced global fetch is restored after
 * each test, so an answer faked in one does not reach the next. The summon cases share one render
 * helper that fills in defaults and lets a case set single detail fields.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { PublishIpLocation } from '../../model/moments/publish_ip_location';
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { MobileHomeDetailBo } from '../../model/summon/business/mobile_home_detail_bo';
import { UserBaseMo } from '../../model/user/user_base_mo';
import { MomentPoster, PosterVoteSlot } from './moment_poster';
import { SummonPoster } from './summon_poster';

/**
 * 3 May 2024, 10:00 local time; the footer case expects this very day.
 */
const NOW = new Date(2024, 4, 3, 10, 0);
/**
 * Code that is imported on demand can take longer on its first load than the default wait allows.
 */
const SLOW = { timeout: 10_000 };
const author = new UserBaseMo({ userId: '20002', nickName: '王思琪' });

afterEach(() => vi.restoreAllMocks());

describe('the moment poster', () => {
  it('of a bare moment holds the author lines, time, text and the code row only', async () => {
    const moment = new SocializeMomentMo({
      id: 71001,
      userId: '20002',
      content: '晨光正好',
      publishTime: '',
      publishIpLocation: new PublishIpLocation({ city: '杭州' }),
    });
    const { container } = render(<MomentPoster moment={moment} author={author} viewerId="10001" now={NOW} />);
    expect(screen.getByText('王思琪')).toBeInTheDocument();
    // The empty publish time leaves its half of the line blank, so the separating space and the
    // city remain.
    expect(container.querySelector('[data-line="time"]')?.textContent).toBe(' 杭州');
    expect(screen.getByText('晨光正好')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-media-tile], [data-box]')).toHaveLength(0);
    // Until the code is drawn, QrImage shows a span without a name, so the image can be found only
    // after a wait.
    const code = await screen.findByRole('img', { name: '二维码' }, SLOW);
    // The user id in the address is the viewer's, 10001, not the author's 20002. The pattern is
    // tied to the end only, so the site in front may differ between builds.
    expect(code.getAttribute('data-qr-text')).toMatch(/\/\?jumpType=moment&id=71001&userId=10001$/);
  });

  it('shows a video with its veil, "来自…的视频" and, once known, its length', async () => {
    // The faked length is decimal text: "125.5" is cut to 125 s and shown as "2:05".
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ MediaInfo: { Format: { Duration: '125.5' } } }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    const moment = new SocializeMomentMo({ id: 1, mediaUrls: ['https://cos.example.cn/v.mp4'] });
    const { container } = render(<MomentPoster moment={moment} author={author} viewerId="10001" now={NOW} />);
    expect(container.querySelector('[data-media-tile="video"]')).not.toBeNull();
    expect(screen.getByText('来自王思琪的视频')).toBeInTheDocument();
    // The tile and its caption are there on the first render, the length only once the answer has
    // been read.
    expect(await screen.findByText('2:05', {}, SLOW)).toBeInTheDocument();
    // fetchVideoDuration adds a signal to the options when it is given one, so only the headers
    // are compared.
    expect(fetch).toHaveBeenCalledWith(
      'https://cos.example.cn/v.mp4?ci-process=videoinfo',
      expect.objectContaining({
        headers: { Accept: 'application/json' },
      }),
    );
  });

  it('leaves the length out when the video information fails', async () => {
    // Status 200 passes the ok check. It is reading "<xml/>" as JSON that throws, and
    // fetchVideoDuration turns that into no length.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<xml/>', { status: 200 }));
    const moment = new SocializeMomentMo({ id: 1, mediaUrls: ['https://cos.example.cn/v.mp4'] });
    render(<MomentPoster moment={moment} author={author} viewerId="10001" now={NOW} />);
    // Without this wait the check below could pass before the request was even made.
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled(), SLOW);
    expect(screen.queryByText(/^\d+:\d\d$/)).toBeNull();
  });

  it('leaves a moment’s vote off until the vote box is drawn there', () => {
    // The vote card fills the slot once its module has loaded, as another test's page may have.
    const drawn = PosterVoteSlot.render;
    PosterVoteSlot.render = undefined;
    // The slot is shared by the whole module. Registering the reset before rendering puts the old
    // value back even when an expectation fails, so later tests do not lose their vote box.
    onTestFinished(() => {
      PosterVoteSlot.render = drawn;
    });
    const moment = SocializeMomentMo.fromJson({ id: 1, vote: { canVote: false, title: '去哪儿' } });
    const { container } = render(<MomentPoster moment={moment} author={author} viewerId="1" now={NOW} />);
    expect(container.querySelector('[data-box="vote"]')).toBeNull();
  });
});

describe('the summon poster', () => {
  // The title comes before the spread, so a case may replace it. The reply count travels beside
  // the detail, not inside it, and the empty mode list leaves the mode's name blank.
  const show = (init: Partial<MobileHomeDetailBo>, replyCount?: number) =>
    render(
      <SummonPoster
        info={{ detail: new MobileHomeDetailBo({ title: '品牌升级合伙人', ...init }), replyCount }}
        miniPicture=""
        modes={[]}
        viewerName="林小满"
        now={NOW}
      />,
    );

  // The budget is given on purpose: the pay view is absent because of the type, not for want of an
  // amount. The next case shows the same 5000 under 'outsource'.
  it('of a partner summon has no pay view and is headed "需求详情"', () => {
    const { container } = show({ type: 'partner', partnerName: '品牌合伙人', budgetAmount: 5000 });
    expect(container.querySelector('[data-pay-view]')).toBeNull();
    expect(screen.getByText('需求详情')).toBeInTheDocument();
    expect(screen.getByText('品牌合伙人')).toBeInTheDocument();
  });

  it('of another mode shows its pay view', () => {
    const { container } = show({ type: 'outsource', budgetAmount: 5000 });
    expect(container.querySelector('[data-pay-view]')?.textContent).toContain('5000');
  });

  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with %s replies today shows "今日回复": %s', (count, shown) => {
    show({ type: 'outsource' }, count);
    // For the undefined row this looks for the text "今日回复 undefined 次", so it also guards against
    // the raw value being printed.
    expect(screen.queryByText(`今日回复 ${count} 次`) !== null).toBe(shown);
  });

  it('ends with who shared it and today’s date', () => {
    show({ type: 'outsource' });
    expect(screen.getByText('「林小满」分享于 2024 年 5 月 3 日')).toBeInTheDocument();
  });

  it('shows the assistant "deder" for a summon without a summoner', () => {
    show({ type: 'outsource' });
    expect(screen.getByText('deder')).toBeInTheDocument();
  });
});
