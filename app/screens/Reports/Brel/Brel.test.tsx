/*
 * Checks the programme report in two parts: the pure helpers that derive texts, keys and flags
 * from report data, and the screen itself over the fixture back end. `open` mounts the screen for
 * one US owner with a recorded back end, navigation and link opener, and the tests read the drawn
 * text by test id. Screen tests wait for the first report before they touch the form, then count
 * or compare the `GetBrel` and `GetIdByName` inputs to prove what was, and was not, requested.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLError } from 'graphql';
import { palette } from '@app/theme';
import { hosts } from '@app/hosts';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { unknownBrelOwner, unknownBrelOwnerMessage } from '../../../../e2e/backend/fixtures/brel';
import type { Resolvers } from '../../../../e2e/backend/graphql';
import { resolvers as brelResolvers } from '../../../../e2e/backend/resolvers/brel';
import { resolvers as idByNameResolvers } from '../../../../e2e/backend/resolvers/idByName';
import { reportDataBackend } from '../reportData.fixture';
import { Brel } from './Brel';
import {
  brelDerived,
  brelLinks,
  fillEveryHtml,
  fillFirst,
  fillFirstHtml,
  orderSummaryNotice,
  partnerStoreNotice,
  rolloverKey,
  type BrelReportData,
} from './programme';

const ownerId = '3104718265';
const otherOwner = '3104700500';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// Several tests switch the locale, and the setting outlives a test, so each one starts again from
// en-US.
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/** The programme's back end, with the search by name, as the US demo owner. */
function open(
  params: { linkedDistId?: string } = {},
  { fail = [] as string[], modules = {} as Record<string, Resolvers> } = {},
) {
  // The first `GetBrel` input takes its `homeCountry` from this user, and `kvoId` is the owner
  // whose own report appears.
  const store = makeTestStore({ user: { kvoId: ownerId, homeCountry: 'USA' } as never });
  // The given modules are spread last, so a test can replace a resolver module by name while the
  // others stay as they are.
  const backend = reportDataBackend({ store, fail, modules: { idByName: idByNameResolvers, ...modules } });
  // Records the links instead of opening them, so a test can check addresses and their order.
  const openLink = vi.fn(async (_link: string) => undefined);
  // The safe-area provider holds back its children until it knows the insets. Nothing measures
  // them in a test, so fixed metrics let the screen render at once.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LinkOpenerProvider open={openLink}>{children}</LinkOpenerProvider>
      </SafeAreaProvider>
    </backend.wrapper>
  );
  render(<Brel route={{ params }} />, { wrapper });
  return { ...backend, openLink };
}

const shown = (id: string) => screen.getByTestId(id).textContent;
/**
 * The test id may sit on the input itself or on an element around it, so both cases are handled;
 * reading `.value` needs the real input.
 */
const fieldInput = () => {
  const node = screen.getByTestId('brel-field-distId');
  return (node.tagName === 'INPUT' ? node : node.querySelector('input')) as HTMLInputElement;
};

/**
 * Types the term and submits it with Enter, as the search bar has no button pressed here. The
 * async `act` lets the answer to the search arrive before the caller looks for results.
 */
async function search(text: string) {
  const bar = screen.getByTestId('brel-name-search');
  const input = (bar.tagName === 'INPUT' ? bar : bar.querySelector('input')) as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
  await act(async () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
}

describe('the derived values of a programme report', () => {
  const base: BrelReportData = { kvoId: ownerId, gorpReportPeriod: '2026.4.10' };

  // Only a real id that differs from `kvoId` counts as another owner. An absent or empty value,
  // the literal text "undefined" and the own id all fall back to the own report.
  it.each([
    ['no reportKvoId', {}, ownerId, false],
    ['an empty reportKvoId', { reportKvoId: '' }, ownerId, false],
    ['the text "undefined"', { reportKvoId: 'undefined' }, ownerId, false],
    ['the own id', { reportKvoId: ownerId }, ownerId, false],
    ['another owner', { reportKvoId: otherOwner }, otherOwner, true],
  ])('with %s shows %s', (_case, fields, shownId, isOther) => {
    const derived = brelDerived({ ...base, ...fields });
    expect(derived.shownOwnerId).toBe(shownId);
    expect(derived.isOtherOwner).toBe(isOther);
  });

  // The year decides in these cases: 2020 and 2021 are not due, 2026 is, and so is a bare '2022'
  // without a quarter. A missing period counts as due.
  it.each([
    ['2026.4.10', true],
    ['2021.4.10', false],
    ['2020.1.01', false],
    ['2022', true],
    [undefined, true],
  ])('quarter %s: yearly assessment line due %s', (period, isDue) => {
    expect(brelDerived({ ...base, gorpReportPeriod: period }).isYearlyLineDue).toBe(isDue);
  });

  // The key depends on the current locale, so it has to be set before `brelDerived` runs. Of these
  // four locales only en-AU gets the text without the Bravik ending.
  it.each([
    ['en-US', 'brelMraGenerateIbvPurchasesCombinedDescQ2019MrIbvBravik'],
    ['en-CA', 'brelMraGenerateIbvPurchasesCombinedDescQ2019MrIbvBravik'],
    ['en-GB', 'brelMraGenerateIbvPurchasesCombinedDescQ2019MrIbvBravik'],
    ['en-AU', 'brelMraGenerateIbvPurchasesCombinedDescQ2019MrIbv'],
  ])('in %s the IBV criterion is %s', (locale, key) => {
    l.setLocale(locale);
    expect(brelDerived(base).ibvCriterionKey).toBe(key);
  });

  // The partner notice is split so that its link can be drawn and pressed separately, while the
  // order notice keeps only the text before its link. Without a link the whole text stays in
  // `before` and `link` is empty.
  it('cuts the two notices at their links and drops what follows the link', () => {
    expect(partnerStoreNotice('Before <a href="[1]" target="_blank">the stores</a> after.')).toEqual({
      before: 'Before ',
      link: 'the stores',
    });
    expect(partnerStoreNotice('No link here.')).toEqual({ before: 'No link here.', link: '' });
    expect(orderSummaryNotice('Linked orders count. Place them through <a href="x">Tradiq</a>')).toBe(
      'Linked orders count. Place them through ',
    );
    expect(brelDerived(base).partnerNotice.link).toBe('stores special conditions');
  });

  // GBR becomes 'Gbr' at the end of the key; catalogue keys are case-sensitive, so 'GBR' would
  // find no text.
  it('names the rollover note after the country: its first letter kept, the rest lower case', () => {
    expect(rolloverKey('GBR')).toBe('tulxIbvRolloverDescriptionGbr');
    expect(rolloverKey('TWN')).toBe('tulxIbvRolloverDescriptionTwn');
  });

  // '$&' is special in a replacement string of `String.replace`, where it inserts the matched
  // text. Expecting it back unchanged makes sure that values are put in literally. The HTML
  // variants must turn '<' and '&' into entities, so a value can't become markup.
  it('fills the first place of a text, or every place, escaping values drawn as HTML', () => {
    expect(fillFirst('[1] and [1]', '$& 5')).toBe('$& 5 and [1]');
    expect(fillFirstHtml('Over [1] BV, then [1].', '<b>300</b>')).toBe('Over &lt;b&gt;300&lt;/b&gt; BV, then [1].');
    expect(fillEveryHtml('Within [1] days; after [1] days.', '30 & <i>')).toBe(
      'Within 30 &amp; &lt;i&gt; days; after 30 &amp; &lt;i&gt; days.',
    );
  });
});

describe('the programme screen', () => {
  it('asks first with the home country and locale only, and shows the own report with both order links', async () => {
    const { inputsOf, nav } = open();
    await screen.findByTestId('brel');
    expect(inputsOf('GetBrel')).toEqual([{ homeCountry: 'USA', locale: 'en-US' }]);
    expect(shown('brel-owner-id')).toBe(`Kestova ID: ${ownerId}`);
    expect(shown('brel-owner-name')).toBe('Name: Olivia Bennett');
    // The heading drops the last part of the period, 2026.4.10 to 2026.4, while the order links
    // below pass the full period as `sDate`.
    expect(shown('brel-criteria-heading')).toBe('Criteria for quarter: (2026.4)');
    expect(fieldInput().value).toBe(ownerId);
    expect(shown('brel-bv-question')).toBe('Did you generate 300 BV from personal purchases this quarter? No ');
    expect(shown('brel-bv-current')).toBe('Current: 212.4');
    expect(shown('brel-ibv-criterion')).toContain('Bravik Direct');
    expect(shown('brel-review-note')).toBe(
      'You may request a review of missing Partner Store orders within 30 days of the purchase. Requests made after 30 days cannot be reviewed.',
    );
    expect(shown('brel-ibv-rollover')).toContain('Anything over 150 IBV generated from OV IBV, MR IBV');
    expect(shown('brel-free-shipping')).toBe('- You have not qualified for Free Shipping.');
    expect(shown('brel-partner-text')).toBe(
      'Partner Store purchases count toward your IBV criteria. Some partner stores have special conditions. Please review the stores special conditions',
    );

    fireEvent.click(screen.getByTestId('brel-bv-orders'));
    // The BV link sends no `reportDistId`, whereas the IBV link names the owner; the two calls are
    // compared whole, so an extra field would fail.
    expect(nav.to).toHaveBeenLastCalledWith('BrelOrders', {
      homeCountry: 'USA',
      reportId: 'GORP.BV',
      sDate: '2026.4.10',
    });
    fireEvent.click(screen.getByTestId('brel-ibv-orders'));
    expect(nav.to).toHaveBeenLastCalledWith('BrelOrders', {
      homeCountry: 'USA',
      reportId: 'GORP.IBV',
      sDate: '2026.4.10',
      reportDistId: ownerId,
    });
  });

  // A linked id only fills the field. The opening request carries no `reportDistId`, so the own
  // report is shown until the button is pressed.
  it('prefills a linked owner, whose report the button then asks for: no order links on it', async () => {
    const { inputsOf } = open({ linkedDistId: otherOwner });
    await screen.findByTestId('brel');
    expect(inputsOf('GetBrel')).toEqual([{ homeCountry: 'USA', locale: 'en-US' }]);
    expect(fieldInput().value).toBe(otherOwner);
    expect(shown('brel-owner-id')).toBe(`Kestova ID: ${ownerId}`);

    // The quarter is chosen before the press because the button sends what the form holds at that
    // moment; the third option, index 2, becomes `reportDate` 2026.3.
    fireEvent.click(screen.getByTestId('selectFace'));
    fireEvent.click(screen.getByTestId('option-2'));
    await act(async () => fireEvent.click(screen.getByTestId('brel-view-report')));
    // Waits for the other owner's id, since the old report may still be on screen right after the
    // press and the checks below would read it.
    await waitFor(() => expect(shown('brel-owner-id')).toBe(`Kestova ID: ${otherOwner}`));
    expect(inputsOf('GetBrel')[1]).toEqual({
      homeCountry: 'USA',
      reportDate: '2026.3',
      reportDistId: otherOwner,
      locale: 'en-US',
    });
    expect(fieldInput().value).toBe(otherOwner);
    expect(shown('brel-criteria-heading')).toBe('Criteria for quarter: (2026.3)');
    // Both order links depend on the shown owner being the signed-in one, so they disappear on
    // another owner's report.
    expect(screen.queryByTestId('brel-bv-orders')).toBeNull();
    expect(screen.queryByTestId('brel-ibv-orders')).toBeNull();
    expect(shown('brel-free-shipping')).toBe('- You have qualified for Free Shipping through 03/31/2027.');
    expect(shown('brel-assessment-through')).toBe('ZID criteria met through: 03/31/2027');
  });

  it('sends nothing for an empty owner id', async () => {
    const { inputsOf } = open();
    await screen.findByTestId('brel');
    fireEvent.change(fieldInput(), { target: { value: '' } });
    await act(async () => fireEvent.click(screen.getByTestId('brel-view-report')));
    // The single input is the opening request, so the press added none.
    expect(inputsOf('GetBrel')).toHaveLength(1);
  });

  // The locale is set before `open`, so the very first render already leaves the IBV parts out.
  // The BV orders link and the ZID line must remain, which shows that only the IBV parts are
  // dropped.
  it('shows no IBV block, IBV criterion or IBV rollover in Indonesia', async () => {
    l.setLocale('en-ID');
    open();
    await screen.findByTestId('brel');
    expect(screen.queryByTestId('brel-ibv')).toBeNull();
    expect(screen.queryByTestId('brel-ibv-criterion')).toBeNull();
    expect(screen.queryByTestId('brel-ibv-rollover')).toBeNull();
    expect(screen.getByTestId('brel-bv-orders')).toBeTruthy();
    expect(screen.getByTestId('brel-zid-line')).toBeTruthy();
  });

  it('opens the Home Shopping List and the partner-store pages on the owner web site, and the shopping site', async () => {
    const { openLink } = open();
    await screen.findByTestId('brel');
    fireEvent.click(screen.getByTestId('brel-start-zid'));
    fireEvent.click(screen.getByTestId('brel-zid-link'));
    fireEvent.click(screen.getByTestId('brel-partner-link'));
    fireEvent.click(screen.getByTestId('brel-shopping-link'));
    // The links are compared in the order pressed. The first two are equal because the start line
    // and the ZID link both lead to the Home Shopping List.
    expect(openLink.mock.calls.map(([link]) => link)).toEqual([
      `${hosts.productSiteDomain}/index.cfm?action=main.kstPage&name=HomeShoppingList`,
      `${hosts.productSiteDomain}/index.cfm?action=main.kstPage&name=HomeShoppingList`,
      `${hosts.productSiteDomain}/index.cfm?action=reports.kstPartnerStores`,
      brelLinks.shoppingSite(),
    ]);
  });

  // The opening request succeeds and only the second, for the unknown owner, is refused. The
  // message replaces the report without the general failure state, so the owner can correct the id
  // and try again.
  it("shows the server's message in place of the report, with the form still usable", async () => {
    const { inputsOf } = open({ linkedDistId: unknownBrelOwner });
    await screen.findByTestId('brel');
    await act(async () => fireEvent.click(screen.getByTestId('brel-view-report')));
    expect((await screen.findByTestId('brel-error')).textContent).toBe(unknownBrelOwnerMessage);
    expect(screen.queryByTestId('brel-owner')).toBeNull();
    expect(screen.queryByTestId('read-failure')).toBeNull();
    expect(inputsOf('GetBrel')).toHaveLength(2);
    expect(screen.getByTestId('brel-view-report')).toBeTruthy();
  });

  // Both cases lack a message meant for the user: one never gets an answer, the other is a GraphQL
  // error without `svrMessage`. They must therefore end in the general failure state rather than
  // in `brel-error`.
  it.each([
    ['a network failure', { fail: ['GetBrel'] }],
    [
      'an error without svrMessage',
      {
        modules: {
          brel: {
            ...brelResolvers,
            Query: {
              ...brelResolvers.Query,
              // Only `getBrel` is replaced; the spreads keep the module's remaining resolvers
              // working.
              getBrel: () => {
                throw new GraphQLError('Internal error', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
              },
            },
          } as Resolvers,
        },
      },
    ],
  ])(
    'after %s shows the failure state with "try again later" and asks again from its retry',
    async (_case, options) => {
      const { inputsOf } = open({}, options);
      expect((await screen.findByTestId('read-failure-message')).textContent).toBe(t('errorOccurredTryAgainLater'));
      expect(screen.queryByTestId('brel-owner')).toBeNull();
      await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
      // The second input proves that the retry sends a new request, even though that one fails as
      // well.
      await waitFor(() => expect(inputsOf('GetBrel')).toHaveLength(2));
    },
  );

  it('searches by name from three letters, and reopens the same term without a request', async () => {
    const { inputsOf } = open();
    await screen.findByTestId('brel');
    // Two letters are below the minimum, so the hint appears and no request goes out; 'son' has
    // three, which clears the hint.
    await search('so');
    expect(screen.getByText('Minimum 3')).toBeTruthy();
    expect(inputsOf('GetIdByName')).toHaveLength(0);

    await search('son');
    expect(screen.queryByText('Minimum 3')).toBeNull();
    const list = await screen.findByTestId('id-by-name-modal');
    expect(inputsOf('GetIdByName')).toEqual([{ locale: 'en-US', page: 1, search: 'son' }]);
    // The lookup is limited to the list, so an equal id elsewhere on the screen can't be hit.
    // Choosing a row writes its id into the owner field.
    await act(async () => fireEvent.click(within(list).getByText('3104700500')));
    await waitFor(() => expect(fieldInput().value).toBe('3104700500'));

    // The count stays at one because the answer for 'son' is already held from the first search.
    await search('son');
    expect(inputsOf('GetIdByName')).toHaveLength(1);
  });
});
