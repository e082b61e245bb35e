/*
 * Draws the whole partner list against the local back end and drives it through its pager, column
 * titles and search field. Each test awaits the server's answer first, then reads the page label
 * and rows right after an event, because sorting, searching and paging happen in component state
 * without another request. The default owner has 28 partners, so pages hold 10, 10 and 8 rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { partnersBackend } from './partners.fixture';
import { TopPartnersAll } from './TopPartnersAll';

// No route parameters means no partner is picked, so the request carries the signed-in owner's id.
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: undefined }) }));

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});

const label = () => screen.getByTestId('pager-label').textContent;
const shownNames = () => screen.getAllByTestId('partner-cell-name').map((cell) => cell.textContent ?? '');
const forward = () => fireEvent.click(screen.getByTestId('pager-forward'));

/**
 * Waits for the first page of the list, then for the effects of that render: the pager's buttons take
 * their enabled state from an effect, and a press before it runs is dropped.
 */
async function firstPageShown() {
  await waitFor(() => expect(label()).toBe('1 of 3'));
  await act(() => Promise.resolve());
}

async function drawList(kvoId?: string) {
  const backend = partnersBackend(kvoId);
  render(<TopPartnersAll />, { wrapper: backend.wrapper });
  return backend;
}

describe('TopPartnersAll', () => {
  it('pages ten rows at a time; a sort keeps the page, a search goes back to the first', async () => {
    const { sent } = await drawList();
    await firstPageShown();
    expect(sent[0]?.variables).toEqual({ input: { locale: 'en-US', kvoId: '3104718265', isAll: true } });
    expect(screen.getAllByTestId('partner-row')).toHaveLength(10);
    forward();
    forward();
    expect(label()).toBe('3 of 3');
    expect(screen.getAllByTestId('partner-row')).toHaveLength(8);
    // Sorting reorders the rows without touching the page index, so the third page stays open.
    fireEvent.click(screen.getByTestId('title-name'));
    expect(label()).toBe('3 of 3');
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'AR' } });
    expect(label()).toBe('1 of 1');
    expect(shownNames()).toHaveLength(8);
  });

  it('keeps the sort in force for a new search, so the arrow stays true', async () => {
    await drawList();
    await firstPageShown();
    fireEvent.click(screen.getByTestId('title-name'));
    // The first press sorts ascending and this second one descending; the search below must keep
    // that direction.
    fireEvent.click(screen.getByTestId('title-name'));
    expect(screen.getByTestId('sort-arrow').textContent?.trim()).toBe('↓');
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'ra' } });
    expect(shownNames()).toEqual(['Yara Haddad', 'Uma Rao', 'Tara Singh', 'Priya Natarajan', 'Fatima Zahra']);
  });

  it('reads 1 of 0 for an owner without partners', async () => {
    await drawList('8520937164');
    // The label already reads "1 of 0" while the rows are still empty, so the wait for the loading
    // bar to go has to come first.
    await waitFor(() => expect(screen.queryByTestId('loading-bar')).toBeNull());
    await waitFor(() => expect(label()).toBe('1 of 0'));
    expect(screen.queryAllByTestId('partner-row')).toHaveLength(0);
    expect(screen.getByTestId('pager-forward')).toHaveAttribute('aria-disabled', 'true');
  });
});
