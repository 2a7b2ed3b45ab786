/*
 * Checks two small summon views: the four-bar progress marker and the specification block with its
 * price, tags and note. The pure functions behind them are run over tables of values, then the
 * components are rendered to see that the computed result reaches the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SummonStageSpecificationsMo } from '../../../model/summon/summon_stage_specifications_mo';
import {
  specificationTagTexts,
  SummonSpecifications,
} from '../../../page/chat/views/summon_specifications';
import { minProgressBars, SummonMinProgress } from './summon_min_progress';

describe('SummonMinProgress', () => {
  // Statuses do not fill the bars in numeric order: 5 gives three bars while 4 gives four, because
  // the count follows the position of the display step. 9 and undefined belong to no step, so
  // nothing is solid.
  it.each([
    { status: 0, solid: 1 },
    { status: 2, solid: 1 },
    { status: 3, solid: 2 },
    { status: 5, solid: 3 },
    { status: 4, solid: 4 },
    { status: 6, solid: 4 },
    { status: 7, solid: 4 },
    { status: 17, solid: 4 },
    { status: 9, solid: 0 },
    { status: undefined, solid: 0 },
  ])('status $status draws $solid solid bars of four', ({ status, solid }) => {
    const bars = minProgressBars(status);
    expect(bars).toHaveLength(4);
    // Pins the order as well as the count: solid 2 expects [true, true, false, false].
    expect(bars).toEqual([0, 1, 2, 3].map((i) => i < solid));
  });

  it('draws the bars it computed', () => {
    const { container } = render(<SummonMinProgress status={3} />);
    expect([...container.querySelectorAll('[data-solid]')].map((b) => b.getAttribute('data-solid'))).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
  });
});

describe('SummonSpecifications', () => {
  // Just the working-time type and the statement vary. The fixed 3 is the amount in "3天", 5000 the
  // price, and 0.3 the ratio shown as 30 %.
  const spec = (workingTimeType: number | undefined, statement?: string) =>
    new SummonStageSpecificationsMo(workingTimeType, 3, 1, 5000, 0.3, statement);

  // The type picks the unit put after the 3. Types 0 and undefined give no working-time tag, which
  // leaves the prepayment tag alone.
  it.each([
    { type: 2, tags: ['预付 30 %', '3天'] },
    { type: 4, tags: ['预付 30 %', '3个月'] },
    { type: 0, tags: ['预付 30 %'] },
    { type: undefined, tags: ['预付 30 %'] },
  ])('working-time type $type gives the tags $tags', ({ type, tags }) => {
    expect(specificationTagTexts(spec(type))).toEqual(tags);
  });

  it('shows the price, the tags and the note only when there is one', () => {
    const { container, rerender } = render(<SummonSpecifications data={spec(1, '含两轮修改')} isDarkStyle />);
    expect(container.textContent).toContain('5000');
    expect(screen.getByText('3小时')).toBeInTheDocument();
    expect(screen.getByText('含两轮修改')).toBeInTheDocument();
    rerender(<SummonSpecifications data={spec(1, '')} />);
    // The class is matched by part of its name, since CSS modules generate the full one.
    expect(container.querySelector('[class*="note"]')).toBeNull();
  });
});
