/*
 * Renders the Home goal row on a fake goals backend and checks its glyph, its press and its edit
 * button. A backend is made per test from an owner id; it hands back the render wrapper, a
 * navigation double and the log of sent requests, which goalMutations narrows to goal changes.
 * Tests that press the row settle first, because a press is ignored until the goals are read, and
 * settle again before looking at the outcome.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components';
import { installComponentSettings } from '@components/components.fixture';
import { color, t } from '@kit/toolkit';
import { goalMutations, goalsBackend, settle } from '@screens/Goals/goals.fixture';
import { installHomeCatalogues } from '../home.fixture';
import { Goal, goalRowIcon } from './Goal';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The owner whose active goal has the id 'sponsor-two', as the expected mutations below show.
 */
const us = '3104718265';
/**
 * The lookup is scoped to the goal row, so the inner container of some other list item can't be
 * the one clicked.
 */
const pressRow = () => fireEvent.click(within(screen.getByTestId('goal-row')).getByTestId('list-item-inner-container'));
const canada = '3208841570';

describe('goalRowIcon', () => {
  it.each([
    [{ isAutomated: false, isAutoComplete: false, isCompleted: false }, 'radio-button-unchecked', 0],
    [{ isAutomated: false, isAutoComplete: false, isCompleted: true }, 'check-circle', 0],
    [{ isAutomated: false, isAutoComplete: true, isCompleted: false }, 'check-circle', 0],
    [{ isAutomated: true, isAutoComplete: false, isCompleted: false }, 'radio-button-unchecked', -8],
    [{ isAutomated: true, isAutoComplete: true, isCompleted: false }, 'check-circle', 0],
  ])('%j: %s', (state, name, greyed) => {
    // A greyed of 0 is falsy and stands for the plain colour 'b'; -8 is the shade of 'a'. The
    // table holds the bare number because it is built while tests are collected, before beforeAll
    // has run.
    expect(goalRowIcon(state)).toEqual({ name, colour: greyed ? color('a', greyed) : color('b') });
  });
});

describe('Goal', () => {
  it('offers to set a goal, with no row, when none is set', async () => {
    const { wrapper } = goalsBackend(us);
    render(<Goal value="" />, { wrapper });
    expect(screen.getByTestId('goal')).toHaveTextContent(t('setYourGoal'));
    expect(screen.queryByTestId('goal-row')).toBeNull();
    await settle();
  });

  it('opens the goals screen with the Home refetch', async () => {
    const { wrapper, nav } = goalsBackend(us);
    const refetch = vi.fn();
    render(<Goal value="Sponsor two new owners this quarter" refetch={refetch} />, { wrapper });
    expect(screen.getByTestId('goal')).toHaveTextContent(t('yourGoal'));
    fireEvent.click(screen.getByTestId('goal-edit'));
    // Functions compare by reference, so this passes only if the very refetch given to Goal is
    // handed on.
    expect(nav.to).toHaveBeenCalledWith('Goals', { refetch });
    await settle();
  });

  it('ticks a manual goal off at the first press and sets it active again at the second, staying on Home', async () => {
    const { wrapper, nav, sent } = goalsBackend(us);
    const refetch = vi.fn();
    render(<Goal value="Sponsor two new owners this quarter" refetch={refetch} />, { wrapper });
    await settle();
    expect(screen.getByTestId('goal-row-radio-button-unchecked')).toBeInTheDocument();
    pressRow();
    await settle();
    expect(screen.getByTestId('goal-row-check-circle')).toBeInTheDocument();
    // The first press has set isCompleted, so this one takes the setActiveGoal branch.
    pressRow();
    await settle();
    expect(screen.getByTestId('goal-row-radio-button-unchecked')).toBeInTheDocument();
    expect(goalMutations(sent)).toEqual([
      ['SetCompletedGoal', 'sponsor-two'],
      ['SetActiveGoal', 'sponsor-two'],
    ]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('tells that an automated goal completes by itself and sends nothing', async () => {
    const info = vi.spyOn(Alert, 'info').mockResolvedValue(false);
    const { wrapper, sent } = goalsBackend(canada);
    render(<Goal value="Sponsor five new owners this year" isAutomated />, { wrapper });
    await settle();
    pressRow();
    await settle();
    expect(info).toHaveBeenCalledWith(t('goalCompletesAutomatically'));
    // The press returns right after the notice, before the branches that send a change.
    expect(goalMutations(sent)).toEqual([]);
  });

  // Without isAutomated the notice is skipped, and the tick comes from isAutoComplete alone. The
  // hook's own isCompleted is still false, so the press sends SetCompletedGoal.
  it('shows a goal Home reports done as ticked, and a press still ticks it off', async () => {
    const { wrapper, sent } = goalsBackend('6107724591');
    render(<Goal value="Finish the new owner training" isAutoComplete />, { wrapper });
    await settle();
    expect(screen.getByTestId('goal-row-check-circle')).toBeInTheDocument();
    pressRow();
    await settle();
    expect(goalMutations(sent)).toEqual([['SetCompletedGoal', 'owner-training']]);
  });

  it('does nothing on a press while the goals could not be read', async () => {
    // The row still shows, as its title comes from the value prop; only the press needs the id
    // from the goals read.
    const { wrapper, sent } = goalsBackend(us, { goals: () => Promise.reject(new Error('offline')) });
    render(<Goal value="Sponsor two new owners this quarter" />, { wrapper });
    await settle();
    pressRow();
    await settle();
    expect(goalMutations(sent)).toEqual([]);
  });

  it('shows the error toast each time the server refuses', async () => {
    const error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
    const { wrapper } = goalsBackend(us, { setCompletedGoal: false });
    render(<Goal value="Sponsor two new owners this quarter" />, { wrapper });
    await settle();
    pressRow();
    await settle();
    pressRow();
    await settle();
    // The toast effect runs when errorMessage changes, so a second toast needs the message to be
    // cleared between the two refusals.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(t('errorTryAgain'));
    expect(screen.getByTestId('goal-row-radio-button-unchecked')).toBeInTheDocument();
  });
});
