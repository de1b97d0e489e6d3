/*
 * Renders the membership and pre-order result screens against a fake backend and checks the words,
 * totals and icons a shopper sees. Each test registers the record's reply first, then renders
 * through `show`, then waits for the loaded text. Paid, unpaid and refused records are covered.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider } from '../../app/AppContext';
import { LocalizationContext, S } from '../../generated/l10n';
import { PreorderComplete } from '../cart/PreorderComplete';
import { widgetBackend } from '../widgets/common/testBackend';
import { orderMap } from './fixtures';
import { feeMap } from './velmoraFixtures';
import { VelmoraPlanComplete } from './VelmoraPlanComplete';

const backend = widgetBackend();

/**
 * Supplies the two contexts the screens read; the English texts are loaded up front, so the
 * literal strings in the tests can match.
 */
function show(node: ReactNode) {
  const ctx = backend.context();
  return render(
    <AppContextProvider value={ctx}>
      <LocalizationContext.Provider value={S.loadNow({ languageCode: 'en' })}>{node}</LocalizationContext.Provider>
    </AppContextProvider>,
  );
}

describe('result screens', () => {
  it.each([
    ['Paid', 90, ['Order Succeeded', 'Congratulations!', '¥90'], 'result-success'],
    ['Unpaid', 12000, ['Something Wrong', 'Oops, looks like something went wrong.', '¥12,000'], 'result-failure'],
  ])('a membership record %s of %i shows its outcome and total', async (paystatus, totalprice, texts, icon) => {
    backend.answer('getmembershipfeebymembershipcode', { statusCode: 200, data: feeMap('f1', { paystatus, totalprice, membershipcode: 'MS77' }) });
    // The status is "depend" in both rows, so the success or failure icon can follow only from the
    // record's pay status.
    show(<VelmoraPlanComplete membershipcode="MS77" status="depend" />);
    // `findByText` waits for the asynchronous record; once these texts are there, the lookups
    // below can be immediate.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The lookups are the real check: `getBy` throws when an element is missing, so the length of
    // 4 merely wraps them.
    expect([screen.getByText('MS77'), screen.getByTestId(icon), screen.getByText('View Your Profile'), screen.getByText('Home')]).toHaveLength(4);
  });

  it.each([
    ['membership', <VelmoraPlanComplete key="m" membershipcode="77" status="fail" />, 'getmembershipfeebymembershipcode'],
    ['pre-order', <PreorderComplete key="p" orderid="o9" firstname="Typed" />, 'getorderbyorderid'],
  ])('the %s result shows the general failure with a retry and the way home when its record is refused', async (_name, node, op) => {
    backend.answer(op, { statusCode: 404 });
    show(node);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The absent order number label shows that the failure stands in place of the result body, not
    // beside it.
    expect([screen.getByText('Continue'), screen.getByText('Home'), screen.queryByText('ORDER NO.')]).toEqual([expect.anything(), expect.anything(), null]);
  });

  it('the pre-order result thanks the name typed on the form and totals price and freight', async () => {
    // The stored name differs from the typed one to show which is used, and freight is set to 0
    // over the fixture's 50, giving ¥2,000.
    backend.answer('getorderbyorderid', { statusCode: 200, data: orderMap('o9', { totalprice: 2000, freight: 0, firstname: 'Stored' }) });
    show(<PreorderComplete orderid="o9" firstname="Typed" />);
    expect(await screen.findByText(/^Thank you, Typed\. Your pre order has been successful\./)).toBeTruthy();
    expect([screen.getByText('Pre order completed'), screen.getByText('¥2,000'), screen.getByTestId('result-success')]).toHaveLength(3);
  });
});
