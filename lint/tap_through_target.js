/**
 * A page or view takes a tap through the design system's tap target (`ZekTapTarget`, or a kit
 * button or row built on it). A handler that runs on a plain element's click loses the tap when a
 * redraw replaces the element between press and release (a row or card redrawn as a load ends);
 * the tap target takes the release over the same box drawn again. This rule refuses, in the app's
 * pages and views:
 * - a handler that a plain element runs on its click, whatever the prop is called (`onClick`,
 *   `onClickCapture`, `onDoubleClick`, `onAuxClick`, …), given as an attribute, by a spread object or
 *   to `createElement('span', {…})`;
 * - a handler of the finger's release alone (`onPointerUp`, `onMouseUp`, `onTouchEnd`) on a plain
 *   element that takes no press: a tap by another name. With a press beside it, it is a gesture (a
 *   drag, a swipe, a long press) and passes;
 * - the design system's tap target, under whatever name it is imported, with an action but nothing
 *   a screen reader could announce it by.
 */

/**
 * The elements whose click is not a tap of a button. A text field's click places the caret and
 * opens the keyboard: drawn as a tap target it would stop being a field, and a field is not
 * redrawn under the finger by a load (its text is its own).
 */
const FIELDS = new Set(['input', 'textarea']);

/** The handlers React runs for a click of the element, in both phases. */
const CLICK = /^on(?:Click|DoubleClick|AuxClick)(?:Capture)?$/;
/** The finger's release and press, each in both phases. */
const RELEASE = /^on(?:PointerUp|MouseUp|TouchEnd)(?:Capture)?$/;
const PRESS = /^on(?:PointerDown|MouseDown|TouchStart)(?:Capture)?$/;

const DESIGN_SYSTEM = 'zek_design';
const TAP_TARGET = 'ZekTapTarget';

const NAMING_ATTRIBUTES = ['aria-label', 'aria-labelledby', 'title', 'alt'];

const attributeNamed = (element, name) =>
  element.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );

const keyOf = (property) =>
  property.type === 'Property' && !property.computed ? (property.key.name ?? property.key.value) : undefined;

/** The object literals a spread or a props argument may hand in (`{...(open ? { onClick: f } : {})}`). */
function objectsOf(node) {
  if (!node) return [];
  if (node.type === 'ObjectExpression') return [node];
  if (node.type === 'ConditionalExpression') return [...objectsOf(node.consequent), ...objectsOf(node.alternate)];
  if (node.type === 'LogicalExpression') return objectsOf(node.right);
  return [];
}

/** The handlers an element is given, by name: its attributes and the keys of the objects spread on it. */
function handlersOf(opening) {
  const found = [];
  for (const a of opening.attributes) {
    if (a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier') found.push({ name: a.name.name, node: a });
    else if (a.type === 'JSXSpreadAttribute')
      for (const object of objectsOf(a.argument))
        for (const p of object.properties) {
          const name = keyOf(p);
          if (name) found.push({ name, node: p });
        }
  }
  return found;
}

/** The handler that takes a tap on a plain element, if any: a click's, or a release with no press. */
function tapHandler(handlers) {
  const click = handlers.find((h) => CLICK.test(h.name));
  if (click) return click;
  if (handlers.some((h) => PRESS.test(h.name))) return undefined;
  return handlers.find((h) => RELEASE.test(h.name));
}

/**
 * Whether what a JSX child draws may hold words or a named part. Anything the rule cannot see
 * through (an expression, a component, a spread) may, so only boxes of plain elements with no text
 * and no name anywhere in them are found nameless: no false alarm for a label drawn by a component.
 */
function mayCarryName(node) {
  if (node.type === 'JSXText') return node.value.trim() !== '';
  if (node.type === 'JSXExpressionContainer') return node.expression.type !== 'JSXEmptyExpression';
  if (node.type === 'JSXSpreadChild') return true;
  if (node.type === 'JSXFragment') return node.children.some(mayCarryName);
  if (node.type !== 'JSXElement') return true;
  const opening = node.openingElement;
  if (opening.name.type !== 'JSXIdentifier' || !/^[a-z]/.test(opening.name.name)) return true;
  if (opening.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return true;
  if (NAMING_ATTRIBUTES.some((name) => attributeNamed(opening, name))) return true;
  return node.children.some(mayCarryName);
}

function hiddenFromAssistiveTech(element) {
  const hidden = attributeNamed(element, 'aria-hidden');
  if (!hidden) return false;
  const value = hidden.value;
  if (value === null) return true;
  if (value.type === 'Literal') return value.value === 'true';
  return (
    value.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === true
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Take taps through the tap target, and name a tap target without words' },
    schema: [],
    messages: {
      bare: 'Take the tap through ZekTapTarget (onTap, as="{{element}}" to keep the element) or a kit button, not {{handler}} on <{{element}}>: a redraw between press and release loses it.',
      nameless:
        'A tap target with an action and no words in it needs a name a user would hear: give it an aria-label.',
    },
  },
  create(context) {
    /** The local names the design system's tap target is imported under. */
    const tapTargets = new Set();
    /** The local names React's `createElement` is reached by: itself, or `React` for `React.createElement`. */
    const makers = new Set();
    const namespaces = new Set();

    const reportTap = (element, handler) =>
      context.report({ node: handler.node, messageId: 'bare', data: { element, handler: handler.name } });

    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        for (const s of node.specifiers) {
          if (source === DESIGN_SYSTEM && s.type === 'ImportSpecifier') {
            if ((s.imported.name ?? s.imported.value) === TAP_TARGET) tapTargets.add(s.local.name);
          } else if (source === 'react') {
            if (s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'createElement')
              makers.add(s.local.name);
            else if (s.type !== 'ImportSpecifier') namespaces.add(s.local.name);
          }
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const element = node.name.name;
        if (/^[a-z]/.test(element)) {
          if (FIELDS.has(element)) return;
          const handler = tapHandler(handlersOf(node));
          if (handler) reportTap(element, handler);
          return;
        }
        if (!tapTargets.has(element) || !attributeNamed(node, 'onTap')) return;
        if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (NAMING_ATTRIBUTES.some((name) => attributeNamed(node, name))) return;
        // A veil hidden from assistive technology on purpose (a tap beside a menu closes it).
        if (hiddenFromAssistiveTech(node)) return;
        if (node.parent.children.some(mayCarryName)) return;
        context.report({ node, messageId: 'nameless' });
      },
      CallExpression(node) {
        const callee = node.callee;
        const making =
          (callee.type === 'Identifier' && makers.has(callee.name)) ||
          (callee.type === 'MemberExpression' &&
            !callee.computed &&
            callee.object.type === 'Identifier' &&
            namespaces.has(callee.object.name) &&
            callee.property.name === 'createElement');
        if (!making) return;
        const [tag, props] = node.arguments;
        if (tag?.type !== 'Literal' || typeof tag.value !== 'string' || FIELDS.has(tag.value)) return;
        const handlers = objectsOf(props).flatMap((object) =>
          object.properties.flatMap((p) => (keyOf(p) ? [{ name: keyOf(p), node: p }] : [])),
        );
        const handler = tapHandler(handlers);
        if (handler) reportTap(tag.value, handler);
      },
    };
  },
};

/** The config block: the rule on the app's pages and views, outside tests. */
export const tapThroughTarget = {
  files: ['velkora_app/src/page/**/*.{ts,tsx}', 'velkora_app/src/views/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.ts', 'velkora_app/src/**/*.test.tsx'],
  plugins: { taps: { rules: { 'through-target': rule } } },
  rules: { 'taps/through-target': 'error' },
};
