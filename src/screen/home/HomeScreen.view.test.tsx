// The feed drawn as a whole: what its rows pass down to the sections that load for themselves.
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppContextProvider } from '../../app/AppContext';
import { LocalizationScope } from '../../generated/l10n';
import { eventually } from '../../test/wait';
import { LanguageChangeProvider } from '../language/language_provider';
import { brandMap, productMap, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { HomeScreen } from './HomeScreen';

// Animations are off so that the waits below don't depend on transitions.
setupIonicReact({ animated: false });

const backend = widgetBackend();

/**
 * Answers with one item each, giving the sections text to look for once loading succeeds. The
 * event refers to brand `b1`, which the brand list supplies.
 */
const good: Record<string, Reply> = {
  getpublishstatusbrandlists: { statusCode: 200, data: [brandMap('b1')] },
  getlatesteventlists: { statusCode: 200, data: [{ eventid: 'e1', brandid: 'b1', title: 'Spring show', portraiturl: 'e.jpg', flagurl: 'f.png' }] },
  getnewproductlists: { statusCode: 200, data: [productMap('p1')] },
  gethomecategorylists: { statusCode: 200, data: [{ categoryid: 'k1', title: 'Women', subcategorys: [] }] },
};
/**
 * The six operations named here plus the four keys of `good` make ten.
 */
const feedOps = [
  'getsetup',
  'getlaws',
  'gethomebannerlists',
  'getdesignervideolists',
  'getpublishstatuscollectionlists',
  'getlatestwhatsnew',
  ...Object.keys(good),
];

it('leaves no placeholder after failed answers, and a switch of language asks every section again, the brand carousels and events included', async () => {
  // Each operation gets `offline` ahead of a good answer; those without an entry in `good` get an
  // empty list.
  for (const op of feedOps) backend.answer(op, 'offline', good[op] ?? { statusCode: 200, data: [] });
  const ctx = backend.context();
  const language = ctx.lookup(LanguageChangeProvider.key);
  // The language starts as Chinese so that the later switch to `en` is a real change. The scope
  // around the screen is fixed at `en`, so the texts looked up are English throughout.
  await language.iniRegion('CNY', 'zh-CN');
  await language.changeLocale('zh-CN');
  const view = render(
    <AppContextProvider value={ctx}>
      <LocalizationScope locale="en">
        <HomeScreen />
      </LocalizationScope>
    </AppContextProvider>,
  );
  // Counts from the start of the test, so the numbers after the switch include the first round.
  const asked = (op: string) => backend.sent.filter((s) => s.op === op).length;
  const busy = () => view.container.querySelectorAll('[aria-busy="true"]').length;
  // Waiting for zero busy elements matters: the absence check that follows would prove nothing
  // while sections were still loading.
  await eventually(() => expect([asked('getpublishstatusbrandlists'), asked('getlatesteventlists'), busy()]).toEqual([2, 1, 0]));
  expect(screen.queryByText('Spring show')).toBeNull();
  await language.changeLocale('en');
  // Two brand carousels; the setup for the feed and, its first time, for the shop's holder.
  const again: Record<string, number> = { getpublishstatusbrandlists: 4, getsetup: 3 };
  // Two requests per operation is the normal total, one from each round; the brand lists reach 4
  // as 2 + 2.
  await eventually(() => expect(feedOps.map(asked)).toEqual(feedOps.map((op) => again[op] ?? 2)));
  expect(await screen.findByText('Spring show')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Discover Brand b1' })).toBeTruthy();
  expect(await screen.findByText('Women')).toBeTruthy();
  expect(busy()).toBe(0);
});
