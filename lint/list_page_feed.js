/**
 * A list is fed by its DAO's page function, `(ask, filter) => Promise<ListPage<T>>`
 * (`ListPageLoad<T, F>`), which reads the server's page (rows and total) and passes `ask.signal` on
 * to the request; a seam hands it over unchanged (`list: XDao.list`, or `XDao.comments(id)` with the
 * fixed ids curried). This rule refuses, in page/ and views/, what a seam or a state does when it
 * reads the server's page itself:
 * - a page built by hand from a server page, `{ items: page.list, … }`;
 * - in a seam (a `_calls` file), an unwrap of a page's rows, `page.list ?? []`;
 * - a seam member typed by hand, `list(ask: ListPageAsk, …)`, in place of `ListPageLoad<T, F>`.
 * Every list can be fed this way (a DAO method curried by its fixed ids), so the rule takes no
 * exceptions: a comment that turns it off is refused too.
 */

import { refusingTurningOff } from './no_exceptions.js';

const isListMember = (node) =>
  node?.type === 'MemberExpression' &&
  !node.computed &&
  node.property.type === 'Identifier' &&
  node.property.name === 'list';

const unwrapped = (node) => (node?.type === 'ChainExpression' ? node.expression : node);

const isEmptyArray = (node) => node?.type === 'ArrayExpression' && node.elements.length === 0;

/** `x.list`, `x?.list`, `(await y).list` or `x.list ?? []`: the rows of a page the server sent. */
const readsServerRows = (node) => {
  const value = unwrapped(node);
  if (isListMember(value)) return true;
  return value?.type === 'LogicalExpression' && isListMember(unwrapped(value.left));
};

const typedListPageAsk = (param) => {
  const target = param.type === 'AssignmentPattern' ? param.left : param;
  const annotation = target.typeAnnotation?.typeAnnotation;
  return (
    annotation?.type === 'TSTypeReference' &&
    annotation.typeName.type === 'Identifier' &&
    annotation.typeName.name === 'ListPageAsk'
  );
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Hand a list its DAO's page function unchanged" },
    schema: [],
    messages: {
      handBuilt:
        "A page is built by hand from the server's page: the DAO's list method answers the ListPage (rows and total); hand it over unchanged.",
      unwrap:
        "The server page's rows are unwrapped by hand (.list ?? []): the DAO's list method reads them; hand it over unchanged.",
      handTyped:
        'A seam member typed by hand (ask: ListPageAsk): type it ListPageLoad<T, F> and hand over the DAO method (curried for fixed ids).',
      turnedOff:
        "lists/page-feed takes no exceptions (the comment on line {{line}} turns it off): make the DAO's list method answer the ListPage (curried for fixed ids) and hand it over instead of turning the rule off.",
    },
  },
  create(context) {
    const inSeam = /_calls\.tsx?$/.test(context.filename);
    const checkSignature = (node) => {
      const params = node.params ?? node.parameters ?? [];
      if (params.some(typedListPageAsk)) context.report({ node, messageId: 'handTyped' });
    };
    return {
      Program: refusingTurningOff(context, 'lists/page-feed', 'turnedOff'),
      Property(node) {
        if (node.key.type !== 'Identifier' || node.key.name !== 'items') return;
        if (readsServerRows(node.value)) context.report({ node, messageId: 'handBuilt' });
      },
      LogicalExpression(node) {
        if (!inSeam || (node.operator !== '??' && node.operator !== '||')) return;
        if (isListMember(unwrapped(node.left)) && isEmptyArray(node.right))
          context.report({ node, messageId: 'unwrap' });
      },
      // The members of a seam's interface: `list(ask: ListPageAsk): …` and `list: (ask: ListPageAsk) => …`.
      TSMethodSignature: checkSignature,
      'TSPropertySignature > TSTypeAnnotation > TSFunctionType': checkSignature,
    };
  },
};

/** The config block: the rule on the pages' and views' sources, tests left out. */
export const listPageFeed = {
  files: ['velkora_app/src/{page,views}/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.{ts,tsx}'],
  plugins: { lists: { rules: { 'page-feed': rule } } },
  rules: { 'lists/page-feed': 'error' },
};
