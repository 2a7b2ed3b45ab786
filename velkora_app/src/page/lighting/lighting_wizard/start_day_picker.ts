import { ZekDateTime } from 'zek_base';
import { ZekFormPicker } from 'zek_design';

/**
 * The date picker of a location step's "职业状态开始日期", from 2000 to today, starting at `initial`;
 * `onChosen` hears the chosen day, or none when the picker was left.
 */
export function chooseStartDay(initial: ZekDateTime, onChosen: (day: ZekDateTime | undefined) => void): void {
  const now = new Date();
  const d = initial.toLocal();
  void ZekFormPicker.showDatePicker(
    undefined,
    (value) => onChosen(value ? ZekDateTime.local(value.year, value.month, value.day) : undefined),
    {
      title: '职业状态开始日期',
      initialDate: [d.year, d.month, d.day],
      dateStart: [2000, 1, 1],
      dateEnd: [now.getFullYear(), now.getMonth() + 1, now.getDate()],
    },
  );
}
