/*
 * Drives the search by name from the text field to the drawn rows, with the local back end giving
 * the answers. The tests check two sides: the inputs of the `GetIdByName` operations that were
 * sent, and the label, rows and error that the answers produce. Since answers arrive later, each
 * check on a result waits for it, while the check that typing sends nothing can run at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { partnersBackend } from './partners.fixture';
import { ViewPartners } from './ViewPartners';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});

const field = () => screen.getByPlaceholderText('Find ID by Name');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
/**
 * Gives undefined while no pager is drawn, which is how the tests tell that there has been no
 * answer yet.
 */
const label = () => screen.queryByTestId('pager-label')?.textContent;
const isOffered = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') !== 'true';
/**
 * Keeps the inputs of the name searches in the order sent, leaving out other operations.
 */
const lookups = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.operationName === 'GetIdByName').map((operation) => operation.variables.input);

function drawLookup() {
  const backend = partnersBackend();
  render(<ViewPartners />, { wrapper: backend.wrapper });
  return backend;
}

describe('ViewPartners', () => {
  it('sends nothing while the owner types; the search key asks for the first page', async () => {
    const { sent } = drawLookup();
    type('marcus reyes');
    expect(lookups(sent)).toEqual([]);
    expect(label()).toBeUndefined();
    submit();
    await waitFor(() => expect(label()).toBe('1 of 1'));
    // The screen passes no page on submit, so the page 1 seen here is filled in by the search
    // hook.
    expect(lookups(sent)).toEqual([{ locale: 'en-US', page: 1, search: 'marcus reyes' }]);
    expect(isOffered('pager-back')).toBe(false);
    expect(isOffered('pager-forward')).toBe(false);
  });

  it('offers only forward on the first page, only back on the last, and moves with the text now in the field', async () => {
    const { sent } = drawLookup();
    type('son');
    submit();
    await waitFor(() => expect(label()).toBe('1 of 3'));
    expect([isOffered('pager-back'), isOffered('pager-forward')]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('pager-forward'));
    await waitFor(() => expect(label()).toBe('2 of 3'));
    fireEvent.click(screen.getByTestId('pager-forward'));
    await waitFor(() => expect(label()).toBe('3 of 3'));
    expect([isOffered('pager-back'), isOffered('pager-forward')]).toEqual([true, false]);
    // The new text is not submitted. Back from page 3 therefore asks for page 2 of "Reyes", and
    // the label then shows the page the server answered with, 1 of 1, rather than the one
    // requested.
    type('Reyes');
    fireEvent.click(screen.getByTestId('pager-back'));
    await waitFor(() => expect(label()).toBe('1 of 1'));
    expect(lookups(sent).at(-1)).toEqual({ locale: 'en-US', page: 2, search: 'Reyes' });
  });

  it('shows the server’s message for a refused search and keeps the rows it had; a later answer clears it', async () => {
    drawLookup();
    type('reyes');
    submit();
    await waitFor(() => expect(screen.getAllByTestId('partner-match')).toHaveLength(2));
    type('x');
    submit();
    expect(await screen.findByText('Please enter at least 2 characters of a name.')).toBeVisible();
    // The refused search for "x" must leave the two rows found for "reyes" in place.
    expect(screen.getAllByTestId('partner-match')).toHaveLength(2);
    type('marcus');
    submit();
    await waitFor(() => expect(screen.queryByTestId('lookup-error')).toBeNull());
  });

  it('opens the pressed owner’s dashboard', async () => {
    const { nav } = drawLookup();
    type('marcus');
    submit();
    fireEvent.click(await screen.findByText('3104550917'));
    // Both the id and the name go along as route parameters, although the press was on the id
    // alone.
    expect(nav.to).toHaveBeenCalledWith('HomeStack', { distId: '3104550917', distName: 'Marcus Reyes' });
  });
});
