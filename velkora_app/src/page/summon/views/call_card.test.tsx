/*
 * Checks the summon card from its smallest parts up to the rendered whole. The price and text
 * helpers are called directly with small records, the card is then rendered for different viewers
 * and queried by role and accessible name, and the follow state is driven without a component. The
 * records share one helper, and the stored user id decides whether a record counts as the user's
 * own summon.
 */
import { render, screen } from '@testing-library/react';

import { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import { installTestPlatform } from '../../../test_support';
import { CallCard, callCardAge, trimDescription } from './call_card';
import { callCardPrice } from './call_card_price';
import { CallCardState, FOLLOWED_TOAST } from './call_card_state';

/**
 * The defaults come before the spread, so a case can override them. No type is set here, which is
 * what the "no mode" case relies on.
 */
const record = (fields: Partial<MobileRecommendListBO>) =>
  new MobileRecommendListBO({ id: 3101, title: '品牌官网改版', ...fields });

/**
 * Renders the price node by itself and returns its plain text, or null when there is no price to
 * render. The container is removed after reading, so the price does not linger in the document.
 */
function priceText(fields: Partial<MobileRecommendListBO>): string | null {
  const price = callCardPrice(record(fields));
  if (price === null) return null;
  const { container } = render(price);
  const text = container.textContent;
  container.remove();
  return text;
}

// Amounts of a full-time job are shortened while the others stay in 元: a yearly 200000 to 300000
// reads "20W ~ 30W/年", and a monthly 15000 reads "15K". Equal ends of a range collapse to one
// value, and 13 salary months add "·13月". The negotiable case carries a start value to prove that
// it is ignored.
describe('the card price', () => {
  it.each([
    { name: 'outsource budget', fields: { type: 'outsource', budgetAmount: 18000 }, shown: '18000元' },
    {
      name: 'outsource with decimals',
      fields: { type: 'outsource', budgetAmount: 1250.5 },
      shown: '1250.5元',
    },
    {
      name: 'yearly full-time range',
      fields: {
        type: 'fullTimeJob',
        fullSalarySettlementType: 2,
        yearSalaryRangeStart: 200000,
        yearSalaryRangeEnd: 300000,
      },
      shown: '20W ~ 30W/年',
    },
    {
      name: 'monthly full-time, one value, 13 months',
      fields: {
        type: 'fullTimeJob',
        fullSalarySettlementType: 1,
        salaryRangeStart: 15000,
        salaryRangeEnd: 15000,
        salaryMonth: 13,
      },
      shown: '15K·13月',
    },
    {
      name: 'negotiable full-time',
      fields: { type: 'fullTimeJob', fullSalarySettlementType: 3, salaryRangeStart: 1 },
      shown: '面议',
    },
    {
      name: 'part-time fixed pay per hour',
      fields: { type: 'partTimeJob', salaryType: 0, salary: 80, salaryUnit: 5 },
      shown: '80元/小时',
    },
    {
      name: 'part-time range per day',
      fields: {
        type: 'partTimeJob',
        salaryType: 1,
        salaryRangeStart: 150,
        salaryRangeEnd: 200,
        salaryUnit: 4,
      },
      shown: '150 ~ 200元/天',
    },
    { name: 'partner', fields: { type: 'partner', budgetAmount: 100 }, shown: null },
    { name: 'no mode', fields: {}, shown: null },
  ])('$name → $shown', ({ fields, shown }) => {
    // Runs of whitespace become one space, so the expectation does not depend on how the markup
    // spaces its parts. The optional chain turns a null price into undefined, and the fallback
    // makes it null again for the comparison.
    expect(priceText(fields as Partial<MobileRecommendListBO>)?.replace(/\s+/g, ' ') ?? null).toBe(shown);
  });
});

describe('the card texts', () => {
  it('cuts leading blank lines only, and names the IP city before the age', () => {
    // The blank line between the two paragraphs must survive; just the run at the very start goes.
    expect(trimDescription('\n\n第一行\n\n第二行')).toBe('第一行\n\n第二行');
    // The clock is fixed with an explicit +08:00 offset. The publish time of 10:00 carries none
    // and has to be read as the same wall time to come out two hours old.
    const now = new Date('2025-03-18T12:00:00+08:00');
    expect(
      callCardAge(
        record({ publishTime: '2025-03-18 10:00:00', publishIpLocation: { city: '上海市' } as never }),
        now,
      ),
    ).toBe('IP 上海市 · 2小时前');
    expect(callCardAge(record({ publishTime: '2025-03-18 10:00:00' }), now)).toBe('2小时前');
    expect(callCardAge(record({}), now)).toBe('');
  });
});

describe('CallCard', () => {
  // The stored id makes summoner "10001" the user's own in the cases below and "10002" somebody
  // else's.
  beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));

  it('offers the four actions on another user’s summon, keeping an invisible 0 beside the thumb', async () => {
    render(
      <CallCard
        record={record({
          summoner: '10002',
          commentCount: 0,
          thumbsUpCount: 0,
          collect: true,
          collectCount: 3,
        })}
      />,
    );
    for (const name of ['评论', '点赞', '取消收藏', '更多'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // A comment count of 0 is not rendered at all, while the thumb's 0 stays in the DOM and is
    // hidden by a class, so textContent still reports it.
    expect(screen.getByRole('button', { name: '评论' }).textContent).toBe('');
    expect(screen.getByRole('button', { name: '点赞' }).textContent).toBe('0');
    expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it('names the picture strip, which holds the pictures apart from the card’s own tap', () => {
    render(<CallCard record={record({ summoner: '10002', picList: ['https://img.example/a.png'] })} />);
    const strip = screen.getByRole('group', { name: '查看图片' });
    expect(strip.querySelector('img')).not.toBeNull();
  });

  it('shows neither the follow label nor the more button on the user’s own summon', () => {
    // The record is collected on purpose: that alone would bring up the follow label, so its
    // absence comes from the ownership check.
    render(<CallCard record={record({ summoner: '10001', collect: true })} />);
    expect(screen.queryByRole('button', { name: '已关注' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('shows only the delete icon in the compact form', () => {
    render(<CallCard record={record({ summoner: '10002' })} compact />);
    // Comparing the whole list of labels also proves that no other button is left over.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['删除']);
  });

  it('shows a summon without summoner under the "deder" identity, with no follow label', () => {
    render(<CallCard record={record({ collect: true })} />);
    expect(screen.getByText('deder')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '已关注' })).toBeNull();
  });
});

describe('the follow toggle', () => {
  it('keeps the flag when the server answers false, and toasts only a follow that succeeded', async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
    // The stub calls read this object when they run, so changing a field alters the next answer
    // without building a new state.
    const answers = { follow: false, unfollow: true };
    const calls = { follow: async () => answers.follow, unfollow: async () => answers.unfollow };
    const toasts: string[] = [];
    const state = new CallCardState(record({ summoner: '10002', collect: false }), calls);
    await state.toggleFollow('10002', (t) => toasts.push(t));
    expect(state.following).toBe(false);
    answers.follow = true;
    await state.toggleFollow('10002', (t) => toasts.push(t));
    expect(state.following).toBe(true);
    expect(toasts).toEqual([FOLLOWED_TOAST]);
    // Pins the exact wording, which the comparison by constant above would not notice changing.
    expect(FOLLOWED_TOAST).toBe('已添加至关注, 可在"自己-关注"中查看');
    // The third toggle starts from a followed summoner and therefore goes through unfollow, which
    // answers true and clears the flag.
    await state.toggleFollow('10002', (t) => toasts.push(t));
    expect(state.following).toBe(false);
  });
});
