// The Android host: `sync` copies the built web app into it and writes the universal-link host from the
// build settings; `check` fails when the project lost an entry the app relies on.
//   npx tsx scripts/android.ts sync [--mode production]
//   npx tsx scripts/android.ts check [--mode production]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { loadEnv } from 'vite';
import { defaultUniversalLinkBase } from '../src/app/settingDefaults';
import { runCapacitor } from './cap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const paths = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  backupRules: 'android/app/src/main/res/xml/backup_rules.xml',
  extractionRules: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  appGradle: 'android/app/build.gradle',
  appLinks: 'android/app/app-links.properties',
};

/** The secure token store's file (capacitor-secure-storage-plugin keeps it in shared preferences). */
const SECURE_STORE = 'cap_sec.xml';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** The host that Android verifies for universal links; the base must be a plain https address. */
export function universalLinkHost(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`VITE_UNIVERSAL_LINK_BASE is not an address: "${base}"`);
  }
  if (url.protocol !== 'https:') throw new Error(`VITE_UNIVERSAL_LINK_BASE must be https for verified app links: "${base}"`);
  if (url.port !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`VITE_UNIVERSAL_LINK_BASE must name a bare host (no port or user): "${base}"`);
  }
  return url.hostname;
}

export function universalLinkBaseSetting(mode: string): string {
  return loadEnv(mode, root, 'VITE_').VITE_UNIVERSAL_LINK_BASE ?? defaultUniversalLinkBase;
}

export function appLinksProperties(host: string): string {
  return `# Written by npm run android:sync from VITE_UNIVERSAL_LINK_BASE; do not edit.\nuniversalLinkHost=${host}\n`;
}

function parseXml(text: string, name: string, problems: string[]): Document | null {
  const doc = new new JSDOM('').window.DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    problems.push(`${name} is not well-formed XML`);
    return null;
  }
  return doc;
}

const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID_NS, name);
const children = (el: Element, tag: string) => [...el.children].filter((c) => c.tagName === tag);
const names = (el: Element, tag: string) => children(el, tag).map((c) => attr(c, 'name'));

/** A VIEW filter open to browsers whose <data> elements carry these attributes (each on any of them). */
function viewFilters(activity: Element) {
  return children(activity, 'intent-filter').filter(
    (f) =>
      names(f, 'action').includes('android.intent.action.VIEW') &&
      names(f, 'category').includes('android.intent.category.DEFAULT') &&
      names(f, 'category').includes('android.intent.category.BROWSABLE'),
  );
}
const dataValues = (filter: Element, name: string) =>
  children(filter, 'data')
    .map((d) => attr(d, name))
    .filter((v): v is string => v != null);

/** What the manifest must hold for the app; returns one line per missing or wrong entry. */
export function checkManifest(xml: string): string[] {
  const problems: string[] = [];
  const doc = parseXml(xml, 'AndroidManifest.xml', problems);
  if (!doc) return problems;
  const manifest = doc.documentElement;
  if (!names(manifest, 'uses-permission').includes('android.permission.CAMERA')) {
    problems.push('the camera permission (android.permission.CAMERA) for the code scanner is not declared');
  }
  const application = children(manifest, 'application')[0];
  if (!application) return [...problems, 'the manifest has no <application>'];
  if (attr(application, 'fullBackupContent') !== '@xml/backup_rules') {
    problems.push('<application> does not set android:fullBackupContent="@xml/backup_rules"');
  }
  if (attr(application, 'dataExtractionRules') !== '@xml/data_extraction_rules') {
    problems.push('<application> does not set android:dataExtractionRules="@xml/data_extraction_rules"');
  }
  const activity = children(application, 'activity').find((a) => attr(a, 'name') === '.MainActivity');
  if (!activity) return [...problems, 'the manifest has no .MainActivity'];
  if (attr(activity, 'screenOrientation') !== 'sensorPortrait') {
    problems.push('.MainActivity is not held in both portrait orientations (android:screenOrientation="sensorPortrait")');
  }
  const softInput = (attr(activity, 'windowSoftInputMode') ?? '').split('|');
  if (!softInput.includes('adjustPan')) {
    problems.push('the on-screen keyboard may resize the page (android:windowSoftInputMode must be adjustPan)');
  }
  const filters = viewFilters(activity);
  if (!filters.some((f) => dataValues(f, 'scheme').includes('corlavin'))) {
    problems.push('no browsable VIEW intent filter for the corlavin scheme');
  }
  const universal = filters.find((f) => dataValues(f, 'host').includes('${universalLinkHost}'));
  if (!universal) {
    problems.push('no browsable VIEW intent filter for the universal-link host ${universalLinkHost}');
  } else {
    if (universal.getAttributeNS(ANDROID_NS, 'autoVerify') !== 'true') problems.push('the universal-link intent filter lacks android:autoVerify="true"');
    const schemes = dataValues(universal, 'scheme');
    if (schemes.length !== 1 || schemes[0] !== 'https') problems.push('the universal-link intent filter must take https links only');
    if (!dataValues(universal, 'path').includes('/app') || !dataValues(universal, 'pathPrefix').includes('/app/')) {
      problems.push('the universal-link intent filter must take the paths /app and /app/...');
    }
  }
  return problems;
}

function excludesSecureStore(section: Element | null | undefined) {
  return section != null && children(section, 'exclude').some((e) => e.getAttribute('domain') === 'sharedpref' && e.getAttribute('path') === SECURE_STORE);
}

/** The secure token store stays out of backups before and from Android 12 on, and out of device transfers. */
export function checkBackupRules(backupXml: string, extractionXml: string): string[] {
  const problems: string[] = [];
  const backup = parseXml(backupXml, 'backup_rules.xml', problems);
  if (backup && !(backup.documentElement.tagName === 'full-backup-content' && excludesSecureStore(backup.documentElement))) {
    problems.push(`backup_rules.xml does not exclude the secure store (sharedpref ${SECURE_STORE})`);
  }
  const extraction = parseXml(extractionXml, 'data_extraction_rules.xml', problems);
  if (extraction) {
    for (const section of ['cloud-backup', 'device-transfer']) {
      if (!excludesSecureStore(children(extraction.documentElement, section)[0])) {
        problems.push(`data_extraction_rules.xml <${section}> does not exclude the secure store (sharedpref ${SECURE_STORE})`);
      }
    }
  }
  return problems;
}

/** The manifest's ${universalLinkHost} comes from the written properties, and those hold the setting's host. */
export function checkLinkHost(appGradle: string, properties: string | null, expectedHost: string): string[] {
  const problems: string[] = [];
  if (!/manifestPlaceholders\s*=\s*\[\s*universalLinkHost:\s*appLinks\.getProperty\('universalLinkHost'\)\s*\]/.test(appGradle)) {
    problems.push("app/build.gradle does not set manifestPlaceholders universalLinkHost from app-links.properties");
  }
  if (properties == null) return [...problems, 'app-links.properties is missing (run npm run android:sync)'];
  const host = /^universalLinkHost=(.*)$/m.exec(properties)?.[1]?.trim();
  if (host !== expectedHost) problems.push(`app-links.properties holds host "${host ?? ''}", the build setting gives "${expectedHost}"`);
  return problems;
}

const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Committed and not-ignored files of the Android project with their hashes. */
function snapshot(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'android'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  return new Map(files.map((f) => [f, existsSync(join(root, f)) ? createHash('sha256').update(readFileSync(join(root, f))).digest('hex') : '']));
}

function sync(mode: string): number {
  const host = universalLinkHost(universalLinkBaseSetting(mode));
  writeFileSync(join(root, paths.appLinks), appLinksProperties(host));
  const before = snapshot();
  const status = runCapacitor(['sync', 'android']);
  if (status !== 0) return status;
  // Sync rewrites the plugin lists in the project; a change here means the committed project is behind.
  const after = snapshot();
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter((f) => before.get(f) !== after.get(f));
  if (changed.length > 0) {
    console.error(`cap sync changed the committed Android project; commit these files:\n  ${changed.join('\n  ')}`);
    return 1;
  }
  console.log(`Android project synced; universal-link host ${host}`);
  return 0;
}

function check(mode: string): number {
  const host = universalLinkHost(universalLinkBaseSetting(mode));
  const problems = [
    ...checkManifest(read(paths.manifest)),
    ...checkBackupRules(read(paths.backupRules), read(paths.extractionRules)),
    ...checkLinkHost(read(paths.appGradle), existsSync(join(root, paths.appLinks)) ? read(paths.appLinks) : null, host),
  ];
  for (const p of problems) console.error(`Android project: ${p}`);
  if (problems.length === 0) console.log('Android project holds every entry the app needs');
  return problems.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, ...rest] = process.argv.slice(2);
  const modeAt = rest.indexOf('--mode');
  const mode = modeAt >= 0 ? (rest[modeAt + 1] ?? 'production') : 'production';
  try {
    if (command === 'sync') process.exit(sync(mode));
    if (command === 'check') process.exit(check(mode));
    console.error('usage: tsx scripts/android.ts sync|check [--mode MODE]');
    process.exit(2);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}
