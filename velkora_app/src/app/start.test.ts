import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { NOT_SERVED_MESSAGE } from 'demo_api';
import { DEMO_ONLY_RSA_PRIVATE_KEY } from 'demo_api/demo_keys/demo_only_rsa_private_key';

/**
 * A build with an API host talks to the real server only: the bundler drops the demo API (its
 * handlers, seed data, private test key and msw) and no service worker file is shipped. Built to a
 * temporary folder, so the browser tests' build in velkora_app/dist is left alone.
 */
const root = resolve(__dirname, '../../..');
let out: string;

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'velkora-real-host-'));
  const vite = join(root, 'node_modules/.bin/vite');
  const run = spawnSync(
    vite,
    ['build', 'velkora_app', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      env: { ...process.env, VITE_API_HOST: 'api.example.com', NODE_ENV: 'production' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`the build failed: ${run.stderr}`);
}, 180_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? allFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('a build with an API host', () => {
  it('ships no service worker', () => {
    expect(existsSync(join(out, 'index.html'))).toBe(true);
    expect(allFiles(out).filter((file) => file.endsWith('mockServiceWorker.js'))).toEqual([]);
  });

  it('holds no demo code: no msw, no seed data, no demo private key, no demo answers', () => {
    const keyLine = DEMO_ONLY_RSA_PRIVATE_KEY.trim().split('\n')[1]!;
    const markers = ['setupWorker', 'mockServiceWorker', '林小满', keyLine, NOT_SERVED_MESSAGE];
    const scripts = allFiles(out).filter((file) => /\.(js|html)$/.test(file));
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      const found = markers.filter((marker) => text.includes(marker));
      expect({ file: file.slice(out.length), found }).toEqual({ file: file.slice(out.length), found: [] });
    }
  });

  it("ships none of the demo's public files: its pictures and its H5 site", () => {
    for (const folder of ['demo', 'demo-h5']) expect(existsSync(join(out, folder)), folder).toBe(false);
    expect(existsSync(join(out, 'favicon.svg'))).toBe(true);
  });

  it('holds no demo chunk: no desk, sheet or DAO of the demonstration, named or by its words', () => {
    // A chunk's name without its content hash, which may spell anything ("zek_dotted-DeMOhZGt.js").
    const files = allFiles(out).map((file) => file.slice(out.length).replace(/-[\w-]{8}(\.\w+)$/, '$1'));
    expect(files.filter((file) => /demo/i.test(file))).toEqual([]);
    // What the demonstration's pay, face, recognition and share desks say on screen, and the
    // paths of the calls only the demo API serves.
    const words = [
      '演示支付',
      '人脸核身（演示）',
      '证件识别（演示）',
      '微信分享（演示）',
      '/demo/payOrder',
      '/demo/faceAuth',
      '/demo/ocr/',
      '/demo/push/',
      '/demo/activityTickets',
    ];
    for (const file of allFiles(out).filter((name) => /\.(js|html|css)$/.test(name))) {
      const text = readFileSync(file, 'utf8');
      const found = words.filter((word) => text.includes(word));
      expect({ file: file.slice(out.length), found }).toEqual({ file: file.slice(out.length), found: [] });
    }
  });
});
