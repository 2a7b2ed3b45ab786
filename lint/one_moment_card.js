/**
 * A moment is drawn by the one moment card in views/moments/moment_card/: a feed hands it the
 * moment's reader, its layout and its own like and comment paths. This rule refuses a component of
 * another name ending in MomentCard (or MomentTile) anywhere else, so a feed cannot grow a second
 * card beside it.
 */

const CARD_FOLDER = 'velkora_app/src/views/moments/moment_card/';
const NAME = /(MomentCard|MomentTile)$/;

const componentName = (node) => {
  // function XMomentCard() {}, const XMomentCard = () => …, const XMomentCard = observer(function …)
  if (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') return node.id?.name;
  if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
    const init = node.init;
    if (!init) return undefined;
    const makesComponent =
      init.type === 'ArrowFunctionExpression' ||
      init.type === 'FunctionExpression' ||
      init.type === 'ClassExpression' ||
      (init.type === 'CallExpression' &&
        init.arguments.some((a) => a.type === 'ArrowFunctionExpression' || a.type === 'FunctionExpression'));
    return makesComponent ? node.id.name : undefined;
  }
  return undefined;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Draw a moment with the one MomentCard' },
    schema: [],
    messages: {
      second:
        "'{{name}}' is a second moment card: draw the moment with MomentCard from views/moments/moment_card/, handing it the feed's layout and calls.",
    },
  },
  create(context) {
    const file = context.filename.replaceAll('\\', '/');
    if (file.includes(`/${CARD_FOLDER}`) || file.startsWith(CARD_FOLDER)) return {};
    const check = (node) => {
      const name = componentName(node);
      if (name && /^[A-Z]/.test(name) && NAME.test(name)) context.report({ node, messageId: 'second', data: { name } });
    };
    return { FunctionDeclaration: check, ClassDeclaration: check, VariableDeclarator: check };
  },
};

/** The config block: the rule over the app's sources and galleries, outside tests. */
export const oneMomentCard = {
  files: ['velkora_app/src/**/*.{ts,tsx}', 'velkora_app/gallery/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.ts', 'velkora_app/src/**/*.test.tsx'],
  plugins: { moments: { rules: { 'one-moment-card': rule } } },
  rules: { 'moments/one-moment-card': 'error' },
};
