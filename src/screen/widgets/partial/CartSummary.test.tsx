/*
 * Checks that both summaries recover when the shop setup arrives late. Each one is drawn after the
 * first setup fetch has ended in one of the shared failures, then a second fetch succeeds and the
 * same rendered rows must fill in. Nothing is rendered again by hand, so the change has to come
 * through the setup holder.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationContext, S } from '../../../generated/l10n';
import { Carts } from '../../../model/models';
import { fillCart, lineMap, setupMap } from '../../cart/fixtures';
import { SetupChangeProvider } from '../../home/setup_provider';
import { failures, settle, widgetBackend, type Reply } from '../common/testBackend';
import { CartSummary } from './CartSummary';
import { PreorderSummary } from './PreorderSummary';

const backend = widgetBackend();
beforeAll(() => S.loadNow({ languageCode: 'en' }));

const amounts = () => screen.getAllByTestId('summary-amount').map((cell) => cell.textContent);

const summaries: [string, (ctx: AppContext) => ReactNode | Promise<ReactNode>][] = [
  ['the cart summary', async (ctx) => (await fillCart(ctx, lineMap('p1', 's')), (<CartSummary />))],
  ['the pre-order summary', () => <PreorderSummary lines={[Carts.fromMap(lineMap('p1', 's'))]} />],
];

describe.each(summaries)('%s', (_name, summary) => {
  it.each(Object.entries(failures))(
    'drawn while the setup is missing (%s), fills its shipping and total rows once a later fetch brings it',
    async (_end, reply: Reply) => {
      // Replies are taken in order: the holder's startup gets the failure, the later `ensure` gets
      // the setup.
      backend.answer('getsetup', reply, { statusCode: 200, data: setupMap() });
      const ctx = backend.context();
      const holder = ctx.lookup(SetupChangeProvider.key);
      await holder.startup;
      render(
        <AppContextProvider value={ctx}>
          <LocalizationContext.Provider value={S.current}>{await summary(ctx)}</LocalizationContext.Provider>
        </AppContextProvider>,
      );
      // Only the goods amount is known without the setup; shipping and total stay blank instead of
      // showing a wrong sum.
      expect(amounts()).toEqual(['¥1,280', '', '']);
      await holder.ensure();
      await settle();
      // 1,280 for the goods plus 50 for shipping gives 1,330.
      expect(amounts()).toEqual(['¥1,280', '¥50', '¥1,330']);
    },
  );
});
