// The Android host: `sync` copies the built web app into it and writes the universal-link host from the
// build settings; `check` fails when the project lost an entry the app relies on, or when a release
// would carry what only a debug build may (clear-text HTTP, mixed content).
//   npx tsx scripts/android.ts sync [--mode production] [--debug]
//   npx tsx scripts/android.ts check [--mode production] [--debug]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { loadEnv } from 'vite';
import { capacitorConfig, DEBUG_SYNC_SETTING } from '../capacitor.config';
import { defaultUniversalLinkBase } from '../src/app/settingDefaults';
import { runCapacitor } from './cap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const paths = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  backupRules: 'android/app/src/main/res/xml/backup_rules.xml',
  extractionRules: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  appGradle: 'android/app/build.gradle',
  appLinks: 'android/app/app-links.properties',
  releaseManifest: 'android/app/src/release/AndroidManifest.xml',
  debugManifest: 'android/app/src/debug/AndroidManifest.xml',
  debugNetworkConfig: 'android/app/src/debug/res/xml/network_security_config.xml',
  syncedConfig: 'android/app/src/main/assets/capacitor.config.json',
};

/** Where a debug build may speak clear-text HTTP: the host machine from the emulator, and localhost. */
export const DEBUG_CLEARTEXT_HOSTS = ['10.0.2.2', 'localhost'];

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
    problems.push('app/build.gradle does not set manifestPlaceholders universalLinkHost from app-links.properties');
  }
  if (properties == null) return [...problems, 'app-links.properties is missing (run npm run android:sync)'];
  const host = /^universalLinkHost=(.*)$/m.exec(properties)?.[1]?.trim();
  if (host !== expectedHost) problems.push(`app-links.properties holds host "${host ?? ''}", the build setting gives "${expectedHost}"`);
  return problems;
}

type Cleartext = { everywhere: boolean; domains: { host: string; subdomains: boolean }[] };

/** The hosts a network security config lets the app reach over clear-text HTTP. */
function cleartextOf(config: Document): Cleartext {
  const permits = (el: Element | undefined, inherited: boolean) => {
    const value = el?.getAttribute('cleartextTrafficPermitted');
    return value == null ? inherited : value === 'true';
  };
  const top = config.documentElement;
  const everywhere = permits(children(top, 'base-config')[0], false);
  const domains: Cleartext['domains'] = [];
  // A nested domain-config takes what it leaves unset from the one around it, the outermost from base-config.
  const walk = (domainConfig: Element, inherited: boolean) => {
    const permitted = permits(domainConfig, inherited);
    if (permitted) {
      for (const d of children(domainConfig, 'domain')) {
        domains.push({ host: (d.textContent ?? '').trim().toLowerCase(), subdomains: d.getAttribute('includeSubdomains') === 'true' });
      }
    }
    for (const inner of children(domainConfig, 'domain-config')) walk(inner, permitted);
  };
  for (const domainConfig of children(top, 'domain-config')) walk(domainConfig, everywhere);
  return { everywhere, domains };
}

/** A manifest merged into a release build names no network security config and leaves clear text off. */
export function checkReleaseCleartext(xml: string, name: string): string[] {
  const problems: string[] = [];
  const application = parseXml(xml, name, problems)?.documentElement;
  const app = application && children(application, 'application')[0];
  if (!app) return problems;
  if (attr(app, 'usesCleartextTraffic') === 'true') {
    problems.push(`${name} sets android:usesCleartextTraffic="true": a release build would speak clear-text HTTP`);
  }
  if (attr(app, 'networkSecurityConfig') != null) {
    problems.push(`${name} sets android:networkSecurityConfig: clear text for the demo belongs to the debug build's own (${paths.debugNetworkConfig})`);
  }
  return problems;
}

/** The debug build's overlay names its network security config, which opens clear text to the demo's hosts only. */
export function checkDebugCleartext(manifestXml: string | null, configXml: string | null): string[] {
  const problems: string[] = [];
  if (manifestXml == null) {
    problems.push(`${paths.debugManifest} is missing: a debug build cannot reach the demo backend over http`);
  } else {
    const manifest = parseXml(manifestXml, 'the debug AndroidManifest.xml', problems)?.documentElement;
    const app = manifest && children(manifest, 'application')[0];
    if (manifest && (!app || attr(app, 'networkSecurityConfig') !== '@xml/network_security_config')) {
      problems.push('the debug AndroidManifest.xml does not set android:networkSecurityConfig="@xml/network_security_config" on <application>');
    }
  }
  if (configXml == null) return [...problems, `${paths.debugNetworkConfig} is missing: a debug build cannot reach the demo backend over http`];
  const config = parseXml(configXml, 'network_security_config.xml', problems);
  if (!config) return problems;
  const { everywhere, domains } = cleartextOf(config);
  if (everywhere) problems.push('network_security_config.xml permits clear text to every host (base-config)');
  for (const { host, subdomains } of domains) {
    if (!DEBUG_CLEARTEXT_HOSTS.includes(host))
      problems.push(`network_security_config.xml permits clear text to ${host}, beyond ${DEBUG_CLEARTEXT_HOSTS.join(' and ')}`);
    else if (subdomains) problems.push(`network_security_config.xml permits clear text to the subdomains of ${host}`);
  }
  if (!domains.some((d) => d.host === '10.0.2.2')) {
    problems.push("network_security_config.xml does not permit clear text to 10.0.2.2, the host machine's address in the emulator");
  }
  return problems;
}

/** Mixed content is allowed in a debug sync only; clear text for every host is never switched on here. */
export function checkCapacitorConfig(config: unknown, debug: boolean, name: string): string[] {
  const problems: string[] = [];
  const c = (config ?? {}) as { allowMixedContent?: unknown; android?: { allowMixedContent?: unknown }; server?: { cleartext?: unknown } };
  // The Android bridge reads android.allowMixedContent and falls back to the top-level key.
  const mixed = (c.android?.allowMixedContent ?? c.allowMixedContent) === true;
  if (mixed && !debug) problems.push(`${name} allows mixed content, which only a debug build may`);
  if (!mixed && debug) problems.push(`${name} blocks mixed content in a debug build, so the demo backend's http pictures would not show`);
  // The CLI writes it into the plugin library's manifest, which every build type merges.
  if (c.server?.cleartext === true) problems.push(`${name} sets server.cleartext, which opens clear text to every host in every build`);
  return problems;
}

/** The config that the last sync wrote into the project is the one the build packs. */
export function checkSyncedConfig(json: string | null, debug: boolean): string[] {
  const again = `run npm run android:sync${debug ? ' -- --debug' : ''}`;
  if (json == null) return [`capacitor.config.json is missing from the Android project (${again})`];
  let config: unknown;
  try {
    config = JSON.parse(json);
  } catch {
    return [`the synced capacitor.config.json is not JSON (${again})`];
  }
  return checkCapacitorConfig(config, debug, 'the synced capacitor.config.json').map((p) => `${p} (${again})`);
}

const read = (path: string) => readFileSync(join(root, path), 'utf8');
const readIfThere = (path: string) => (existsSync(join(root, path)) ? read(path) : null);

/** Committed and not-ignored files of the Android project with their hashes. */
function snapshot(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'android'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  return new Map(
    files.map((f) => [
      f,
      existsSync(join(root, f))
        ? createHash('sha256')
            .update(readFileSync(join(root, f)))
            .digest('hex')
        : '',
    ]),
  );
}

function sync(mode: string, debug: boolean): number {
  const host = universalLinkHost(universalLinkBaseSetting(mode));
  writeFileSync(join(root, paths.appLinks), appLinksProperties(host));
  const before = snapshot();
  // Set either way, so that a setting left in the shell never slips into a release sync.
  const status = runCapacitor(['sync', 'android'], { [DEBUG_SYNC_SETTING]: debug ? 'true' : '' });
  if (status !== 0) return status;
  // Sync rewrites the plugin lists in the project; a change here means the committed project is behind.
  const after = snapshot();
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter((f) => before.get(f) !== after.get(f));
  if (changed.length > 0) {
    console.error(`cap sync changed the committed Android project; commit these files:\n  ${changed.join('\n  ')}`);
    return 1;
  }
  console.log(`Android project synced; universal-link host ${host}`);
  if (debug) console.log('Synced for a debug build (mixed content allowed): sync again without --debug before a release build');
  return 0;
}

function check(mode: string, debug: boolean): number {
  const host = universalLinkHost(universalLinkBaseSetting(mode));
  const releaseManifest = readIfThere(paths.releaseManifest);
  const problems = [
    ...checkManifest(read(paths.manifest)),
    ...checkBackupRules(read(paths.backupRules), read(paths.extractionRules)),
    ...checkLinkHost(read(paths.appGradle), readIfThere(paths.appLinks), host),
    ...checkReleaseCleartext(read(paths.manifest), 'AndroidManifest.xml'),
    ...(releaseManifest == null ? [] : checkReleaseCleartext(releaseManifest, 'the release AndroidManifest.xml')),
    ...checkDebugCleartext(readIfThere(paths.debugManifest), readIfThere(paths.debugNetworkConfig)),
    ...checkCapacitorConfig(capacitorConfig(false), false, 'capacitor.config.ts'),
    ...checkCapacitorConfig(capacitorConfig(true), true, 'capacitor.config.ts'),
    ...checkSyncedConfig(readIfThere(paths.syncedConfig), debug),
  ];
  for (const p of problems) console.error(`Android project: ${p}`);
  if (problems.length === 0) console.log(`Android project holds every entry the app needs${debug ? ' (synced for a debug build)' : ''}`);
  return problems.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, ...rest] = process.argv.slice(2);
  const modeAt = rest.indexOf('--mode');
  const mode = modeAt >= 0 ? (rest[modeAt + 1] ?? 'production') : 'production';
  const debug = rest.includes('--debug');
  try {
    if (command === 'sync') process.exit(sync(mode, debug));
    if (command === 'check') process.exit(check(mode, debug));
    console.error('usage: tsx scripts/android.ts sync|check [--mode MODE] [--debug]');
    process.exit(2);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}
