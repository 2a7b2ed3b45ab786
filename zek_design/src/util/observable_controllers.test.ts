/*
 * Checks that MobX reactions run as often as expected when the design controllers change, and not
 * at all for changes that leave things as they were. Each table row builds its own controller,
 * prepares it if needed, and hands a read and an act to `changesSeen`, which answers how many
 * times the reaction ran. The single test body compares that count with the row's expected number.
 */
import { reaction } from 'mobx';

import { ZekFormDatePickerInputController } from '../components/zek_form/zek_form_date_picker_input_controller';
import { ZekFormSelectController } from '../components/zek_form/zek_form_select/zek_form_select_controller';
import { ZekSearchTextController } from '../components/zek_search_text/zek_search_text_controller';
import { ZekWheelController } from '../components/zek_wheel/zek_wheel_controller';
import { ZekFocusNode } from './zek_focus_node';
import { ZekTextEditingController } from './zek_text_controller';

/** How many times a reaction to `read` runs while `act` changes the controller. */
function changesSeen(read: () => unknown, act: () => void): number {
  let seen = 0;
  // The reading is wrapped in a fresh array because a reaction compares results by identity by
  // default: each re-evaluation then counts, even when the value read is equal. The first
  // evaluation only records what is tracked and adds nothing to `seen`.
  const stop = reaction(
    () => [read()],
    () => seen++,
  );
  // Outside a batch MobX runs reactions synchronously, so the count is complete once `act`
  // returns.
  act();
  stop();
  return seen;
}

describe('the design controllers are observable', () => {
  it.each<[string, () => number, number]>([
    [
      'a new text',
      () => {
        const c = new ZekTextEditingController('a');
        return changesSeen(
          () => c.value,
          () => c.setText('ab'),
        );
      },
      1,
    ],
    [
      'the same text and cursor',
      () => {
        const c = new ZekTextEditingController('ab');
        return changesSeen(
          () => c.value,
          () => (c.text = 'ab'),
        );
      },
      0,
    ],
    [
      'only the cursor moving',
      () => {
        const c = new ZekTextEditingController('ab');
        return changesSeen(
          () => c.selection,
          () => c.setValue({ text: 'ab', selection: { start: 0, end: 0 } }),
        );
      },
      1,
    ],
    [
      'clearing an empty field',
      () => {
        const c = new ZekTextEditingController();
        return changesSeen(
          () => c.text,
          () => c.clear(),
        );
      },
      0,
    ],
    [
      'focus gained twice',
      () => {
        const f = new ZekFocusNode();
        return changesSeen(
          () => f.hasFocus,
          () => {
            f.setFocused(true);
            // The second call finds the focus unchanged and returns early, so two calls make one
            // run.
            f.setFocused(true);
          },
        );
      },
      1,
    ],
    [
      'a focused field unmounting',
      () => {
        const f = new ZekFocusNode();
        // Focused before the reaction starts, so this change is not counted; the one run comes
        // from `attach(undefined)` clearing the focus.
        f.setFocused(true);
        return changesSeen(
          () => f.hasFocus,
          () => f.attach(undefined),
        );
      },
      1,
    ],
    [
      'an equal selection set again',
      () => {
        // The list set again is a different array with the same items, so zero runs needs a
        // comparison by content.
        const c = new ZekFormSelectController<number[]>({ initSelected: [1, 2] });
        return changesSeen(
          () => c.selected,
          () => c.setSelected([1, 2]),
        );
      },
      0,
    ],
    [
      'each tap of a multiple-choice cell, same value',
      () => {
        const c = new ZekFormSelectController({ initSelected: 3, isMultiple: true });
        return changesSeen(
          () => c.selected,
          () => {
            // Setting the value already held must still give one run per call; comparing the 3s
            // themselves would show none.
            c.setSelected(3);
            c.setSelected(3);
          },
        );
      },
      2,
    ],
    [
      'a wheel scrolled to where it is',
      () => {
        const w = new ZekWheelController(2);
        return changesSeen(
          () => w.itemOffset,
          () => w.moveTo(2),
        );
      },
      0,
    ],
    [
      'a wheel jumping',
      () => {
        const w = new ZekWheelController(2);
        return changesSeen(
          () => w.selectedItem,
          () => w.jumpToItem(5),
        );
      },
      1,
    ],
    [
      'a date chosen',
      () => {
        const c = new ZekFormDatePickerInputController();
        return changesSeen(
          () => c.value,
          () => c.setValue(new Date(2024, 0, 1)),
        );
      },
      1,
    ],
    [
      'the search bar’s action shown',
      () => {
        const c = new ZekSearchTextController();
        return changesSeen(
          () => c.isActionShow,
          () => c.setActionShow(true),
        );
      },
      1,
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});
