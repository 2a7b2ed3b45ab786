/**
 * A failure that vanishes without a word: a rejection handler that answers nothing and never looks
 * at what it was given, whatever its form (`.catch(() => undefined)`, `.catch((_error) => {})`, a
 * local helper that does the same handed in by name, the second argument of `.then(…, () => {})`),
 * an empty `catch {}`, or a catch block that only returns or skips on. A call's failure goes to
 * `settleCallFailure` (or its documented variant for a page that shows its own message); where
 * silence is truly right — a best-effort cleanup, a platform probe, a stored value that falls back —
 * the block, the `.catch(` line, the line above it or the line above its chain says why in a
 * `// silent: <reason>` comment.
 */
const SILENT = /^\s*silent:\s*\S/;

/**
 * The function a handler argument is: written in place, or a local one handed in by its name (a
 * `function ignore() {}` or `const ignore = () => undefined` of the file).
 */
function handlerFunction(handler, sourceCode) {
  if (handler.type !== 'Identifier') return handler;
  let scope = sourceCode.getScope(handler);
  while (scope) {
    const variable = scope.set.get(handler.name);
    if (variable) {
      const def = variable.defs[0];
      if (def?.type === 'FunctionName') return def.node;
      if (def?.type === 'Variable' && def.parent.kind === 'const') return def.node.init ?? undefined;
      return undefined;
    }
    scope = scope.upper;
  }
  return undefined;
}

/** Whether a function ignores what it is given (no parameter, or none it reads) and does nothing. */
function swallows(fn, sourceCode) {
  if (
    !fn ||
    (fn.type !== 'ArrowFunctionExpression' &&
      fn.type !== 'FunctionExpression' &&
      fn.type !== 'FunctionDeclaration')
  )
    return false;
  if (fn.params.some((p) => p.type !== 'Identifier')) return false;
  if (sourceCode.getDeclaredVariables(fn).some((v) => v.defs[0]?.type === 'Parameter' && v.references.length > 0))
    return false;
  const body = fn.body;
  if (body.type !== 'BlockStatement') return nothing(body);
  return body.body.every(
    (s) =>
      s.type === 'EmptyStatement' || (s.type === 'ReturnStatement' && (!s.argument || nothing(s.argument))),
  );
}

/** `undefined`, `void 0`, `null`. */
function nothing(node) {
  if (node.type === 'Identifier') return node.name === 'undefined';
  if (node.type === 'UnaryExpression') return node.operator === 'void' && node.argument.type === 'Literal';
  return node.type === 'Literal' && node.value === null;
}

/** Whether a catch block only returns, skips or breaks, never looking at what was thrown. */
function onlyIgnores(clause, sourceCode) {
  const quiet = clause.body.body.every(
    (s) =>
      s.type === 'EmptyStatement' ||
      s.type === 'ContinueStatement' ||
      s.type === 'BreakStatement' ||
      s.type === 'ReturnStatement',
  );
  if (!quiet) return false;
  if (!clause.param) return true;
  // A block that hands on what was thrown (`return fail(error)`) does not swallow it.
  return sourceCode.getDeclaredVariables(clause).every((v) => v.references.length === 0);
}

const CHAIN = new Set([
  'CallExpression',
  'MemberExpression',
  'ChainExpression',
  'AwaitExpression',
  'UnaryExpression',
  'TSNonNullExpression',
]);

/** The whole chain a `.catch(` ends (`void a().then(b).catch(c)`), for a reason written above it. */
function chainStart(node) {
  let at = node;
  while (at.parent && CHAIN.has(at.parent.type)) at = at.parent;
  return at;
}

function hasSilentReason(sourceCode, fromLine, toLine) {
  return sourceCode
    .getAllComments()
    .some((c) => c.loc.start.line >= fromLine && c.loc.start.line <= toLine && SILENT.test(c.value));
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse a failure swallowed without a word' },
    schema: [],
    messages: {
      swallowedCall:
        'A swallowed failure: settle it with settleCallFailure (or its documented variant), or say why silence is right in a `// silent: <reason>` comment.',
      swallowedCatch:
        'A catch block that swallows the failure: settle it with settleCallFailure (or its documented variant), or say why silence is right in a `// silent: <reason>` comment in the block.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.property.type !== 'Identifier') return;
        const method = callee.property.name;
        // The rejection handler: `.catch(h)`, or `.then(ok, h)`.
        const handler =
          method === 'catch' ? node.arguments[0] : method === 'then' ? node.arguments[1] : undefined;
        if (!handler || !swallows(handlerFunction(handler, sourceCode), sourceCode)) return;
        const line = callee.property.loc.start.line;
        if (hasSilentReason(sourceCode, line - 1, Math.max(line, handler.loc.end.line))) return;
        // A chain the formatter broke over lines may carry the reason above its statement.
        const start = chainStart(node).loc.start.line;
        if (hasSilentReason(sourceCode, start - 1, start)) return;
        context.report({ node: callee.property, messageId: 'swallowedCall' });
      },
      CatchClause(node) {
        if (!onlyIgnores(node, sourceCode)) return;
        if (hasSilentReason(sourceCode, node.loc.start.line, node.loc.end.line)) return;
        context.report({ node, messageId: 'swallowedCatch' });
      },
    };
  },
};
