import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { beforeAll, describe, expect, it } from 'vitest';

import { warningLines } from '../../scripts/warnings.mjs';

// The Android and iOS hosts, checked without either toolchain: the Capacitor CLI copies the
// production build into both projects, and the synced projects are read back.

const root = fileURLToPath(new URL('../..', import.meta.url));
const app = join(root, 'velkora_app');
const read = (...parts: string[]) => readFileSync(join(app, ...parts), 'utf8');

/** The Android permissions behind each permission the app asks for, by the platform's numbers. */
const ANDROID_PERMISSIONS: Readonly<Record<number, readonly string[]>> = {
  1: ['CAMERA'],
  3: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  7: ['RECORD_AUDIO'],
  9: ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_EXTERNAL_STORAGE'],
  15: ['WRITE_EXTERNAL_STORAGE'],
  17: ['POST_NOTIFICATIONS'],
  24: ['REQUEST_INSTALL_PACKAGES'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The Capacitor plug-ins the app's code loads (the runtime core and the tooling aside), by the
 * name the hosts give their projects: "capacitor-" and the name of an official plug-in, or the
 * package name of another ("capacitor-secure-storage-plugin").
 */
function pluginsInUse(): string[] {
  const found = new Set<string>();
  for (const dir of ['platform/src', 'velkora_app/src']) {
    for (const file of sourceFiles(join(root, dir))) {
      const text = readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/['"]@capacitor\/([a-z-]+)['"]/g)) {
        if (name && !['core', 'cli', 'android', 'ios'].includes(name)) found.add(`capacitor-${name}`);
      }
      for (const [, name] of text.matchAll(/from ['"](capacitor-[a-z-]+-plugin)['"]/g))
        if (name) found.add(name);
    }
  }
  return [...found].sort();
}

let syncOutput = '';
beforeAll(async () => {
  expect(existsSync(join(app, 'dist', 'index.html')), 'the production build comes first').toBe(true);
  const { stdout, stderr } = await promisify(execFile)('bash', [join(root, 'scripts', 'cap.sh'), 'sync'], {
    cwd: root,
    timeout: 170_000,
  });
  syncOutput = stdout + stderr;
}, 180_000);

describe('the phone hosts', () => {
  it('get the production build and the app’s id, name and web folder in both projects', () => {
    expect(syncOutput).toMatch(/Sync finished/);
    // The host's packages agree with the core: the CLI says nothing about their versions. The
    // first sync after an install also notes each plug-in that has no release for this major of
    // Capacitor yet ("built for Capacitor 8"); those are the plug-ins' to mend, not a mismatch here.
    const warnings = warningLines(syncOutput).filter((line) => !/is built for Capacitor \d+/.test(line));
    expect(warnings, syncOutput).toEqual([]);
    const dist = readFileSync(join(app, 'dist', 'index.html'), 'utf8');
    for (const [config, web] of [
      [
        ['android', 'app', 'src', 'main', 'assets', 'capacitor.config.json'],
        ['android', 'app', 'src', 'main', 'assets', 'public'],
      ],
      [
        ['ios', 'App', 'App', 'capacitor.config.json'],
        ['ios', 'App', 'App', 'public'],
      ],
    ] as const) {
      const synced = JSON.parse(read(...config)) as { appId: string; appName: string; webDir: string };
      expect(synced).toMatchObject({ appId: 'com.velkora.app', appName: '迈途', webDir: 'dist' });
      expect(read(...web, 'index.html')).toBe(dist);
    }
  });

  it('register every plug-in the app uses in both projects', () => {
    const plugins = pluginsInUse();
    expect(plugins).toEqual(
      expect.arrayContaining([
        'capacitor-app',
        'capacitor-device',
        'capacitor-preferences',
        'capacitor-secure-storage-plugin',
      ]),
    );
    const gradle = read('android', 'capacitor.settings.gradle');
    const build = read('android', 'app', 'capacitor.build.gradle');
    const swift = read('ios', 'App', 'CapApp-SPM', 'Package.swift');
    const swiftName = (name: string) => name.replace(/(^|-)([a-z])/g, (_m, _d, c: string) => c.toUpperCase());
    for (const name of plugins) {
      expect(gradle, name).toContain(`include ':${name}'`);
      expect(build, name).toContain(`implementation project(':${name}')`);
      expect(swift, name).toContain(`.package(name: "${swiftName(name)}"`);
    }
  });

  it('ask Android for exactly the permissions the app asks for, and explain each on iOS in Chinese', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const declared = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.([A-Z_]+)"/g)]
      .map(([, name]) => name)
      .sort();
    const expected = ['INTERNET', ...Object.values(ANDROID_PERMISSIONS).flat()].sort();
    expect(declared).toEqual(expected);
    const plist = read('ios', 'App', 'App', 'Info.plist');
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]) {
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]*[\\u4e00-\\u9fff][^<]*</string>`));
    }
  });
});
