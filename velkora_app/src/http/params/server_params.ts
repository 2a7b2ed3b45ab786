import type { JsonMap } from 'zek_base';

import type { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import type { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import type { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import type { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import type { UploadMo } from '../../model/media/upload_mo';

/** A rich-text document as its delta: the list of its operations (a Quill `Delta` fits). */
export interface RichTextDelta {
  readonly ops: readonly unknown[];
}

/** The twenty-two fields of the service-listing wizard, each optional. */
export interface ServerParamsFields {
  id?: number;
  acceptManaged?: boolean;
  briefDesc?: string;
  categoryId?: number;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  experienceYears?: number;
  introductionArticle?: RichTextDelta;
  introductionVideoLink?: string;
  status?: UserGoodAtStatusEnum;
  locationMode?: LocationModeEnum;
  price?: number;
  themeId?: number;
  timeMode?: TimeModeEnum;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  tags?: readonly string[];
  coverPictureLink?: UploadMo;
  conditions?: readonly string[];
  advantage?: readonly string[];
  deliverySpecifications?: readonly string[];
}

const FIELDS: ReadonlyArray<keyof ServerParamsFields> = [
  'id',
  'acceptManaged',
  'briefDesc',
  'categoryId',
  'categoryTitle',
  'cityCode',
  'cityName',
  'experienceYears',
  'introductionArticle',
  'introductionVideoLink',
  'status',
  'locationMode',
  'price',
  'themeId',
  'timeMode',
  'workingTime',
  'workingTimeType',
  'tags',
  'coverPictureLink',
  'conditions',
  'advantage',
  'deliverySpecifications',
];

/** The fields a merge keeps from the current value when the incoming value has none. */
const KEPT_WHEN_ABSENT: ReadonlySet<keyof ServerParamsFields> = new Set([
  'id',
  'acceptManaged',
  'categoryId',
  'cityCode',
  'cityName',
  'experienceYears',
  'introductionArticle',
  'introductionVideoLink',
  'status',
  'price',
  'themeId',
  'workingTime',
  'coverPictureLink',
]);

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The state of the service-listing wizard: an immutable value that the wizard replaces on every
 * change, stored as the merge of its current value with a `copyWith` of it that carries the change.
 */
export class ServerParams implements Readonly<ServerParamsFields> {
  readonly id?: number;
  readonly acceptManaged?: boolean;
  readonly briefDesc?: string;
  readonly categoryId?: number;
  readonly categoryTitle?: string;
  readonly cityCode?: string;
  readonly cityName?: string;
  readonly experienceYears?: number;
  readonly introductionArticle?: RichTextDelta;
  readonly introductionVideoLink?: string;
  readonly status?: UserGoodAtStatusEnum;
  readonly locationMode?: LocationModeEnum;
  readonly price?: number;
  readonly themeId?: number;
  readonly timeMode?: TimeModeEnum;
  readonly workingTime?: number;
  readonly workingTimeType?: WorkingTimeTypeEnum;
  readonly tags?: readonly string[];
  readonly coverPictureLink?: UploadMo;
  readonly conditions?: readonly string[];
  readonly advantage?: readonly string[];
  readonly deliverySpecifications?: readonly string[];

  constructor(init: ServerParamsFields = {}) {
    for (const field of FIELDS) {
      const value = init[field];
      if (present(value)) (this as ServerParamsFields)[field] = value as never;
    }
  }

  private fields(): ServerParamsFields {
    const out: ServerParamsFields = {};
    for (const field of FIELDS) if (present(this[field])) out[field] = this[field] as never;
    return out;
  }

  /** A new value in which every given value replaces its field; an absent value never clears one. */
  copyWith(change: ServerParamsFields): ServerParams {
    const next = this.fields();
    for (const field of FIELDS) if (present(change[field])) next[field] = change[field] as never;
    return new ServerParams(next);
  }

  /**
   * A new value built from `other`, except that the fields the wizard must never lose (id, the
   * category, the city, the price, the article, the cover …) stay as they are here when `other`
   * has none. The other nine (title, category title, the three modes, tags, conditions,
   * advantages, delivery specifications) come from `other` even when absent there.
   */
  merge(other: ServerParams): ServerParams {
    const next: ServerParamsFields = {};
    for (const field of FIELDS) {
      const value = present(other[field]) || !KEPT_WHEN_ABSENT.has(field) ? other[field] : this[field];
      if (present(value)) next[field] = value as never;
    }
    return new ServerParams(next);
  }

  /**
   * The body that saves a new service item, in the server's key order; absent values are left
   * out. The three modes must be set: an item saved without one is refused here, before sending.
   */
  toSaveBody(): JsonMap {
    const need = <T extends { value: number }>(mode: T | undefined, name: string): number => {
      if (!mode) throw new TypeError(`ServerParams.${name} must be set before the item is saved`);
      return mode.value;
    };
    const body: JsonMap = {
      briefDesc: this.briefDesc,
      price: this.price,
      workingTimeType: need(this.workingTimeType, 'workingTimeType'),
      workingTime: this.workingTime,
      introductionVideoLink: this.introductionVideoLink,
      introductionArticle: this.introductionArticle ? JSON.stringify(this.introductionArticle.ops) : 'null',
      categoryId: this.categoryId,
      categoryTitle: this.categoryTitle,
      acceptManaged: this.acceptManaged,
      experienceYears: this.experienceYears,
      locationMode: need(this.locationMode, 'locationMode'),
      timeMode: need(this.timeMode, 'timeMode'),
      cityCode: this.cityCode,
      cityName: this.cityName,
      tags: this.tags ? [...this.tags] : undefined,
      coverPictureLink: this.coverPictureLink?.accessUrl,
      conditions: this.conditions ? [...this.conditions] : undefined,
      advantage: this.advantage ? [...this.advantage] : undefined,
      deliverySpecifications: this.deliverySpecifications ? [...this.deliverySpecifications] : undefined,
    };
    const out: JsonMap = {};
    for (const [key, value] of Object.entries(body)) if (present(value)) out[key] = value;
    return out;
  }

  /** The update body: "id" first, then the save body. */
  toUpdateBody(): JsonMap {
    return { ...(present(this.id) ? { id: this.id } : {}), ...this.toSaveBody() };
  }
}
