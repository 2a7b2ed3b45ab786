/*
 * Checks the text side of the form: when a text field reports to its page, how it limits, filters
 * and validates input, how rows and titles behave around it, and how the stepper field enables its
 * buttons. Edits go through one helper that focuses the field and replaces its whole text, so
 * leaving the field can be tested as a step of its own. Much of the first group turns on that
 * step, because a field with a given value reports at a different moment from one without. Fake
 * timers let delayed taps and row actions be moved forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pass, tapButton } from '../../test_support/wheel_test_support';
import { ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekTextEditingController, type ZekTextInputFormatter } from '../../util/zek_text_controller';
import { ZekBigMainButton } from '../zek_button/zek_big_buttons';
import { ZekText } from '../zek_text/zek_text';
import { getAddEnable, getDecreaseEnable, ZekFormInput } from './zek_form_input';
import { ZekFormItem } from './zek_form_item';
import { ZekFormText } from './zek_form_text';
import { ZekFormTitle } from './zek_form_title';

// The tap guards are shared between tests, so they are cleared along with the clock; otherwise an
// earlier tap could block a later one.
beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

/**
 * The fields have no visible label, so they are found by their aria-label.
 */
const field = (name = '昵称') => screen.getByRole('textbox', { name }) as HTMLInputElement;
/** Types the whole new text into a focused field, as one edit. */
const edit = (el: HTMLInputElement | HTMLTextAreaElement, text: string) => {
  // Focus comes first because reporting on blur needs a field that really had the focus. The
  // cursor is put after the last character, as after typing.
  act(() => el.focus());
  fireEvent.change(el, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
};

/** A page that owns the text and may redraw for reasons of its own. */
function Page({ initial, onChange }: { initial?: string; onChange: (text: string) => void }) {
  // ticks exists only to force a redraw that leaves value alone, so the tests can tell an
  // unrelated redraw from a new value.
  const [value, setValue] = useState(initial);
  const [ticks, setTicks] = useState(0);
  return (
    <>
      <ZekFormText
        aria-label="昵称"
        value={value}
        onChange={(text) => {
          // The report is passed to the mock and also stored, so the given value follows the field
          // once it has reported.
          onChange(text);
          setValue(text);
        }}
      />
      <button type="button" onClick={() => setTicks(ticks + 1)}>
        刷新{ticks}
      </button>
      <button type="button" onClick={() => setValue('张三')}>
        改名
      </button>
    </>
  );
}

describe('ZekFormText reporting', () => {
  it('reports a given value only on blur, and keeps the typed letter through an unrelated redraw', () => {
    const onChange = vi.fn();
    render(<Page initial="张" onChange={onChange} />);
    expect(field().value).toBe('张');
    edit(field(), '张三');
    expect(onChange).not.toHaveBeenCalled();
    // At this point the page still holds '张' and the field '张三'. A redraw with the same old value
    // must not put '张' back.
    fireEvent.click(screen.getByRole('button', { name: /刷新/ }));
    expect(field().value).toBe('张三');
    act(() => field().blur());
    expect(onChange).toHaveBeenCalledExactlyOnceWith('张三');
  });

  it('puts a changed value in with the cursor at its end', () => {
    render(<Page initial="张" onChange={() => undefined} />);
    edit(field(), '张五');
    // fireEvent.click does not move the focus, so '张五' has not been reported. The page value goes
    // from '张' to '张三', and a changed value replaces the unreported text.
    fireEvent.click(screen.getByRole('button', { name: '改名' }));
    expect(field().value).toBe('张三');
    // The new text has two characters, so a cursor at its end is at offset 2.
    expect([field().selectionStart, field().selectionEnd]).toEqual([2, 2]);
  });

  it('without a value reports every edit that leaves text, and not the deletion of the last character', () => {
    const onChange = vi.fn();
    render(<ZekFormText aria-label="昵称" onChange={onChange} />);
    edit(field(), 'a');
    edit(field(), 'ab');
    edit(field(), '');
    // Three edits give two reports: the one that empties the field is held back until the blur
    // below reports the empty text.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    act(() => field().blur());
    expect(onChange.mock.calls.at(-1)).toEqual(['']);
  });

  it('hands the last typed text to a footer button that is tapped straight from the field', () => {
    const saved = vi.fn();
    function Form() {
      const [name, setName] = useState('李');
      return (
        <>
          <ZekFormText aria-label="昵称" value={name} onChange={setName} />
          <ZekBigMainButton title="保存" onTap={() => saved(name)} />
        </>
      );
    }
    render(<Form />);
    edit(field(), '李四');
    tapButton('保存');
    expect(saved).toHaveBeenCalledExactlyOnceWith('李四');
  });

  it('empties the field with the clear icon, reporting an empty text and then onClear', () => {
    const calls: string[] = [];
    render(
      <ZekFormText
        aria-label="昵称"
        onChange={(t) => calls.push(`change:${t}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    // Empty: the icon is there, invisible and inert.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Role queries skip hidden content, so the icon has to be looked up in the DOM to show that it
    // is still present.
    expect(document.querySelector('[aria-hidden="true"] .zek-icon')).not.toBeNull();
    edit(field(), '王');
    tapButton('清除');
    expect(field().value).toBe('');
    // Both callbacks write to one list so that their order is checked too. '王' is expected twice,
    // for the edit and once more before the field is emptied.
    expect(calls).toEqual(['change:王', 'change:王', 'change:', 'clear']);
  });

  it('submits with the action key, closing the keyboard', () => {
    const onSubmit = vi.fn();
    render(<ZekFormText aria-label="昵称" textInputAction="send" onSubmit={onSubmit} />);
    edit(field(), '你好');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('你好');
    expect(document.activeElement).not.toBe(field());
  });
});

describe('ZekFormText input', () => {
  it('refuses a character past maxLength and shows no counter', () => {
    render(<ZekFormText aria-label="昵称" maxLength={5} />);
    edit(field(), '12345');
    // A value set by script is not held back by the maxlength attribute, so the refusal tested
    // here is the field's own.
    edit(field(), '123456');
    expect(field().value).toBe('12345');
    expect(field().maxLength).toBe(5);
    expect(screen.queryByText(/\/5/)).toBeNull();
  });

  it('filters digits first, then the page filters', () => {
    const seen: string[] = [];
    const upTo100: ZekTextInputFormatter = (old, next) => {
      seen.push(next.text);
      // Returning the old value rejects the edit as a whole: 999 is above 100, so the field stays
      // at 99.
      return Number(next.text) > 100 ? old : next;
    };
    render(<ZekFormText aria-label="昵称" onlyDigits inputFormatters={[upTo100]} />);
    edit(field(), '9a9');
    edit(field(), '999');
    // The page filter sees '99' and not '9a9', which proves that the digit filter ran before it.
    expect(seen).toEqual(['99', '999']);
    expect(field().value).toBe('99');
  });

  it('is read-only in select mode, with the arrow only in the grey box', () => {
    const { rerender } = render(<ZekFormText aria-label="昵称" isSelect />);
    expect(field().readOnly).toBe(true);
    expect(document.querySelectorAll('[data-glyph="57522"]')).toHaveLength(1);
    // Only greyBox changes between the two renders, so the missing arrow can be put down to it
    // alone.
    rerender(<ZekFormText aria-label="昵称" isSelect greyBox={false} />);
    expect(document.querySelectorAll('[data-glyph="57522"]')).toHaveLength(0);
  });

  it('hints "请输入" in light grey without a hint of its own', () => {
    render(<ZekFormText aria-label="昵称" />);
    expect(field().placeholder).toBe('请输入');
    expect(field().style.getPropertyValue('--zek-hint-color')).toBe('#cccccc');
  });

  it('works on a controller the page owns', () => {
    const controller = new ZekTextEditingController('初始');
    render(<ZekFormText aria-label="昵称" controller={controller} />);
    expect(field().value).toBe('初始');
    // Writing to the controller changes the field from outside React's own events, so act applies
    // the redraw before the field is read.
    act(() => {
      controller.text = '页面改的';
    });
    expect(field().value).toBe('页面改的');
    edit(field(), '用户改的');
    // The same controller also works the other way: what the user types can be read from it
    // without any onChange.
    expect(controller.text).toBe('用户改的');
  });

  it('validates on user interaction once the text changed', () => {
    render(
      <ZekFormText
        aria-label="昵称"
        autovalidateMode="onUserInteraction"
        validator={(t) => (t.length < 2 ? '至少两个字' : undefined)}
      />,
    );
    // The empty text would already fail the validator, yet no message may show before the first
    // edit.
    expect(screen.queryByRole('alert')).toBeNull();
    edit(field(), '李');
    // '李' has one character, below the required two; '李四' has exactly two and clears the message.
    expect(screen.getByRole('alert')).toHaveTextContent('至少两个字');
    edit(field(), '李四');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ZekFormItem and ZekFormTitle', () => {
  it('runs onTap for a tap anywhere on the row, after the keyboard closed', () => {
    const onTap = vi.fn();
    render(
      <>
        <input aria-label="备注" />
        <ZekFormItem title="出生日期" isRequired showArrow onTap={onTap} child={<span>请选择</span>} />
      </>,
    );
    const other = screen.getByRole('textbox', { name: '备注' });
    act(() => other.focus());
    fireEvent.click(screen.getByText('请选择'));
    // The other input has lost the focus before time is moved on, and the row's action is expected
    // only after that.
    expect(document.activeElement).not.toBe(other);
    pass(0);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('does not run the row action for taps on a text field inside it', () => {
    const onTap = vi.fn();
    render(<ZekFormItem title="昵称" onTap={onTap} child={<ZekFormText aria-label="昵称" />} />);
    fireEvent.click(field());
    // Time is moved on here as well, because a delayed row action would otherwise not have had its
    // chance to run and the check would prove nothing.
    pass(0);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('greys and cuts the child text of a row with an arrow', () => {
    render(<ZekFormItem title="城市" showArrow child={<ZekText text="很长很长很长的城市名字" />} />);
    const text = screen.getByText('很长很长很长的城市名字');
    // The child sets no colour or overflow itself, so both styles come from the row around it.
    expect(text.style.color).toBe('rgb(153, 153, 153)');
    expect(text.style.textOverflow).toBe('ellipsis');
  });

  it('uses titleFontSize in a vertical row only', () => {
    const { rerender } = render(<ZekFormItem title="简介" axis="vertical" titleFontSize={ZekFontSize.big} />);
    expect(screen.getByText('简介').style.fontSize).toBe(`${16}px`);
    // The same titleFontSize is passed again, but the horizontal row keeps its own size of 14
    // instead of 16.
    rerender(<ZekFormItem title="简介" axis="horizontal" titleFontSize={ZekFontSize.big} />);
    expect(screen.getByText('简介').style.fontSize).toBe(`${14}px`);
  });

  it('marks a required title and shows its tip line', () => {
    render(<ZekFormTitle title="姓名" isRequired message="与证件一致" hasBottomGap />);
    expect(screen.getByText('*').style.color).toBe('rgb(6, 172, 122)');
    expect(screen.getByText('与证件一致')).toBeInTheDocument();
    // Ties the colour above to the theme: in 0xff06ac7a the last three bytes are 6, 172 and 122.
    expect(ZekColors.brandDark).toBe(0xff06ac7a);
  });
});

describe('ZekFormInput', () => {
  // With a maximum, the text must be a number below it, so an empty text, letters and the limit
  // itself disable the button. Only the current number is compared, so 9.5 still passes under 10.
  // Without a maximum even letters leave it enabled.
  it.each([
    ['', 10, false],
    ['abc', 10, false],
    ['9', 10, true],
    ['10', 10, false],
    ['9.5', 10, true],
    ['abc', undefined, true],
  ])('"+" for %j below %s: %s', (text, max, enabled) => {
    expect(getAddEnable(text, max)).toBe(enabled);
  });

  // The mirror case: the number must be above the minimum, and an empty text counts as enabled
  // only when there is no minimum.
  it.each([
    ['1', 1, false],
    ['1.5', 1, true],
    ['', 1, false],
    ['', undefined, true],
  ])('"−" for %j above %s: %s', (text, min, enabled) => {
    expect(getDecreaseEnable(text, min)).toBe(enabled);
  });

  it('leaves the number to the page and redraws from its controller', () => {
    const controller = new ZekTextEditingController('1');
    // The field does no arithmetic; the page's handler writes the new number to the controller,
    // and the field has to pick it up from there.
    const onStep = vi.fn((plus: boolean) => {
      controller.text = String(Number(controller.text) + (plus ? 1 : -1));
    });
    render(
      <ZekFormInput
        aria-label="份额"
        controller={controller}
        activeColor={ZekColors.brandPrimary}
        disabledColor={ZekColors.placeholderGrey}
        min={1}
        max={3}
        onStep={onStep}
        suffix={<span>%</span>}
      />,
    );
    const minus = screen.getByRole('button', { name: '减少' });
    // The start value 1 equals min, so a step down is blocked from the first render.
    expect(minus).toHaveAttribute('aria-disabled', 'true');
    tapButton('增加');
    // Time has to pass between the taps, or the tap gate could swallow the second one. The number
    // goes from 1 to 2 and then to 3.
    pass();
    tapButton('增加');
    expect(field('份额').value).toBe('3');
    expect(screen.getByRole('button', { name: '增加' })).toHaveAttribute('aria-disabled', 'true');
    // Moving past the gate first makes sure that the third tap is refused because of max and not
    // because it came too soon.
    pass();
    tapButton('增加');
    expect(onStep).toHaveBeenCalledTimes(2);
    expect(field('份额').readOnly).toBe(true);
  });
});
