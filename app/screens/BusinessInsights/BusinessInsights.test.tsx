/*
 * Renders two of the insight lists against the partners test backend and reads the finished table
 * through its test ids. The catalogues are installed once before the tests, since the expected
 * texts come from t. Each test takes its own wrapper from partnersBackend, and the arguments given
 * there decide which data the list receives.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { t } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { partnersBackend } from '@screens/Partners/partners.fixture';
import { BusinessInsightsNonRenewal, BusinessInsightsRedFlush } from './BusinessInsights';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});

/**
 * The ids come back in document order. getAllByTestId throws when nothing matches, so a table
 * without titles fails here and not at the count.
 */
const titles = () => screen.getAllByTestId(/^table-title-/).map((title) => title.getAttribute('data-testid'));

describe('business insight lists', () => {
  // The noIbv setting removes exactly one column, from 6 to 5, while rows and cell texts stay the
  // same.
  it.each([
    [false, 6],
    [true, 5],
  ])('a US owner with noIbv %s sees %i red flush columns', async (noIbv, count) => {
    const { wrapper } = partnersBackend('3104718265', { noIbv });
    render(<BusinessInsightsRedFlush />, { wrapper });
    // The rows arrive asynchronously, so this wait has to come before the direct reads below,
    // which do not retry.
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(2));
    expect(titles()).toHaveLength(count);
    expect(screen.getByTestId('list-description').textContent).toBe(t('redFlushWarningDescription'));
    expect(screen.getAllByTestId('table-cell-isPersonalBvMet').map((cell) => cell.textContent)).toEqual([
      t('no'),
      t('yes'),
    ]);
  });

  it('shows the renewal status under "reason" and a renewal date that is no date as sent', async () => {
    const { wrapper } = partnersBackend();
    render(<BusinessInsightsNonRenewal />, { wrapper });
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(4));
    expect(screen.getAllByTestId('table-cell-renewalStatus').map((cell) => cell.textContent)).toEqual([
      'Opted-Out',
      'Opted-In',
      'Not Chosen',
      'Not Chosen',
    ]);
    // Cells are compared in row order. "TBD" in the fourth row cannot be read as a date and must
    // reach the screen unchanged.
    expect(screen.getAllByTestId('table-cell-renewalDate').map((cell) => cell.textContent)).toEqual([
      '12/31/2026',
      '12/15/2026',
      '12/20/2026',
      'TBD',
    ]);
  });

  it('says there is no data when the server has no list for the owner', async () => {
    const { wrapper } = partnersBackend('4409183326');
    render(<BusinessInsightsRedFlush />, { wrapper });
    // findByTestId waits for the message to appear; the row check after it uses queryAll, which
    // returns an empty array where getAll would throw.
    expect(await screen.findByTestId('no-data')).toBeVisible();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  });
});
