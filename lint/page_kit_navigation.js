/**
 * Pages open pages, dialogs, sheets and pickers through the page kit (`open`, `replace`,
 * `openDialog`, `openSheet`, `openPage`, …), which never reject and log a page that could not open.
 * This rule refuses the navigation facility's own verbs outside the kit, the route tables and the
 * facility itself, so a new page cannot go back to a raw push whose failure nobody settles; and,
 * since those openings never reject, a `.catch` on one, which only hides that they are settled.
 * The kit's `open` is the one opener: the shell's facilities open nothing by name
 * (`ShellSeams.get().toNamed`), and the kit is imported as any module is, never fetched at run time
 * (`import('…/page_kit/open')`), which would leave an opening to a chunk that may not arrive. The
 * facility and the shell are known by their imports, under any local name or through a namespace.
 */

/** What `ZekNavigation` offers only to the kit. */
const FACILITY_VERBS = new Set([
  'toNamed',
  'toNamedRoute',
  'replaceNamed',
  'dialog',
  'bottomSheet',
  'navigator',
]);

/** The kit's openings (page_kit/open.ts), none of which rejects. */
const KIT_OPENINGS = new Set(['open', 'openRoute', 'replace', 'openPage', 'openSheet', 'openDialog']);

/** The seams' opening by route name (`ShellSeams.get().toNamed`, a page's calls): the kit's `open`. */
const SEAM_OPENINGS = new Set(['toNamed']);

const KIT_MODULE = /(^|\/)page_kit\/open(\.ts)?$/;

/** The navigation facility's module and the shell's, whose objects are known by their import. */
const FACILITY_MODULE = /(^|\/)navigation\/zek_navigation\/zek_navigation(\.ts)?$/;
const SHELL_MODULE = /(^|\/)util\/zek_util\/shell_seams(\.ts)?$/;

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
        'Open through the page kit (page_kit/open.ts: open, replace, openDialog, openSheet, openPage, popUntil, routeStack…), not ZekNavigation.{{name}}.',
      navigator: "Open through the page kit (page_kit/open.ts), not a navigator's own {{name}}.",
      settled:
        '{{name}} never rejects: a page that could not open completes with undefined and is logged by the kit. Drop the .catch.',
      shellOpening:
        "Open by name with the page kit's open (page_kit/open.ts), not ShellSeams.get().{{name}}.",
      dynamicKit:
        "Import the page kit's openings (page_kit/open.ts) at the top of the file, not with import() at run time.",
    },
  },
  create(context) {
    /** The local names the file gave the kit's openings when it imported them. */
    const kitNames = new Map();
    /** Local names of the kit's module imported whole (`import * as kit`). */
    const kitSpaces = new Set();
    /**
     * Local names of `ZekNavigation` and `ShellSeams`, under whatever name the file imported them,
     * and of their modules imported whole; without an import (a file that declares its own), by
     * their own names.
     */
    const facilityNames = new Set(['ZekNavigation']);
    const shellNames = new Set(['ShellSeams']);
    const facilitySpaces = new Set();
    const shellSpaces = new Set();
    /** Whether `node` is the facility object: `ZekNavigation`, an alias, or `ns.ZekNavigation`. */
    const isNamed = (node, names, spaces, exported) =>
      (node.type === 'Identifier' && names.has(node.name)) ||
      (node.type === 'MemberExpression' &&
        node.object.type === 'Identifier' &&
        spaces.has(node.object.name) &&
        propertyName(node) === exported);
    /** `ShellSeams.get()`: the shell's facilities. */
    const isShellSeams = (node) =>
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      isNamed(node.callee.object, shellNames, shellSpaces, 'ShellSeams') &&
      propertyName(node.callee) === 'get';
    /** The name of the kit or seam opening that `call` is, if it is one. */
    const openingName = (call) => {
      if (call?.type !== 'CallExpression') return undefined;
      const callee = call.callee;
      if (callee.type === 'Identifier') return kitNames.get(callee.name);
      if (callee.type !== 'MemberExpression') return undefined;
      const name = propertyName(callee);
      if (name === undefined) return undefined;
      if (callee.object.type === 'Identifier' && kitSpaces.has(callee.object.name))
        return KIT_OPENINGS.has(name) ? name : undefined;
      return SEAM_OPENINGS.has(name) ? name : undefined;
    };
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string') return;
        const tracked = KIT_MODULE.test(source)
          ? { spaces: kitSpaces }
          : FACILITY_MODULE.test(source)
            ? { spaces: facilitySpaces, names: facilityNames, exported: 'ZekNavigation' }
            : SHELL_MODULE.test(source)
              ? { spaces: shellSpaces, names: shellNames, exported: 'ShellSeams' }
              : undefined;
        if (!tracked) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') {
            tracked.spaces.add(specifier.local.name);
            continue;
          }
          if (specifier.type !== 'ImportSpecifier' || specifier.imported.type !== 'Identifier') continue;
          const imported = specifier.imported.name;
          if (tracked.names) {
            if (imported === tracked.exported) tracked.names.add(specifier.local.name);
          } else if (KIT_OPENINGS.has(imported)) kitNames.set(specifier.local.name, imported);
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || propertyName(callee) !== 'catch') return;
        const name = openingName(callee.object);
        if (name !== undefined)
          context.report({ node: callee.property, messageId: 'settled', data: { name } });
      },
      ImportExpression(node) {
        const source = node.source;
        if (source.type === 'Literal' && typeof source.value === 'string' && KIT_MODULE.test(source.value))
          context.report({ node, messageId: 'dynamicKit' });
      },
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === undefined) return;
        if (SEAM_OPENINGS.has(name) && isShellSeams(node.object)) {
          context.report({ node, messageId: 'shellOpening', data: { name } });
        } else if (
          isNamed(node.object, facilityNames, facilitySpaces, 'ZekNavigation') &&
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
