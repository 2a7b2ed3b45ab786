/**
 * A page or view takes its colours from the design system's palette (`ZekColors`, or
 * `withOpacity` of one of its colours), never a hand-written ARGB number: a colour typed again on a
 * page drifts from the palette the day the palette changes, and two near-equal greys stop being
 * told apart. This rule refuses an eight-digit hex number (0xAARRGGBB) in the app's pages and views.
 */

const ARGB = /^0x[0-9a-f]{8}$/i;

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Take a page's colours from the design system's palette" },
    schema: [],
    messages: {
      raw: 'Take the colour {{literal}} from ZekColors (or withOpacity of a ZekColors colour), not a hand-written ARGB number.',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value !== 'number' || typeof node.raw !== 'string') return;
        const raw = node.raw.replace(/_/g, '');
        if (ARGB.test(raw)) context.report({ node, messageId: 'raw', data: { literal: node.raw } });
      },
    };
  },
};

/** The config block: the rule on the app's pages and views, outside tests. */
export const coloursFromTokens = {
  files: ['velkora_app/src/page/**/*.{ts,tsx}', 'velkora_app/src/views/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.ts', 'velkora_app/src/**/*.test.tsx'],
  plugins: { colours: { rules: { 'from-tokens': rule } } },
  rules: { 'colours/from-tokens': 'error' },
};
