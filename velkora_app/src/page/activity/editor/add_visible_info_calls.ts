import { pickOneTime } from './sub_page_pickers';

/** What the page asks of the time sheet. */
export interface AddVisibleInfoCalls {
  /** The one-time sheet from `initial` (now when none); none when dismissed. */
  pickTime(initial: Date | undefined): Promise<Date | undefined>;
}

export const appAddVisibleInfoCalls: AddVisibleInfoCalls = {
  pickTime: (initial) => pickOneTime(initial),
};
