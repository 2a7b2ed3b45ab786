/*
 * Checks the texts on the partner cards and the stepper that edits a share. The stepper cases pass
 * a propose callback in place of the page, so they can accept or refuse a value and see what was
 * offered.
 */
import { joinDateText, partnerShareText, ShareStepper, shareHintText } from './partner_card_texts';

describe('partner card texts', () => {
  // Plain floating-point multiplication puts 0.29 and 0.57 just under 29 and 57, so cutting that
  // product would lose a percent. 0.295 shows that the rest is cut, not rounded.
  it.each([
    [0.29, '29 %'],
    [0.57, '57 %'],
    [0.295, '29 %'],
    [1, '100 %'],
    [undefined, '0 %'],
  ])('share %s → %s', (ratio, text) => expect(partnerShareText(ratio)).toBe(text));

  it.each([
    ['2024-03-09 10:00:00', '2024-03-09'],
    [undefined, ''],
    ['', ''],
  ])('join time %s → %s', (time, text) => expect(joinDateText(time)).toBe(text));

  it('hints', () => {
    expect(shareHintText({ owner: true, ownerLowerLimit: 40 })).toBe('不能低于 40%');
    expect(shareHintText({ owner: true })).toBe('不能低于 0%');
    expect(shareHintText({ owner: false, lower: 5, upper: 30 })).toBe('5% ~ 30%');
  });
});

describe('a partner’s share stepper', () => {
  it('offers 26 numbers for limits 5 to 30, starting at the value', () => {
    const model = new ShareStepper(12, 5, 30, () => true).pickerModel();
    expect(model.values).toHaveLength(26);
    // Limits 5 to 30 fill indexes 0 to 25, so -1 and 26 lie just outside.
    expect([
      model.middleStringAtIndex(-1),
      model.middleStringAtIndex(0),
      model.middleStringAtIndex(26),
    ]).toEqual([undefined, '5', undefined]);
    // The start value 12 sits seven places after 5.
    expect(model.currentMiddleIndex()).toBe(7);
  });

  it.each([
    ['at the lower limit', 5, false, true],
    ['at the upper limit', 30, true, false],
    ['between', 12, true, true],
    ['empty', undefined, false, false],
  ])('%s: minus %s, plus %s', (_, value, minus, plus) => {
    const stepper = new ShareStepper(value, 5, 30, () => true);
    expect([stepper.canMinus, stepper.canPlus]).toEqual([minus, plus]);
  });

  it('shows only an accepted value; a refusal keeps the old one', () => {
    const proposed: number[] = [];
    let accept = true;
    // Records each offer, then answers with the current value of accept, so the test can change
    // the answer midway.
    const stepper = new ShareStepper(10, 5, 30, (v) => (proposed.push(v), accept));
    stepper.plus();
    expect(stepper.value).toBe(11);
    accept = false;
    stepper.minus();
    stepper.pick(stepper.pickerModel(), 20);
    expect(stepper.value).toBe(11);
    accept = true;
    stepper.pick(stepper.pickerModel(), 20);
    expect(stepper.value).toBe(25);
    // Refused offers are recorded too: 10 from minus and the first 25, which is index 20 counted
    // from 5.
    expect(proposed).toEqual([11, 10, 25, 25]);
  });

  it('never proposes beyond its limits', () => {
    const propose = vi.fn(() => true);
    const top = new ShareStepper(30, 5, 30, propose);
    top.plus();
    new ShareStepper(5, 5, 30, propose).minus();
    // Index 26 has no number behind it, so pick stops before proposing.
    top.pick(top.pickerModel(), 26);
    expect(propose).not.toHaveBeenCalled();
  });
});
