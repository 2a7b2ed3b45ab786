import { reaction } from 'mobx';

import { zekEquals } from '../../../util/zek_equality';
import { ZekFormSelectController } from './zek_form_select_controller';
import type { ZekFormSelectOption } from './zek_form_select_option';

/** A select's callback: the selected value and its option (none when nothing is selected). */
export type ZekFormSelectCallback<T> = (
  value: T | undefined,
  option: ZekFormSelectOption<T> | undefined,
) => void;

/**
 * The selection logic the form selects share. Made once per select: it takes the start-up
 * selection (the controller's `initSelected`, else the page's `value`, else the first option) and
 * then reports every change of its controller to the select's callback. The start-up selection
 * itself is never reported.
 */
export class ZekFormSelectBase<T> {
  options: readonly ZekFormSelectOption<T>[];
  readonly selectController: ZekFormSelectController<T>;
  private readonly listener = () => {
    this.onChange();
    this.redraw();
  };

  /** Hears every change of the selection (a fresh tuple, so an equal value set again counts when the controller says so). */
  private follow(): () => void {
    const c = this.selectController;
    return reaction(() => [c.selected], this.listener);
  }

  private constructor(
    controller: ZekFormSelectController<T> | undefined,
    private readonly value: T | undefined,
    private callback: ZekFormSelectCallback<T> | undefined,
    options: readonly ZekFormSelectOption<T>[],
    private readonly redraw: () => void,
    readonly canSelectFirst: boolean,
  ) {
    this.options = options;
    this.selectController = controller ?? new ZekFormSelectController<T>();
  }

  /** The base of a single-choice select, started. */
  static init<T>(
    controller: ZekFormSelectController<T> | undefined,
    value: T | undefined,
    callback: ZekFormSelectCallback<T> | undefined,
    options: readonly ZekFormSelectOption<T>[],
    redraw: () => void,
    canSelectFirst = true,
  ): ZekFormSelectBase<T> {
    const base = ZekFormSelectBase.prepare(controller, value, callback, options, redraw, canSelectFirst);
    base.start();
    return base;
  }

  /** The base of one cell of the multiple-choice grid, started: its controller notifies on every tap. */
  static multiple<T>(
    value: T | undefined,
    callback: ZekFormSelectCallback<T> | undefined,
    options: readonly ZekFormSelectOption<T>[],
    redraw: () => void,
  ): ZekFormSelectBase<T> {
    const controller = new ZekFormSelectController<T>({ initSelected: value, isMultiple: true });
    const base = new ZekFormSelectBase(controller, value, callback, options, redraw, false);
    base.follow();
    return base;
  }

  /** The base of a single-choice select, not yet started (a view starts it when it mounts). */
  static prepare<T>(
    controller: ZekFormSelectController<T> | undefined,
    value: T | undefined,
    callback: ZekFormSelectCallback<T> | undefined,
    options: readonly ZekFormSelectOption<T>[],
    redraw: () => void,
    canSelectFirst = true,
  ): ZekFormSelectBase<T> {
    return new ZekFormSelectBase(controller, value, callback, options, redraw, canSelectFirst);
  }

  /** Takes the start-up selection, then listens to the controller; answers how to stop listening. */
  start(): () => void {
    const c = this.selectController;
    if (c.initSelected !== undefined && c.initSelected !== null) {
      c.setSelected(c.initSelected);
    } else if (this.value !== undefined && this.value !== null) {
      if (c.selected === undefined || c.selected === null) c.setSelected(this.value);
    } else if (this.canSelectFirst) {
      c.setSelected(this.options[0]?.value);
    }
    return this.follow();
  }

  /** Replaces the select's callback (a view gives the page's latest one). */
  setCallback(callback: ZekFormSelectCallback<T> | undefined): void {
    this.callback = callback;
  }

  setOptions(options: readonly ZekFormSelectOption<T>[]): void {
    this.options = options;
  }

  /** Tells the select's callback the selected value and the first option of that value. */
  onChange(): void {
    if (!this.callback) return;
    const value = this.selectController.selected;
    const none = value === undefined || value === null;
    this.callback(value, none ? undefined : this.options.find((o) => zekEquals(o.value, value)));
  }
}
