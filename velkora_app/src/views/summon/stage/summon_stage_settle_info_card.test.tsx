/*
 * Checks the stage card together with the percent function it prints. The rounding is tested on
 * its own, then the card's text, then the three CSS variables that carry its colours and size.
 * Surroundings reach the card through ZekDefaultTextStyle, so the style cases differ in that
 * wrapper and in inheritStyle.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZekColors, ZekDefaultTextStyle } from 'zek_design';

import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { stageSharePercent } from './stage_share';
import { SummonStageSettleInfoCard } from './summon_stage_settle_info_card';

describe('stageSharePercent', () => {
  // Several ratios land exactly on a half: 0.005 is 0.5 and gives 1, 0.575 is 57.5 and gives 58.
  // Plain floating point makes 0.575 * 100 slightly less than 57.5, which would round to 57. The
  // negative row shows the direction: -33.5 goes to -34, where Math.round would give -33.
  it.each([
    [0.333, 33],
    [0.335, 34],
    [0.005, 1],
    [0.29, 29],
    [0.575, 58],
    [1, 100],
    [0, 0],
    [undefined, 0],
    [-0.335, -34],
  ])('%s → %s', (ratio, percent) => {
    expect(stageSharePercent(ratio)).toBe(percent);
  });
});

describe('SummonStageSettleInfoCard', () => {
  it('shows the stage, its share and its conditions; absent fields read empty', () => {
    const { container, rerender } = render(
      <SummonStageSettleInfoCard
        stage={
          new SummonStageSettleInfoType({
            stageNumber: 2,
            priceRatio: 0.335,
            settleConditions: '交付首页设计稿',
          })
        }
      />,
    );
    // The text of neighbouring spans joins without spaces, so this reads as "阶段2", "34%" and the
    // conditions, not as stage 234.
    expect(container).toHaveTextContent('阶段234%交付首页设计稿');
    rerender(<SummonStageSettleInfoCard stage={new SummonStageSettleInfoType({ stageNumber: 1 })} />);
    // A string argument would match any substring; the anchors are what prove that nothing follows
    // the percent when the conditions are absent.
    expect(container).toHaveTextContent(/^阶段10%$/);
  });

  // Row and title colours are decided separately: the row takes whatever colour surrounds it,
  // while the title leaves its grey just for white. The dark case gives no font size, so it also
  // covers the fallback to 12px.
  it.each([
    {
      case: 'plain form ignores the surroundings',
      inherit: false,
      around: { color: ZekColors.white, fontSize: 15 },
      row: '#999999',
      title: '#999999',
      size: '12px',
    },
    {
      case: 'white surroundings',
      inherit: true,
      around: { color: ZekColors.white, fontSize: 15 },
      row: '#ffffff',
      title: '#ffffff',
      size: '15px',
    },
    {
      case: 'dark surroundings keep a grey title',
      inherit: true,
      around: { color: ZekColors.textPrimary },
      row: '#222222',
      title: '#999999',
      size: '12px',
    },
    {
      case: 'no surroundings',
      inherit: true,
      around: undefined,
      row: '#999999',
      title: '#999999',
      size: '12px',
    },
  ])('$case', ({ inherit, around, row, title, size }) => {
    const card = (
      <SummonStageSettleInfoCard
        stage={new SummonStageSettleInfoType({ stageNumber: 1 })}
        inheritStyle={inherit}
      />
    );
    const { container } = render(
      around ? <ZekDefaultTextStyle style={around}>{card}</ZekDefaultTextStyle> : card,
    );
    const el = container.querySelector('[data-stage]') as HTMLElement;
    // Custom properties are not exposed as fields of the style object, so they have to be read
    // with getPropertyValue.
    expect([
      el.style.getPropertyValue('--stage-row-color'),
      el.style.getPropertyValue('--stage-title-color'),
      el.style.getPropertyValue('--stage-font-size'),
    ]).toEqual([row, title, size]);
  });
});
