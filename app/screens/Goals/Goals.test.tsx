/*
 * Drives the goals screen against the test back end, from the list it draws to the mutations it
 * sends. renderGoals puts a refetch spy in the route's params, renders, and waits for the first
 * answer; a test then presses goals and reads the sent operations. The refetch and back spies
 * write to one shared list, which lets a test check their order as well as their calls. The route
 * object is shared by all the tests and is emptied after each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { Goals } from './Goals';
import { goalMutations, goalsBackend, settle } from './goals.fixture';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted with it.
 */
const route = vi.hoisted(() => ({ params: undefined as Record<string, unknown> | undefined }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // The same object is handed out each time, so params set before a render are the ones the screen
  // reads.
  useRoute: () => route,
}));

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
afterEach(() => {
  vi.restoreAllMocks();
  route.params = undefined;
});

const us = '3104718265';
/**
 * The click goes to the list item's inner container, not to the outer element that carries the
 * goal's id.
 */
const press = (id: string) =>
  fireEvent.click(within(screen.getByTestId(`goal-${id}`)).getByTestId('list-item-inner-container'));
/**
 * GoalIcon writes the glyph's name into its test id, so the id tells which state was drawn.
 */
const glyphOf = (id: string) =>
  within(screen.getByTestId(`goal-${id}`))
    .getByTestId(/^goal-icon-/)
    .getAttribute('data-testid');

async function renderGoals(answers = {}) {
  const backend = goalsBackend(us, answers);
  const order: string[] = [];
  // back becomes a recorder here, so no real navigation takes place.
  backend.nav.back.mockImplementation(() => order.push('back'));
  const refetch = vi.fn(async () => {
    order.push('refetch');
  });
  // The screen reads its params while rendering, so they must be in place before render.
  route.params = { refetch };
  render(<Goals />, { wrapper: backend.wrapper });
  await settle();
  return { ...backend, refetch, order };
}

describe('Goals', () => {
  it('lists each category with its goals and their states above the legend', async () => {
    await renderGoals();
    expect(screen.getAllByTestId('goal-category').map((block) => block.firstElementChild?.textContent)).toEqual([
      'Sponsoring',
      'Customers',
      'Personal growth',
    ]);
    expect(glyphOf('sponsor-two')).toBe('goal-icon-radio-button-checked');
    expect(glyphOf('product-party')).toBe('goal-icon-radio-button-unchecked');
    expect(glyphOf('owner-training')).toBe('goal-icon-check-circle');
    // Text content runs the three labels together without a separator, hence the join on an empty
    // string.
    expect(screen.getByTestId('goals-legend')).toHaveTextContent(
      [t('incomplete'), t('inProgress'), t('completed')].join(''),
    );
  });

  it('sets the chosen goal, refetches Home, then goes back', async () => {
    const { sent, order, nav } = await renderGoals();
    press('product-party');
    await settle();
    expect(goalMutations(sent)).toEqual([['SetActiveGoal', 'product-party']]);
    expect(sent.find(({ operationName }) => operationName === 'SetActiveGoal')?.variables).toEqual({
      input: { id: 'product-party', locale: 'en-US' },
    });
    // The hook awaits the refetch before it goes back, so Home's record is re-read by the time the
    // screen leaves.
    expect(order).toEqual(['refetch', 'back']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // Only a goal that is both complete and automated loses its press handler; owner-training is
  // complete but still takes a press.
  it('lets a completed manual goal be chosen again, but not a goal the server completed', async () => {
    const { sent } = await renderGoals();
    press('next-level');
    await settle();
    expect(goalMutations(sent)).toEqual([]);
    press('owner-training');
    await settle();
    expect(goalMutations(sent)).toEqual([['SetActiveGoal', 'owner-training']]);
  });

  it('accepts one press per visit', async () => {
    const { sent } = await renderGoals();
    // Both presses land before the first mutation is answered, so the guard has to hold from the
    // moment of the press.
    press('product-party');
    press('sponsor-five');
    await settle();
    expect(goalMutations(sent)).toEqual([['SetActiveGoal', 'product-party']]);
  });

  it('stays with the error toast when the server refuses, and takes no further press', async () => {
    // The spy stands in for the real alert and resolves at once.
    const error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
    const { sent, nav, refetch } = await renderGoals({ setActiveGoal: false });
    press('product-party');
    await settle();
    expect(error).toHaveBeenCalledWith(t('errorTryAgain'));
    expect(nav.back).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    // The refusal does not free the guard: the second press sends nothing, and the list of
    // mutations stays at one.
    press('sponsor-five');
    await settle();
    expect(goalMutations(sent)).toEqual([['SetActiveGoal', 'product-party']]);
  });

  it('shows the error page when the goals cannot be read, and reads them again on retry', async () => {
    let fails = true;
    const { sent } = await renderGoals({
      // The function runs for each request, so clearing the flag makes the retry succeed. Its null
      // categories also check that a record without a list draws the legend alone.
      goals: () => (fails ? Promise.reject(new Error('offline')) : { activeId: null, categories: null }),
    });
    expect(screen.getByTestId('oops')).toBeInTheDocument();
    fails = false;
    fireEvent.click(screen.getByText(t('tryAgain')));
    await settle();
    expect(screen.queryByTestId('oops')).toBeNull();
    expect(screen.queryAllByTestId('goal-category')).toEqual([]);
    expect(screen.getByTestId('goals-legend')).toBeInTheDocument();
    expect(sent.filter(({ operationName }) => operationName === 'Goals')).toHaveLength(2);
  });
});
