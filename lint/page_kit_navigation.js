/**
 * Pages open pages, sheets and pickers through the page kit (`open`, `replace`, `openSheet`,
 * `openPage`, …), which never reject and log a page that could not open. This rule refuses the
 * navigation facility's own verbs outside the kit, the route tables and the facility itself, so a
 * new page cannot go back to a raw push whose failure nobody settles.
 */

/** What `ZekNavigation` offers only to the kit. */
const FACILITY_VERBS = new Set(['toNamed', 'toNamedRoute', 'replaceNamed', 'bottomSheet', 'navigator']);

/** A route navigator's opening verbs, on whatever navigator a file holds. */
const NAVIGATOR_OPENINGS = new Set([
  'pushNamed',
  'pushPage',
  'pushReplacementNamed',
  'pushNamedAndRemoveUntil',
  'pushRoute',
  'showBottomSheet',
]);

const propertyName = (node) =>
  !node.computed && node.property.type === 'Identifier' ? node.property.name : undefined;

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Open pages and sheets through the page kit' },
    schema: [],
    messages: {
      facility:
        'Open through the page kit (page_kit/open.ts: open, replace, openSheet, openPage, popUntil, routeStack…), not ZekNavigation.{{name}}.',
      navigator: "Open through the page kit (page_kit/open.ts), not a navigator's own {{name}}.",
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === undefined) return;
        if (
          node.object.type === 'Identifier' &&
          node.object.name === 'ZekNavigation' &&
          FACILITY_VERBS.has(name)
        ) {
          context.report({ node, messageId: 'facility', data: { name } });
        } else if (NAVIGATOR_OPENINGS.has(name)) {
          context.report({ node, messageId: 'navigator', data: { name } });
        }
      },
    };
  },
};

/** The config block: the rule on the app's sources, outside the places that build navigation. */
export const pageKitNavigation = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  ignores: [
    'velkora_app/src/page_kit/**',
    'velkora_app/src/app/routes/**',
    'velkora_app/src/route_arguments/**',
    'velkora_app/src/navigation/zek_navigation/**',
    // The sheet host is the facility's own: it shows the sheets the kit asks for.
    'velkora_app/src/navigation/navigator/**',
    'velkora_app/src/**/*.test.{ts,tsx}',
    'velkora_app/src/test_support.ts',
  ],
  plugins: { 'page-kit': { rules: { navigation: rule } } },
  rules: { 'page-kit/navigation': 'error' },
};
