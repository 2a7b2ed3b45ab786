/**
 * A file's imports read like its table of contents, in layer order: the libraries it stands on
 * (node's own, a blank line, the registry's), then the workspace packages from the lowest layer up (zek_base,
 * zek_net, zek_design, platform, then the app and the demo server for the code above them), and,
 * after one blank line, the app's own modules by relative path; each group alphabetized. Within
 * the first group no blank line separates the libraries from the packages, as the tree is written.
 * A module's style sheets close its relative imports.
 */

/** The workspace packages, lowest layer first. */
export const packageLayers = ['zek_base', 'zek_net', 'zek_design', 'platform', 'velkora_app', 'demo_api'];

export const importOrderOptions = {
  groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
  // Each package after the libraries, in layer order; the packages resolve outside node_modules,
  // so they are placed by name whatever type the resolver finds for them.
  pathGroups: [
    ...packageLayers.map((name) => ({
      pattern: `{${name},${name}/**}`,
      group: 'external',
      position: 'after',
    })),
    // A module's own styles come after everything it draws with, so its rules are emitted after
    // theirs and the page's own classes win where both style one element.
    {
      pattern: '{.,..,../..,../../..,../../../..,../../../../..}/**/*.css',
      group: 'index',
      position: 'after',
      patternOptions: { dot: true },
    },
  ],
  pathGroupsExcludedImportTypes: ['builtin'],
  distinctGroup: false,
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

/** The config block: the order on every source file. */
export const importOrder = {
  files: ['**/*.{ts,tsx,js,mjs}'],
  rules: { 'import-x/order': ['error', importOrderOptions] },
};
