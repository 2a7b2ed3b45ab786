/*
 * Drives the location and time sheets through their visible rows and button. The first test
 * follows one choice from the starting mark to the confirmed mode; the second checks that the
 * summon's mode decides the tag, independently of the marked mode.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { settle } from '../../../../../test/settle';
import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { SelectLocationMode, SelectTimeMode } from './select_mode_sheets';

describe('the mode sheets', () => {
  it('keeps "确定" off until another mode than the marked one is picked, then hands it over', async () => {
    const user = userEvent.setup();
    const chosen: LocationModeEnum[] = [];
    render(
      <SelectLocationMode
        onConfirm={(mode) => void chosen.push(mode)}
        summonMode={LocationModeEnum.OFFLINE}
      />,
    );
    // `summonMode` only tags a row. With no `current` the mark falls on the first mode, remote, so
    // picking offline later counts as a change.
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // With no current choice the first mode is marked; picking it again changes nothing.
    await user.click(screen.getByText('远程'));
    // Gives a wrongly enabled button time to appear before checking that it is still off.
    await settle();
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // A person's next tap comes after the repeat window.
    resetZekTapGuards();
    await user.click(screen.getByText('线下'));
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'), { timeout: 15_000 });
    resetZekTapGuards();
    // The sheet hands over the picked mode itself, not the numeric value its list works with.
    await user.click(confirm);
    await waitFor(() => expect(chosen).toEqual([LocationModeEnum.OFFLINE]), { timeout: 15_000 });
  });

  it.each<[string, TimeModeEnum | undefined, number]>([
    ['tags the summon’s own mode', TimeModeEnum.HALF_DAY, 1],
    ['tags nothing when the summon has no mode', undefined, 0],
  ])('%s', (_name, summonMode, tags) => {
    render(
      <SelectTimeMode onConfirm={() => undefined} current={TimeModeEnum.FULL_TIME} summonMode={summonMode} />,
    );
    // `queryAllByText` returns an empty array when nothing matches, so the same line covers a
    // count of 0.
    expect(screen.queryAllByText('发召规格')).toHaveLength(tags);
    expect(screen.getByText('· 默认每周 5 天，每天 4 小时（可协商）。')).toBeInTheDocument();
  });
});
