/**
 * The app calls its universes Universe. The words Metaverse, Mateverse and Cosmic were the old
 * names and a misspelling of one; they stay only where the server or a stored value sees them:
 * the record fields read and written, the request names, the route names and the keys a route's
 * arguments are read by. Every other name the repository declares (classes, interfaces, types,
 * enums and their members, functions, methods, variables, parameters, components, fields) that
 * carries one of the words is refused, so a new one is named Universe from the start.
 */
import { pendingOldWordNames } from './universe_word_pending.js';

const OLD_WORD = /metaverse|mateverse|cosmic/i;

/**
 * The names the server or a stored value sees, which keep the old word: renaming one would break
 * the wire. Each is a whole name; a name the app declares beside them is still refused.
 */
export const wireNames = new Set([
  // Record fields the server sends and the demo's store keeps.
  'metaverse',
  'metaverseId',
  'metaverseIds',
  'metaverseName',
  'metaverseCount',
  'metaverseOwner',
  'metaverseInfoId',
  'metaverseInfoName',
  'metaverseInfoStatus',
  'metaverseMomentsId',
  'metaverseJointIds',
  'metaverseFapiaoPrice',
  'metaverseFapiaoCount',
  'metaverseMediaPlatformRecordResultBOList',
  'currentMetaverseInfo',
  'joinMetaverseId',
  'joinMetaverseCount',
  'joinMetaverseTotalCount',
  'myMetaverse',
  'myMetaverseCount',
  'myMetaversePartnerCount',
  'myMetaverseDailyMomentsCount',
  // The level quotas, as the server names them, and the member's share of each.
  'metaverseCountTopLimit',
  'metaversePartnerCountTopLimit',
  'metaverseDailyMomentsCountTopLimit',
  'metaverseCountTopLimitFromMember',
  'metaversePartnerCountTopLimitFromMember',
  'metaverseDailyMomentsCountTopLimitFromMember',
  // Requests, by the name of their server path: the DAO's method keeps the path's name.
  'addMetaverseJoint',
  'cancelPublishMetaverse',
  'checkDeleteMetaverse',
  'deleteMetaversePartner',
  'getEnterpriseMetaverse',
  'getHotMetaverseList',
  'getMetaverseIncomeDetail',
  'getMetaverseStatistics',
  'getMetaverseStatisticsDetail',
  'getMetaverseStatisticsList',
  'getRoleForMetaverse',
  'queryMetaverseCategory',
  'refuseMetaverseJoin',
  'updateMetaverseOwner',
  // Route names ('/createMetaverse', '/metaverseList') and the keys a route's arguments are read by,
  // which a link to the route carries.
  'createMetaverse',
  'metaverseList',
  'metaverseHomeInfo',
  'oldMetaverseIds',
  'roleForMetaverse',
  'teamMetaverse',
]);

/** Whether a declared name must say Universe: it carries an old word and no wire or pending entry allows it. */
export function refusedName(name, pending = pendingOldWordNames) {
  return OLD_WORD.test(name) && !wireNames.has(name) && !pending.includes(name);
}

/** The identifiers a binding pattern declares: `a`, `{ key: a }`, `[a, ...b]`, `a = 1`. */
function boundNames(pattern) {
  if (!pattern) return [];
  switch (pattern.type) {
    case 'Identifier':
      return [pattern];
    case 'ObjectPattern':
      // The key of `{ key: local }` is the record's field; only the local is declared here.
      return pattern.properties.flatMap((p) => boundNames(p.type === 'RestElement' ? p.argument : p.value));
    case 'ArrayPattern':
      return pattern.elements.flatMap((e) => boundNames(e));
    case 'RestElement':
      return boundNames(pattern.argument);
    case 'AssignmentPattern':
      return boundNames(pattern.left);
    case 'TSParameterProperty':
      return boundNames(pattern.parameter);
    default:
      return [];
  }
}

/** The key a member or field declares, when it is written as a name (a quoted key is a wire key). */
function keyName(node) {
  if (node.computed) return [];
  return node.key?.type === 'Identifier' || node.key?.type === 'PrivateIdentifier' ? [node.key] : [];
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Name the app’s own identifiers Universe, not Metaverse, Mateverse or Cosmic' },
    schema: [],
    messages: {
      old: '{{name}} says "{{word}}": the app says Universe. Only a name the server or a stored value sees keeps the old word (the wire names of lint/universe_word.js).',
    },
  },
  create(context) {
    const check = (identifiers) => {
      for (const id of identifiers) {
        const name = id.name;
        if (refusedName(name))
          context.report({ node: id, messageId: 'old', data: { name, word: OLD_WORD.exec(name)[0] } });
      }
    };
    const functionNames = (node) =>
      check([...(node.id ? [node.id] : []), ...node.params.flatMap(boundNames)]);
    return {
      VariableDeclarator: (node) => check(boundNames(node.id)),
      FunctionDeclaration: functionNames,
      FunctionExpression: functionNames,
      ArrowFunctionExpression: functionNames,
      TSDeclareFunction: functionNames,
      TSEmptyBodyFunctionExpression: (node) => check(node.params.flatMap(boundNames)),
      CatchClause: (node) => check(boundNames(node.param)),
      'ClassDeclaration, ClassExpression, TSInterfaceDeclaration, TSTypeAliasDeclaration, TSEnumDeclaration':
        (node) => check(node.id ? [node.id] : []),
      TSEnumMember: (node) => check(node.id.type === 'Identifier' ? [node.id] : []),
      TSTypeParameter: (node) => check(node.name.type === 'Identifier' ? [node.name] : []),
      'MethodDefinition, PropertyDefinition, TSAbstractMethodDefinition, TSAbstractPropertyDefinition, AccessorProperty, TSPropertySignature, TSMethodSignature':
        (node) => check(keyName(node)),
      // An object literal's own keys; a destructuring pattern's keys are read, not declared.
      Property: (node) => {
        if (node.parent.type === 'ObjectExpression' && !node.shorthand) check(keyName(node));
      },
      'TSFunctionType, TSConstructorType, TSCallSignatureDeclaration, TSConstructSignatureDeclaration': (
        node,
      ) => check((node.params ?? []).flatMap(boundNames)),
      // A module's own name for what it imports: `import { a as metaverseA }`, a default or a namespace.
      ImportSpecifier: (node) => {
        if (node.local.name !== (node.imported.name ?? node.imported.value)) check([node.local]);
      },
      'ImportDefaultSpecifier, ImportNamespaceSpecifier': (node) => check([node.local]),
    };
  },
};

/** The config block: every TypeScript module of the repository, its tests too. */
export const universeWord = {
  files: ['**/*.{ts,tsx,mts,cts}'],
  plugins: { words: { rules: { universe: rule } } },
  rules: { 'words/universe': 'error' },
};
