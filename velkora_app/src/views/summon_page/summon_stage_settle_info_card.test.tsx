/*
 * Checks the summon_page card's text and the percent rounding behind it. This card receives the
 * surrounding colour and size as props, and the cases here leave them out, so what is compared is
 * the text alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SummonStageSettleInfoType } from '../../model/summon_mo/summon_stage_settle_info_type';
import { stageSharePercent } from './stage_share';
import { SummonStageSettleInfoCard } from './summon_stage_settle_info_card';

describe('stageSharePercent', () => {
  // A missing ratio reads 0, the same as a real 0. 0.29 guards against cutting off decimals, as
  // 0.29 * 100 falls just under 29 in floating point.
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
    expect(container).toHaveTextContent('阶段234%交付首页设计稿');
    rerender(<SummonStageSettleInfoCard stage={new SummonStageSettleInfoType({ stageNumber: 1 })} />);
    expect(container).toHaveTextContent(/^阶段10%$/);
  });
});
