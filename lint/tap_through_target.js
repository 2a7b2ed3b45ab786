/**
 * A page or view takes a tap through the design system's tap target (`ZekTapTarget`, or a kit
 * button or row built on it). A bare `onClick` on a plain element loses the tap when a redraw
 * replaces the element between press and release (a row or card redrawn as a load ends); the tap
 * target takes the release over the same box drawn again. This rule refuses `onClick` on a
 * lowercase JSX element in the app's pages and views, and a tap target with an action but nothing a
 * screen reader could announce it by.
 */

/**
 * The elements whose `onClick` is not a tap of a button, each for its reason. A text field's click
 * places the caret and opens the keyboard: drawn as a tap target it would stop being a field, and a
 * field is not redrawn under the finger by a load (its text is its own).
 */
const FIELDS = new Set(['input', 'textarea']);

const TAP_TARGET = 'ZekTapTarget';

const attributeNamed = (element, name) =>
  element.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );

const NAMING_ATTRIBUTES = ['aria-label', 'aria-labelledby', 'title', 'alt'];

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

/** An `onClick` handed in by a spread object literal (`{...(open ? { onClick: f } : {})}`). */
function spreadOnClick(element) {
  const found = (node) => {
    if (!node) return undefined;
    if (node.type === 'ObjectExpression')
      return node.properties.find(
        (p) => p.type === 'Property' && !p.computed && (p.key.name ?? p.key.value) === 'onClick',
      );
    if (node.type === 'ConditionalExpression') return found(node.consequent) ?? found(node.alternate);
    if (node.type === 'LogicalExpression') return found(node.right);
    return undefined;
  };
  for (const a of element.attributes) {
    if (a.type !== 'JSXSpreadAttribute') continue;
    const hit = found(a.argument);
    if (hit) return hit;
  }
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Take taps through the tap target, and name a tap target without words' },
    schema: [],
    messages: {
      bare: 'Take the tap through ZekTapTarget (onTap, as="{{element}}" to keep the element) or a kit button, not a bare onClick on <{{element}}>: a redraw between press and release loses it.',
      nameless:
        'A tap target with an action and no words in it needs a name a user would hear: give it an aria-label.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const element = node.name.name;
        if (/^[a-z]/.test(element)) {
          if (FIELDS.has(element)) return;
          const bare = attributeNamed(node, 'onClick') ?? spreadOnClick(node);
          if (bare) context.report({ node: bare, messageId: 'bare', data: { element } });
          return;
        }
        if (element !== TAP_TARGET || !attributeNamed(node, 'onTap')) return;
        if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (NAMING_ATTRIBUTES.some((name) => attributeNamed(node, name))) return;
        // A veil hidden from assistive technology on purpose (a tap beside a menu closes it).
        if (hiddenFromAssistiveTech(node)) return;
        if (node.parent.children.some(mayCarryName)) return;
        context.report({ node, messageId: 'nameless' });
      },
    };
  },
};

/** The config block: the rule on the app's pages and views, outside tests. */
export const tapThroughTarget = {
  files: ['velkora_app/src/page/**/*.tsx', 'velkora_app/src/views/**/*.tsx'],
  ignores: ['velkora_app/src/**/*.test.tsx'],
  plugins: { taps: { rules: { 'through-target': rule } } },
  rules: { 'taps/through-target': 'error' },
};
