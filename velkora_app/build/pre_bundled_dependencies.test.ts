/*
 * Checks how package specifiers are read out of source text, first on small snippets and then on
 * the workspace's real sources. The snippets go straight to packageImports; the second group lets
 * preBundledDependencies walk the folders on disk, so its result changes with the sources
 * themselves.
 */
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { packageImports, preBundledDependencies } from './pre_bundled_dependencies';

describe('the packages a module imports', () => {
  it.each([
    ['a named import', "import { observer } from 'mobx-react-lite';", ['mobx-react-lite']],
    [
      'a default and a namespace import',
      "import dayjs from 'dayjs';\nimport * as qr from 'qrcode';",
      ['dayjs', 'qrcode'],
    ],
    ['a side-effect import of a subpath', "import 'dayjs/locale/zh-cn';", ['dayjs/locale/zh-cn']],
    [
      'a scoped package and its subpath',
      "import { App } from '@capacitor/app';\nimport x from '@rive-app/canvas/x';",
      ['@capacitor/app', '@rive-app/canvas/x'],
    ],
    ['an import over several lines', "import {\n  Popup,\n  Toast,\n} from 'antd-mobile';", ['antd-mobile']],
    ['a dynamic import', "const m = () => import('heic2any');", ['heic2any']],
    ['a re-export', "export { Decimal } from 'decimal.js';", ['decimal.js']],
    [
      'imports of types only',
      "import type { Browser } from 'playwright-core';\nexport type { X } from 'csstype';",
      [],
    ],
    [
      'a value import beside types',
      "import { type Root, createRoot } from 'react-dom/client';",
      ['react-dom/client'],
    ],
    [
      'assets and styles of a package',
      "import wasm from '@rive-app/canvas/rive.wasm?url';\nimport 'quill/dist/quill.core.css';",
      [],
    ],
    [
      'the workspace, relative files and Node',
      "import { zekLog } from 'zek_base';\nimport { a } from './a';\nimport { b } from 'velkora_app/src/b';\nimport fs from 'node:fs';",
      [],
    ],
    ['words that only look like imports', "const text = 'import from here';\nsomething.import('x');", []],
  ])('%s', (_name, code, expected) => {
    // Order counts here: specifiers are expected as they first appear, so dayjs comes before
    // qrcode. The react-dom/client row keeps its package because the type mark stands inside the
    // braces, where the pattern's type group does not see it.
    expect(packageImports(code)).toEqual(expected);
  });
});

describe("the app's pre-bundled packages", () => {
  const root = resolve(__dirname, '../..');
  // Read while the tests are collected: a root that does not exist makes readdirSync throw before
  // the case below starts.
  const list = preBundledDependencies(
    ['velkora_app/src', 'zek_base/src', 'zek_net/src', 'zek_design/src', 'platform/src', 'demo_api/src'].map(
      (dir) => resolve(root, dir),
    ),
  );

  it('holds what the first screen and the demo load, and no package only the tests use', () => {
    expect(list).toEqual(
      expect.arrayContaining([
        'react',
        'react-dom/client',
        'mobx',
        'mobx-react-lite',
        'antd-mobile',
        'msw/browser',
      ]),
    );
    // These stay out through the filter on file paths, not one on package names: an app module
    // importing one of them for its values would put it in the list.
    for (const testOnly of ['vitest', '@testing-library/react', 'msw/node', 'fake-indexeddb'])
      expect(list).not.toContain(testOnly);
  });
});
