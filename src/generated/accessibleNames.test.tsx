/*
 * Checks that screen-reader names agree in language with the catalogue texts, follow a locale
 * change, and stay distinct. The rendering cases show both kinds of text side by side through one
 * probe inside a localisation scope; the last compares the name tables directly with the message
 * source.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accessibleNamesOf, useAccessibleNames, type AccessibleNames } from './accessibleNames';
import { MESSAGE_KEYS, entryOf, isArgSource } from './intl/messages_source';
import { LocalizationScope, useS } from './l10n';

function Probe() {
  const names = useAccessibleNames();
  const s = useS();
  return <p data-testid="probe">{`${s.commonBack}|${names.closeSheet}`}</p>;
}

const english = accessibleNamesOf({ languageCode: 'en' });
const chinese = accessibleNamesOf({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });

describe('accessible names', () => {
  it.each([
    ['en', 'Back|Close'],
    ['zh-CN', '返回|关闭'],
    ['zh', '返回|关闭'],
    ['zh-Hant-TW', '返回|关闭'],
    ['fr-FR', 'Back|Close'],
  ])('in %s come in the language of the catalogue texts', (tag, shown) => {
    render(
      <LocalizationScope locale={tag}>
        <Probe />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(shown);
  });

  it('follow a change of the interface language without remounting', () => {
    const scoped = (locale: string) => (
      <LocalizationScope locale={locale}>
        <Probe />
      </LocalizationScope>
    );
    const view = render(scoped('en'));
    // Held across the rerenders: finding the same node again proves that the probe was updated in
    // place, not mounted anew.
    const probe = screen.getByTestId('probe');
    view.rerender(scoped('zh-CN'));
    expect([screen.getByTestId('probe'), probe.textContent]).toEqual([probe, '返回|关闭']);
    view.rerender(scoped('en'));
    expect(probe.textContent).toBe('Back|Close');
  });

  it.each<[string, AccessibleNames, 'en' | 'zh']>([
    ['English', english, 'en'],
    ['Chinese', chinese, 'zh'],
  ])('in %s are each their own: none repeats another or a catalogue text', (_language, names, column) => {
    // Messages with arguments are skipped, because their entries hold functions rather than fixed
    // texts.
    const catalogue = new Set(MESSAGE_KEYS.map((key) => entryOf(key)).flatMap((entry) => (isArgSource(entry) ? [] : [entry[column]])));
    const all = Object.values(names);
    expect(new Set(all).size).toBe(all.length);
    // Comparing the offending names with an empty list makes a failure print them.
    expect(all.filter((name) => name.trim() === '' || catalogue.has(name))).toEqual([]);
  });
});
