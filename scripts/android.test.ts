// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appLinksProperties, checkBackupRules, checkLinkHost, checkManifest, paths, universalLinkHost } from './android';

/**
 * Resolves against this file's own URL, so the tests find the project files whatever the working
 * directory is.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
/**
 * The fixtures are the committed project files themselves; each failing case below is one small
 * edit of them, so they must pass the checks unedited.
 */
const manifest = read(paths.manifest);
const backup = read(paths.backupRules);
const extraction = read(paths.extractionRules);
const gradle = read(paths.appGradle);

/**
 * Throws when the edit changes nothing. Otherwise a reformatted manifest would leave a case
 * testing the intact file, and the failure would look like a fault in the checker. A string
 * pattern replaces its first match only.
 */
function replaced(text: string, from: string | RegExp, to: string) {
  const out = text.replace(from, to);
  if (out === text) throw new Error(`fixture: ${String(from)} not found`);
  return out;
}

describe('the committed Android project', () => {
  it('holds every manifest entry and backup rule the app needs', () => {
    expect(checkManifest(manifest)).toEqual([]);
    expect(checkBackupRules(backup, extraction)).toEqual([]);
    expect(checkLinkHost(gradle, appLinksProperties('shop.example.com'), 'shop.example.com')).toEqual([]);
  });
});

// Each row holds a title, a manifest with one defect, and a fragment of the expected message.
describe('checkManifest', () => {
  it.each([
    ['landscape allowed', replaced(manifest, 'android:screenOrientation="sensorPortrait"', 'android:screenOrientation="portrait"'), 'sensorPortrait'],
    ['keyboard resizes the page', replaced(manifest, 'android:windowSoftInputMode="adjustPan"', 'android:windowSoftInputMode="adjustResize"'), 'adjustPan'],
    ['no camera permission', replaced(manifest, '<uses-permission android:name="android.permission.CAMERA" />', ''), 'camera permission'],
    ['no filter for the app scheme', replaced(manifest, '<data android:scheme="corlavin" />', '<data android:scheme="corlavin-dev" />'), 'corlavin scheme'],
    ['universal links not verified', replaced(manifest, '<intent-filter android:autoVerify="true">', '<intent-filter>'), 'autoVerify'],
    ['host written in by hand', replaced(manifest, 'android:host="${universalLinkHost}"', 'android:host="shop.example.com"'), '${universalLinkHost}'],
    ['universal links over http too', replaced(manifest, '<data android:scheme="https" />', '<data android:scheme="https" /><data android:scheme="http" />'), 'https links only'],
    ['return links outside the filter', replaced(manifest, '<data android:pathPrefix="/app/" />', ''), '/app/...'],
    ['backup rules dropped', replaced(manifest, 'android:fullBackupContent="@xml/backup_rules"', ''), 'fullBackupContent'],
    ['extraction rules dropped', replaced(manifest, 'android:dataExtractionRules="@xml/data_extraction_rules"', ''), 'dataExtractionRules'],
    ['not XML', manifest.replace('</manifest>', ''), 'not well-formed'],
  ])('reports %s', (_, xml, problem) => {
    // Exactly one problem is expected, so a check that reports a neighbouring entry by mistake
    // fails too. With the host written in by hand, for example, no universal-link filter is found,
    // and its autoVerify, scheme and path checks are skipped.
    const problems = checkManifest(xml);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // Only the BROWSABLE category is cut out of the custom-scheme filter; the scheme itself stays,
  // which proves that the category is checked and not just the data element.
  it('reports a filter for the corlavin scheme that browsers cannot open', () => {
    const xml = replaced(
      manifest,
      /(<intent-filter>\s*<action android:name="android.intent.action.VIEW" \/>\s*<category android:name="android.intent.category.DEFAULT" \/>)\s*<category android:name="android.intent.category.BROWSABLE" \/>(\s*<data android:scheme="corlavin" \/>)/,
      '$1$2',
    );
    expect(checkManifest(xml)).toEqual(['no browsable VIEW intent filter for the corlavin scheme']);
  });
});

describe('checkBackupRules', () => {
  // Each row spoils one section and leaves the other file intact. An exclude entry counts only
  // when both its domain and its path match, hence the separate wrong-domain row.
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
  // The URL parser lowercases the host, and the path is dropped.
  it.each([
    ['https://shop.example.com/', 'shop.example.com'],
    ['https://Shop.Example.com/path/', 'shop.example.com'],
  ])('of %s is %s', (base, host) => {
    expect(universalLinkHost(base)).toBe(host);
  });

  // The last row has no scheme, so the URL constructor itself throws and its error is reworded;
  // the others parse and are refused by the explicit checks.
  it.each([
    ['http://shop.example.com/', 'https'],
    ['https://shop.example.com:8443/', 'bare host'],
    ['https://user@shop.example.com/', 'bare host'],
    ['shop.example.com', 'not an address'],
  ])('is refused for %s', (base, message) => {
    expect(() => universalLinkHost(base)).toThrow(message);
  });

  it('reports written properties that lag behind the setting, or are missing', () => {
    expect(checkLinkHost(gradle, appLinksProperties('old.example.com'), 'shop.example.com')).toEqual([
      'app-links.properties holds host "old.example.com", the build setting gives "shop.example.com"',
    ]);
    // A null stands for a properties file that does not exist.
    expect(checkLinkHost(gradle, null, 'shop.example.com')).toEqual(['app-links.properties is missing (run npm run android:sync)']);
  });

  it('reports a build file that no longer feeds the placeholder', () => {
    // The properties are correct here, so the single problem can only come from the build file.
    const without = replaced(gradle, /manifestPlaceholders.*\n/, '');
    expect(checkLinkHost(without, appLinksProperties('shop.example.com'), 'shop.example.com')).toHaveLength(1);
  });
});
