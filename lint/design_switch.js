/**
 * An on/off switch is the design system's `ZekSwitch`: one look, one tap path (its tap target), one
 * way to say it is busy or locked. This rule refuses the two ways pages drew their own: antd-mobile's
 * `Switch`, and a hand-drawn element with `role="switch"` (a button with a knob inside).
 */

const roleIsSwitch = (attribute) => {
  const value = attribute.value;
  if (!value) return false;
  if (value.type === 'Literal') return value.value === 'switch';
  if (value.type !== 'JSXExpressionContainer') return false;
  const e = value.expression;
  if (e.type === 'Literal') return e.value === 'switch';
  return e.type === 'TemplateLiteral' && e.expressions.length === 0 && e.quasis[0]?.value.cooked === 'switch';
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Draw an on/off switch with zek_design's ZekSwitch" },
    schema: [],
    messages: {
      antd: "Draw the switch with ZekSwitch from zek_design, not antd-mobile's Switch.",
      hand: 'Draw the switch with ZekSwitch from zek_design, not an element of your own with role="switch".',
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'antd-mobile' && !String(node.source.value).startsWith('antd-mobile/'))
          return;
        for (const s of node.specifiers) {
          const named = s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'Switch';
          const whole = String(node.source.value).includes('/switch');
          if (named || whole) context.report({ node: s, messageId: 'antd' });
        }
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'role' && roleIsSwitch(node))
          context.report({ node, messageId: 'hand' });
      },
      Property(node) {
        // `{ role: 'switch' }` handed to an element by a spread
        const key = node.key.name ?? node.key.value;
        if (
          !node.computed &&
          key === 'role' &&
          node.value.type === 'Literal' &&
          node.value.value === 'switch'
        )
          context.report({ node, messageId: 'hand' });
      },
    };
  },
};

/** The config block: the rule on the app's pages and views, outside tests. */
export const designSwitch = {
  files: ['velkora_app/src/page/**/*.{ts,tsx}', 'velkora_app/src/views/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.ts', 'velkora_app/src/**/*.test.tsx'],
  plugins: { design: { rules: { 'one-switch': rule } } },
  rules: { 'design/one-switch': 'error' },
};
