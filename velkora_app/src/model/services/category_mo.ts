import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { CategoryValueMo } from './category_value_mo';

/**
 * A picker option as the category pickers hold it: the shape of the design system's form-select
 * option, which records cannot import.
 */
export interface CategorySelectOption<V = unknown> {
  value: V;
  label: string;
  disabled?: boolean;
}

/**
 * One catalogue of service categories, with the selection state of the picker that shows it.
 * The picker's own state (options and the section key it scrolls to) never comes from the server.
 */
export class CategoryMo {
  /** The catalogue's name, a tab of the picker. */
  key?: string;
  value: CategoryValueMo[] = [];
  /** Ids of the chosen categories. */
  selectedIds: number[] = [];
  selectedOptions: CategorySelectOption[] = [];
  options: CategorySelectOption[] = [];
  /** The key of the catalogue's section in the picker, set to scroll to it. */
  widgetKey?: string;

  constructor(init: Partial<CategoryMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CategoryMo {
    const r = new JsonReader(json, 'CategoryMo');
    const key = r.str('key');
    const value = r.listOf('value', CategoryValueMo.fromJson, 'empty');
    const selectedIds = r.ints('selectedIds', 'empty');
    for (const viewOnly of ['selectedOptions', 'options', 'widgetKey']) {
      if (r.has(viewOnly)) r.fail(viewOnly, 'nothing (picker state)', r.json[viewOnly]);
    }
    return new CategoryMo({ key, value, selectedIds });
  }

  /** The picker's own state is written as null, so that the map reads back. */
  toJson(): JsonMap {
    return {
      key: W.v(this.key),
      value: W.list(this.value, (e) => e.toJson()),
      selectedIds: W.list(this.selectedIds),
      selectedOptions: null,
      options: null,
      widgetKey: null,
    };
  }
}
