// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorConfig, DEBUG_SYNC_SETTING } from '../capacitor.config';
import {
  appLinksProperties,
  checkBackupRules,
  checkCapacitorConfig,
  checkDebugCleartext,
  checkLinkHost,
  checkManifest,
  checkReleaseCleartext,
  checkSyncedConfig,
  paths,
  universalLinkHost,
} from './android';

/**
 * Resolves against this file's folder, so the result does not depend on where the tests are
 * started. The reads below happen while the module loads: a missing file stops the whole suite
 * before any test runs.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
/**
 * The committed files double as the good fixtures. Faulty cases below are edited copies of them,
 * so a change to the real files also changes what those cases start from.
 */
const manifest = read(paths.manifest);
const backup = read(paths.backupRules);
const extraction = read(paths.extractionRules);
const gradle = read(paths.appGradle);
const debugManifest = read(paths.debugManifest);
const debugConfig = read(paths.debugNetworkConfig);

/**
 * Throws when the edit changes nothing, so a case whose search text has drifted from the real file
 * cannot go on with the unedited text. A string `from` replaces the first match only.
 */
function replaced(text: string, from: string | RegExp, to: string) {
  const out = text.replace(from, to);
  if (out === text) throw new Error(`fixture: ${String(from)} not found`);
  return out;
}

describe('the committed Android project', () => {
  // The checks return lists of problem texts, so an empty list means the file passes.
  it('holds every manifest entry and backup rule the app needs', () => {
    expect(checkManifest(manifest)).toEqual([]);
    expect(checkBackupRules(backup, extraction)).toEqual([]);
    expect(checkLinkHost(gradle, appLinksProperties('shop.example.com'), 'shop.example.com')).toEqual([]);
  });

  it('lets only a debug build reach the demo backend over http', () => {
    expect(checkReleaseCleartext(manifest, 'AndroidManifest.xml')).toEqual([]);
    expect(checkDebugCleartext(debugManifest, debugConfig)).toEqual([]);
    // The flag given to `capacitorConfig` matches the one given to the check; the mismatched pairs
    // are tested under mixed content below.
    expect(checkCapacitorConfig(capacitorConfig(false), false, 'release')).toEqual([]);
    expect(checkCapacitorConfig(capacitorConfig(true), true, 'debug')).toEqual([]);
  });
});

describe('checkManifest', () => {
  // Each row holds a title, a manifest with one thing broken and a piece of the expected message.
  // `${universalLinkHost}` stands in single quotes, so it is the literal placeholder that the
  // build fills in, not a template value.
  it.each([
    ['landscape allowed', replaced(manifest, 'android:screenOrientation="sensorPortrait"', 'android:screenOrientation="portrait"'), 'sensorPortrait'],
    ['keyboard resizes the page', replaced(manifest, 'android:windowSoftInputMode="adjustPan"', 'android:windowSoftInputMode="adjustResize"'), 'adjustPan'],
    ['no camera permission', replaced(manifest, '<uses-permission android:name="android.permission.CAMERA" />', ''), 'camera permission'],
    ['no filter for the app scheme', replaced(manifest, '<data android:scheme="corlavin" />', '<data android:scheme="corlavin-dev" />'), 'corlavin scheme'],
    ['universal links not verified', replaced(manifest, '<intent-filter android:autoVerify="true">', '<intent-filter>'), 'autoVerify'],
    ['host written in by hand', replaced(manifest, 'android:host="${universalLinkHost}"', 'android:host="shop.example.com"'), '${universalLinkHost}'],
    [
      'universal links over http too',
      replaced(manifest, '<data android:scheme="https" />', '<data android:scheme="https" /><data android:scheme="http" />'),
      'https links only',
    ],
    ['return links outside the filter', replaced(manifest, '<data android:pathPrefix="/app/" />', ''), '/app/...'],
    ['backup rules dropped', replaced(manifest, 'android:fullBackupContent="@xml/backup_rules"', ''), 'fullBackupContent'],
    ['extraction rules dropped', replaced(manifest, 'android:dataExtractionRules="@xml/data_extraction_rules"', ''), 'dataExtractionRules'],
    ['not XML', manifest.replace('</manifest>', ''), 'not well-formed'],
  ])('reports %s', (_, xml, problem) => {
    const problems = checkManifest(xml);
    // One fault must give exactly one problem: a check that also trips over a neighbouring rule
    // fails here, even if the right message is among its results.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reports a filter for the corlavin scheme that browsers cannot open', () => {
    // Group 1 runs up to the DEFAULT category and group 2 holds the scheme line; BROWSABLE lies
    // between them in neither group, so `$1$2` drops it. The pattern reaches as far as the
    // corlavin scheme so that the edit lands in that filter.
    const xml = replaced(
      manifest,
      /(<intent-filter>\s*<action android:name="android.intent.action.VIEW" \/>\s*<category android:name="android.intent.category.DEFAULT" \/>)\s*<category android:name="android.intent.category.BROWSABLE" \/>(\s*<data android:scheme="corlavin" \/>)/,
      '$1$2',
    );
    expect(checkManifest(xml)).toEqual(['no browsable VIEW intent filter for the corlavin scheme']);
  });
});

describe('checkBackupRules', () => {
  // Android before 12 reads the backup rules, later versions the extraction rules with separate
  // cloud and transfer sections. Each row breaks one of these places and leaves the other file
  // intact, so the message has to name the right one.
  it.each([
    ['before Android 12', replaced(backup, 'path="cap_sec.xml"', 'path="CapacitorStorage.xml"'), extraction, 'backup_rules.xml'],
    ['in cloud backups', backup, replaced(extraction, /<cloud-backup>[\s\S]*?<\/cloud-backup>/, '<cloud-backup />'), '<cloud-backup>'],
    ['in device transfers', backup, replaced(extraction, /<device-transfer>[\s\S]*?<\/device-transfer>/, '<device-transfer />'), '<device-transfer>'],
    ['from the wrong domain', replaced(backup, 'domain="sharedpref"', 'domain="file"'), extraction, 'backup_rules.xml'],
  ])('reports the secure store kept %s', (_, backupXml, extractionXml, problem) => {
    const problems = checkBackupRules(backupXml, extractionXml);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('the universal-link host', () => {
  it.each([
    ['https://shop.example.com/', 'shop.example.com'],
    ['https://Shop.Example.com/path/', 'shop.example.com'],
  ])('of %s is %s', (base, host) => {
    expect(universalLinkHost(base)).toBe(host);
  });

  // A port or a user name is refused, not cut off: `shop.example.com:8443` raises an error instead
  // of quietly becoming `shop.example.com`.
  it.each([
    ['http://shop.example.com/', 'https'],
    ['https://shop.example.com:8443/', 'bare host'],
    ['https://user@shop.example.com/', 'bare host'],
    ['shop.example.com', 'not an address'],
  ])('is refused for %s', (base, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; a string argument
    // matches any part of its message.
    expect(() => universalLinkHost(base)).toThrow(message);
  });

  it('reports written properties that lag behind the setting, or are missing', () => {
    expect(checkLinkHost(gradle, appLinksProperties('old.example.com'), 'shop.example.com')).toEqual([
      'app-links.properties holds host "old.example.com", the build setting gives "shop.example.com"',
    ]);
    // `null` stands for a properties file that does not exist, which gets its own message with the
    // command that writes it.
    expect(checkLinkHost(gradle, null, 'shop.example.com')).toEqual(['app-links.properties is missing (run npm run android:sync)']);
  });

  it('reports a build file that no longer feeds the placeholder', () => {
    // `.*` stops at the end of the line, so just the placeholder line goes. The properties still
    // hold the right host, which leaves the build file as the only source of the one problem.
    const without = replaced(gradle, /manifestPlaceholders.*\n/, '');
    expect(checkLinkHost(without, appLinksProperties('shop.example.com'), 'shop.example.com')).toHaveLength(1);
  });
});

describe('clear-text HTTP', () => {
  // The main manifest goes into release builds as well, so naming the network config there is a
  // problem, although the debug overlay has to name it.
  it.each([
    [
      'clear text switched on',
      replaced(manifest, 'android:allowBackup="true"', 'android:allowBackup="true" android:usesCleartextTraffic="true"'),
      'usesCleartextTraffic',
    ],
    [
      'the debug config named',
      replaced(manifest, 'android:allowBackup="true"', 'android:allowBackup="true" android:networkSecurityConfig="@xml/network_security_config"'),
      'networkSecurityConfig',
    ],
  ])('is reported in a release manifest with %s', (_, xml, problem) => {
    const problems = checkReleaseCleartext(xml, 'AndroidManifest.xml');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // Greedy on purpose in effect: it spans from the first opening tag to the last closing one, so
  // the case that empties the config leaves no block behind.
  const domainConfig = /<domain-config[\s\S]*<\/domain-config>/;
  it.each([
    ['the overlay missing', null, debugConfig, 'AndroidManifest.xml is missing'],
    [
      'the overlay naming no config',
      replaced(debugManifest, / android:networkSecurityConfig="[^"]*"/, ''),
      debugConfig,
      'does not set android:networkSecurityConfig',
    ],
    [
      'the overlay naming another config',
      replaced(debugManifest, '@xml/network_security_config', '@xml/other'),
      debugConfig,
      'does not set android:networkSecurityConfig',
    ],
    ['the overlay broken', debugManifest.replace('</manifest>', ''), debugConfig, 'not well-formed'],
    ['the config missing', debugManifest, null, 'network_security_config.xml is missing'],
    [
      'every host opened',
      debugManifest,
      replaced(debugConfig, '<network-security-config>', '<network-security-config><base-config cleartextTrafficPermitted="true" />'),
      'every host',
    ],
    [
      'another host opened',
      debugManifest,
      replaced(debugConfig, '<domain includeSubdomains="false">localhost</domain>', '<domain>api.example.com</domain>'),
      'api.example.com',
    ],
    [
      'another host opened in a nested config',
      debugManifest,
      replaced(debugConfig, '</domain-config>', '<domain-config><domain>api.example.com</domain></domain-config></domain-config>'),
      'api.example.com',
    ],
    [
      'the subdomains opened',
      debugManifest,
      replaced(debugConfig, '<domain includeSubdomains="false">localhost</domain>', '<domain includeSubdomains="true">localhost</domain>'),
      'subdomains of localhost',
    ],
    [
      "the emulator's host left out",
      debugManifest,
      replaced(debugConfig, '<domain includeSubdomains="false">10.0.2.2</domain>', ''),
      'does not permit clear text to 10.0.2.2',
    ],
    [
      'clear text left off',
      debugManifest,
      replaced(debugConfig, 'cleartextTrafficPermitted="true"', 'cleartextTrafficPermitted="false"'),
      'does not permit clear text to 10.0.2.2',
    ],
    ['the config emptied', debugManifest, replaced(debugConfig, domainConfig, ''), 'does not permit clear text to 10.0.2.2'],
  ])('is reported for a debug build with %s', (_, manifestXml, configXml, problem) => {
    const problems = checkDebugCleartext(manifestXml, configXml);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('mixed content', () => {
  // The check takes the file's text, not an object, so the rows can also pass `null` for no file
  // and `{` for broken JSON.
  const synced = (config: object) => JSON.stringify(config);
  // The boolean is the kind of build the check expects. In the top-level row `android: {}` clears
  // the nested setting, so only the top-level key can cause the report. `server.cleartext` is
  // reported even with the debug flag on.
  it.each([
    ['a release sync that allows it', synced(capacitorConfig(true)), false, 'allows mixed content, which only a debug build may'],
    [
      'a release sync that allows it by the top-level key',
      synced({ ...capacitorConfig(false), android: {}, allowMixedContent: true }),
      false,
      'allows mixed content',
    ],
    ['a debug sync that blocks it', synced(capacitorConfig(false)), true, 'blocks mixed content in a debug build'],
    ['a sync that opens clear text to every host', synced({ ...capacitorConfig(true), server: { cleartext: true } }), true, 'server.cleartext'],
    ['no sync yet', null, false, 'capacitor.config.json is missing'],
    ['a broken sync', '{', false, 'not JSON'],
  ])('is reported for %s', (_, json, debug, problem) => {
    const problems = checkSyncedConfig(json, debug);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
    // The message has to name the sync command for the right build. The closing bracket in
    // `android:sync)` keeps the debug form, which goes on with `-- --debug`, from matching a
    // release case.
    expect(problems[0]).toContain(debug ? 'android:sync -- --debug' : 'android:sync)');
  });

  // Loaded modules are cached, so without the reset the import below would return the config
  // worked out under an earlier setting, and the debug row would see a release value.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['off for a release sync', '', false],
    ['on for a debug sync', 'true', true],
    ['off for any other value of the setting', '1', false],
  ])('in the config that the CLI loads is %s', async (_, setting, allowed) => {
    // The setting is stubbed before the import because the default export is worked out while the
    // module loads. Only the text `true` switches mixed content on; `1` leaves it off.
    vi.stubEnv(DEBUG_SYNC_SETTING, setting);
    const { default: config } = await import('../capacitor.config');
    expect(config.android?.allowMixedContent).toBe(allowed);
  });
});
