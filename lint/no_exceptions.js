/**
 * A rule that takes no exceptions refuses the `eslint-disable…` comment that names it. The refusal
 * stands where the comment cannot silence it: one for the next line is refused on its own line, one
 * for its own line on the line above (below, on a file's first line), and one for the rest of the
 * file at the file's start.
 */

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The `Program` listener that reports, under `messageId` (given `{{line}}`), each such comment. */
export function refusingTurningOff(context, ruleName, messageId) {
  const turnsOff = new RegExp(`^\\s*eslint-disable(-next-line|-line)?\\s+(?:[^-]|-(?!-))*\\b${escape(ruleName)}\\b`);
  return () => {
    for (const comment of context.sourceCode.getAllComments()) {
      const found = turnsOff.exec(comment.value);
      if (!found) continue;
      const { line } = comment.loc.start;
      const kind = found[1] ?? '';
      const at =
        kind === '-next-line' ? line : kind === '-line' ? (line > 1 ? line - 1 : line + 1) : 1;
      context.report({ loc: { line: at, column: 0 }, messageId, data: { line: String(line) } });
    }
  };
}
