import { readdirSync, readFileSync } from 'node:fs';
import { sep } from 'node:path';

// A server's time without a zone is China time, shown in the phone's zone: a page that shows the
// text as it came shows China's clock outside China, and one moment reads two ways (an order's
// page and its chat card). This finds the forms such a text takes on a page: a field named for a
// time (…Time, …Date, …At) drawn as it is (a child, a display prop, a template) or cut
// (`.slice`, `.substring`, `.split(' ')`). What it cannot see: a time passed on under another
// name first, which is why a row's or card's own time fields go through `serverTimeShown`,
// `serverTimeText` or `serverTime` where they are made.
const ROOTS = ['velkora_app/src/page', 'velkora_app/src/views'];
const TIME = String.raw`[\w?.\[\]!]*\.\w*(?:Time|Date|At)`;
/** A time's name alone too ("endTime"): a text cut where it was handed in. */
const NAMED = String.raw`(?:[\w?.\[\]!]*\.)?\w*(?:Time|Date|At)`;
const DEFAULT = String.raw`(?:\s*\?\?\s*'[^']*')?`;
const FORMS: [string, RegExp][] = [
  ['drawn as a child', new RegExp(String.raw`>\s*\{\s*(${TIME})${DEFAULT}\s*\}`, 'g')],
  [
    'drawn through a display prop',
    new RegExp(String.raw`\b(?:info|value|text|label|title|subtitle|subTitle|content)=\{\s*(${TIME})${DEFAULT}\s*\}`, 'g'),
  ],
  ['drawn in a template', new RegExp(String.raw`\$\{\s*(${TIME})${DEFAULT}\s*\}`, 'g')],
  ['cut', new RegExp(String.raw`(${NAMED})\??\.(?:slice|substring|substr)\(`, 'g')],
  ['split at the blank', new RegExp(String.raw`(${NAMED})\??\.split\(\s*' '\s*\)`, 'g')],
];

/** Fields that are named like a time but are none, or are a form's own value; each says why. */
const NOT_SHOWN_TIMES: Record<string, string> = {
  'page/enterprise/approval/approval_of_summon_quotation_page.tsx rows.workingTime':
    'a count of working days, not a time',
  'page/service_orders/custom/custom_order_page.tsx form.endTime': "the date picker's own value, typed by the user",
  // Cut only when the text does not read as a time: it is shown as it came, there being no instant.
  'page/service_orders/service_order_rules.ts endTime': 'cut only when the text is no time',
  'page/chat/views/cards/card_rules.ts endTime': 'cut only when the text is no time',
  'page/universe/universe_settings/universe_log_state.ts this.startDate': 'a day the user picked for the range',
  'page/universe/universe_settings/universe_log_state.ts this.endDate': 'a day the user picked for the range',
  // An interview slot is a time of day ("09:00") beside its date, and the picker's key for it.
  'page/certification/certification_rules.ts slot.startTime': 'a slot, a time of day beside its date',
  'page/certification/certification_rules.ts slot.endTime': 'a slot, a time of day beside its date',
  'page/certification/competency_certification_state.ts entry.startTime': 'a slot, a time of day beside its date',
  'page/certification/competency_certification_state.ts entry.endTime': 'a slot, a time of day beside its date',
  'page/certification/competency_certification_state.ts this.selectedStartTime': 'the slot the user picked',
  'page/certification/competency_certification_state.ts this.selectedEndTime': 'the slot the user picked',
};

function sources(): string[] {
  return ROOTS.flatMap((root) =>
    readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => `${root}/${file.split(sep).join('/')}`),
  );
}

describe("no page shows a server's time as it came", () => {
  it('every time a page draws goes through the reader', () => {
    const found: string[] = [];
    for (const file of sources()) {
      const text = readFileSync(file, 'utf8');
      const short = file.replace('velkora_app/src/', '');
      for (const [form, pattern] of FORMS)
        for (const m of text.matchAll(pattern)) {
          const name = m[1]!;
          if (name.startsWith('styles.') || NOT_SHOWN_TIMES[`${short} ${name}`] !== undefined) continue;
          const line = text.slice(0, m.index).split('\n').length;
          found.push(`${short}:${line} ${name} ${form}`);
        }
    }
    expect(found).toEqual([]);
  });
});
