/**
 * A list's rows are drawn by `ZekReload`'s `itemCount`/`itemBuilder`, which draws only the rows
 * near the screen; `child` may stand above them as a header and `after` below them (an end note,
 * the "加载更多" control of a list paged by a tap), beside `itemBuilder`. A `child` or an `after`
 * holding the whole list draws every row it has loaded, and JSX children handed to `ZekReload`
 * are the same list by another door. This rule refuses, in pages and views, the design system's
 * `ZekReload`, under whatever name it is imported, with `child=` or `after=` and no `itemBuilder`,
 * and one given JSX children. Every list can draw its rows this way (a heading among them is a row,
 * a list's name is `rowsLabel`), so the rule takes no exceptions: a comment that turns it off is
 * refused too.
 */

import { refusingTurningOff } from './no_exceptions.js';

const attributeNames = (opening) =>
  new Set(
    opening.attributes
      .filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier')
      .map((a) => a.name.name),
  );

/** Whether a JSX child draws something (not the white space between tags, not an empty `{}`). */
const draws = (child) =>
  child.type === 'JSXText'
    ? child.value.trim() !== ''
    : !(child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression');

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Draw a list's rows through ZekReload's itemBuilder" },
    schema: [],
    messages: {
      childRows:
        "ZekReload's {{name}}= holds the rows: draw them with itemCount/itemBuilder (child may only stand above them and after below them, beside itemBuilder).",
      children:
        'ZekReload draws its rows with itemCount/itemBuilder, not JSX children (a header is child=, beside itemBuilder).',
      turnedOff:
        'lists/rows-by-builder takes no exceptions (the comment on line {{line}} turns it off): draw the rows with itemCount/itemBuilder (headings as rows, the list named by rowsLabel) instead of turning the rule off.',
    },
  },
  create(context) {
    /** The local names the design system's reload view is imported under. */
    const reloads = new Set();
    return {
      Program: refusingTurningOff(context, 'lists/rows-by-builder', 'turnedOff'),
      ImportDeclaration(node) {
        if (node.source.value !== 'zek_design') return;
        for (const s of node.specifiers)
          if (s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'ZekReload')
            reloads.add(s.local.name);
      },
      JSXElement(node) {
        const opening = node.openingElement;
        if (opening.name.type !== 'JSXIdentifier' || !reloads.has(opening.name.name)) return;
        const names = attributeNames(opening);
        const spread = opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');
        for (const name of ['child', 'after'])
          if (names.has(name) && !names.has('itemBuilder') && !spread)
            context.report({ node: opening, messageId: 'childRows', data: { name } });
        if (node.children.some(draws)) context.report({ node: opening, messageId: 'children' });
      },
    };
  },
};

/** The config block: the rule on the components of pages and views, outside tests. */
export const listRowsByBuilder = {
  files: ['velkora_app/src/{page,views}/**/*.tsx'],
  ignores: ['velkora_app/src/**/*.test.tsx'],
  plugins: { lists: { rules: { 'rows-by-builder': rule } } },
  rules: { 'lists/rows-by-builder': 'error' },
};
