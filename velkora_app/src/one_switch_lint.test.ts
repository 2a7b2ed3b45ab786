/*
 * Lints the switch fixtures once before the cases and holds the `design/one-switch` messages of
 * each file against the exact positions and texts expected: three files must be refused, one must
 * pass with no message.
 */
import { lintFixture } from '../../test/lint_fixture';

/**
 * Pages and views draw an on/off switch with the design system's `ZekSwitch` only. The fixture files
 * are linted with the repository's own rules, so a rule that stops reporting fails here.
 */
const files = [
  'velkora_app/src/page/feature_switches/antd_switch.tsx',
  'velkora_app/src/page/feature_switches/hand_switch.tsx',
  'velkora_app/src/page/feature_switches/design_switch.tsx',
  'velkora_app/src/views/switches/hand_view_switch.tsx',
];

let found: Map<string, string[]>;
// `found` is filled before the first case and only read afterwards. Each message keeps its
// position in front of the text, so a report that moves within its fixture fails as well as one
// that is reworded.
beforeAll(async () => {
  found = new Map(
    [...(await lintFixture(files))].map(([file, messages]) => [
      file,
      messages.filter((m) => m.ruleId === 'design/one-switch').map((m) => `${m.line}: ${m.message}`),
    ]),
  );
}, 60_000);

describe('one switch for every page', () => {
  it.each([
    [
      "antd-mobile's Switch",
      'page/feature_switches/antd_switch.tsx',
      ["2: Draw the switch with ZekSwitch from zek_design, not antd-mobile's Switch."],
    ],
    [
      'a hand-drawn role="switch", as an attribute and through a spread',
      'page/feature_switches/hand_switch.tsx',
      [
        '8: Draw the switch with ZekSwitch from zek_design, not an element of your own with role="switch".',
        '18: Draw the switch with ZekSwitch from zek_design, not an element of your own with role="switch".',
      ],
    ],
    [
      'a shared view with role={"switch"}',
      'views/switches/hand_view_switch.tsx',
      ['3: Draw the switch with ZekSwitch from zek_design, not an element of your own with role="switch".'],
    ],
  ])('refuses %s', (_, file, expected) => {
    // `toEqual` compares the whole list, so an extra or missing report fails too; the hand-drawn
    // fixture must give both of its reports, in that order.
    expect(found.get(`velkora_app/src/${file}`)).toEqual(expected);
  });

  it("passes ZekSwitch and antd-mobile's other parts", () => {
    expect(found.get('velkora_app/src/page/feature_switches/design_switch.tsx')).toEqual([]);
  });
});
