/**
 * One seam: a state, a logic or a model reaches outside itself only through its calls, so its
 * tests see everything it does out there (a page opened, a toast, the loading cover, a sheet, a
 * question, the phone's facilities). `seams/through-calls` reads what the code does, whatever it
 * is called: the rule follows each value imported from the kit or the platform, under any alias or
 * through a namespace, to where it is used.
 *
 * - In a state (a `_state`, `_logic` or `_model` file of page/ or views/, or a class of any file
 *   there that makes itself observable), a use of the kit's openings, questions and stack, the
 *   navigation facility, the overlays (toasts, snack bars, the loading cover, dialogs) or the
 *   platform's facilities (the app's wrappers in plugin/ and util/, the platform services,
 *   Capacitor) is refused, and so is fetching one of their modules with `import()`. A binding's
 *   wiring (the app's root class that implements `Binding`, the arguments of `routeLogic`) is no
 *   state: it makes the calls for its route entry.
 * - Anywhere in page/ and views/ but the calls files, the loading cover itself (`ZekLoading`) is
 *   refused: a component's tap may open a page, go back or close its sheet through the kit, no more.
 * - In a component (a .tsx of page/ or views/ but the calls files), the app's calls object (an
 *   `app…Calls` import, under any local name) handed to a `new` or a call is refused: the state
 *   defaults its calls, and calls made for a route entry are made in the page's binding module.
 *
 * The rule has no exceptions: a directive that turns it off is refused too.
 */

import { refusingTurningOff } from './no_exceptions.js';

const RULE = 'seams/through-calls';
const ALL = '*';

/**
 * What reaches outside: the module (the end of its import path) and the names it exports that do.
 * A module's other exports (pure rules, texts, types) are not outside.
 */
export const OUTSIDE = [
  // The kit's openings, questions and reading of the stack.
  { module: /(^|\/)page_kit\/(open|confirm)$/, names: ALL },
  {
    module: /(^|\/)page_kit\/unsaved_input$/,
    names: ['confirmDiscard', 'askToDiscard', 'guardUnsavedInput'],
  },
  // The navigation facility and the overlays.
  { module: /(^|\/)navigation\/(zek_navigation|zek_loading|zek_overlay|zek_dialog)\//, names: ALL },
  { module: /(^|\/)util\/zek_util\/(zek_toast|zek_snackbar)\//, names: ALL },
  { module: /(^|\/)util\/zek_util\/zek_login$/, names: ['checkLoginAndToLogin', 'openQuickLogin'] },
  { module: /(^|\/)util\/external_link\/external_link$/, names: ['openExternalLink', 'openDocumentLink'] },
  // The phone's facilities as the app wraps them: clipboard, storage, pickers, recognition, face
  // check, payments, the device; the plug-ins (the chat kit's own models and rules aside).
  { module: /(^|\/)util\/(zek_clipboard|zek_cos|face_auth|zek_pay)\//, names: ALL },
  { module: /(^|\/)util\/zek_ocr\/zek_ocr$/, names: ALL },
  { module: /(^|\/)util\/zek_util\/(zek_file|zek_device_util)$/, names: ALL },
  { module: /(^|\/)plugin\/(?!im_plugin\/kit\/)/, names: ALL },
  { module: /(^|\/)config\/platform_services$/, names: ALL },
  { module: /^@capacitor\//, names: ALL },
  { module: /^zek_design$/, names: ['ZekSheets', 'showZekCommonActionSheet'] },
];

const LOADING_COVER = { module: /(^|\/)navigation\/zek_loading\/zek_loading$/, names: ['ZekLoading'] };
const APP_CALLS = /^app[A-Z]\w*Calls$/;
const STATE_FILE = /_(state|logic|model)\.ts$/;
const WIRING_CALLS = new Set(['routeLogic']);

/** Whether `name` of the module `source` is one of `entries`. */
function reaches(entries, source, name) {
  return entries.some(
    (e) => e.module.test(source) && (e.names === ALL || name === undefined || e.names.includes(name)),
  );
}

const importedName = (specifier) =>
  specifier.type === 'ImportSpecifier'
    ? specifier.imported.type === 'Identifier'
      ? specifier.imported.name
      : specifier.imported.value
    : specifier.type === 'ImportDefaultSpecifier'
      ? 'default'
      : undefined;

const isTypeOnly = (declaration, specifier) =>
  declaration.importKind === 'type' || specifier.importKind === 'type';

/** Whether a class makes itself observable: `makeAutoObservable(this…)` or `makeObservable(this…)`. */
function isObservableClass(node) {
  const ctor = node.body.body.find((m) => m.type === 'MethodDefinition' && m.kind === 'constructor');
  if (!ctor?.value.body) return false;
  const stack = [...ctor.value.body.body];
  while (stack.length) {
    const n = stack.pop();
    if (!n || typeof n !== 'object') continue;
    if (
      n.type === 'CallExpression' &&
      n.callee.type === 'Identifier' &&
      (n.callee.name === 'makeAutoObservable' || n.callee.name === 'makeObservable') &&
      n.arguments[0]?.type === 'ThisExpression'
    )
      return true;
    for (const [key, value] of Object.entries(n)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) stack.push(...value);
      else if (value && typeof value === 'object' && typeof value.type === 'string') stack.push(value);
    }
  }
  return false;
}

const implementsBinding = (node) =>
  (node.implements ?? []).some((i) => i.expression.type === 'Identifier' && i.expression.name === 'Binding');

const isClass = (node) => node.type === 'ClassDeclaration' || node.type === 'ClassExpression';

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Reach outside a state only through its calls; a component's tap only opens, backs or closes",
    },
    schema: [],
    messages: {
      state:
        "The state reaches outside itself with {{name}} ({{module}}): give its calls a member for it (`x_calls.ts`, with the app's object) and call `this.calls`, so a test sees it.",
      fetched:
        'The state fetches {{module}} at run time: what it does out there belongs in its calls (`x_calls.ts`).',
      cover:
        'The loading cover ({{name}}) outside a calls file: give the seam `showLoading`/`dismissLoading` and call them, or wrap one piece of work in underLoadingCover(calls, work).',
      passed:
        "The component hands over the app's calls ({{name}}): let the state default its calls (`private readonly calls: XCalls = appXCalls`). Calls made for the route entry are made in the page's x_binding.ts, from the entry the kit hands it.",
      disabled: `${RULE} has no exceptions: give the seam the member instead of turning the rule off.`,
    },
  },
  create(context) {
    const file = context.filename.replace(/\\/g, '/');
    const isComponent = file.endsWith('.tsx');
    const stateFile = STATE_FILE.test(file);
    const { sourceCode } = context;

    /** Whether the node stands where a state's own code runs (not a binding's wiring). */
    const inState = (node) => {
      let inObservable = false;
      for (let at = node.parent; at; at = at.parent) {
        if (isClass(at)) {
          if (implementsBinding(at)) return false;
          if (isObservableClass(at)) inObservable = true;
        }
        if (
          at.type === 'CallExpression' &&
          at.callee.type === 'Identifier' &&
          WIRING_CALLS.has(at.callee.name)
        )
          return false;
      }
      return stateFile || inObservable;
    };

    /** The value uses of what an import binds: `[node, exported name]`, through a namespace too. */
    const usesOf = (specifier) => {
      const [variable] = sourceCode.getDeclaredVariables(specifier);
      if (!variable) return [];
      const out = [];
      for (const ref of variable.references) {
        if (!ref.isValueReference) continue;
        const id = ref.identifier;
        if (specifier.type === 'ImportNamespaceSpecifier') {
          const member = id.parent;
          if (member?.type === 'MemberExpression' && member.object === id && !member.computed)
            out.push([member, member.property.name]);
          else out.push([id, undefined]);
        } else out.push([id, importedName(specifier)]);
      }
      return out;
    };

    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string') return;
        for (const specifier of node.specifiers) {
          if (isTypeOnly(node, specifier)) continue;
          const imported = importedName(specifier);
          for (const [use, name] of usesOf(specifier)) {
            const shown = name ?? specifier.local.name;
            if (reaches([LOADING_COVER], source, name)) {
              context.report({ node: use, messageId: 'cover', data: { name: shown } });
              continue;
            }
            if (reaches(OUTSIDE, source, name) && inState(use)) {
              context.report({ node: use, messageId: 'state', data: { name: shown, module: source } });
              continue;
            }
            // The app's calls object, by the name its module exports it under, handed over.
            if (isComponent && imported !== undefined && APP_CALLS.test(imported)) {
              const handed =
                use.parent?.type === 'CallExpression' && use.parent.callee === use ? use.parent : use;
              const at = handed.parent;
              if (
                (at?.type === 'NewExpression' || at?.type === 'CallExpression') &&
                at.arguments.includes(handed) &&
                !inClass(handed)
              )
                context.report({
                  node: handed,
                  messageId: 'passed',
                  data: { name: handed === use ? imported : `${imported}(…)` },
                });
            }
          }
        }
      },
      ImportExpression(node) {
        const source = node.source;
        if (source.type !== 'Literal' || typeof source.value !== 'string') return;
        if (reaches(OUTSIDE, source.value, undefined) && inState(node))
          context.report({ node, messageId: 'fetched', data: { module: source.value } });
      },
      Program: refusingTurningOff(context, RULE, 'disabled'),
    };
  },
};

/** Whether the node stands in a class (a state's own default, not a component's wiring). */
function inClass(node) {
  for (let at = node.parent; at; at = at.parent) if (isClass(at)) return true;
  return false;
}

/** The config block: pages and views, outside their calls files and tests. */
export const oneWaySeams = [
  {
    files: ['velkora_app/src/{page,views}/**/*.{ts,tsx}'],
    ignores: ['velkora_app/src/**/*_calls.{ts,tsx}', 'velkora_app/src/**/*.test.{ts,tsx}'],
    plugins: { seams: { rules: { 'through-calls': rule } } },
    rules: { [RULE]: 'error' },
  },
];
