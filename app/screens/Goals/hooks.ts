import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useNavigationActions } from '@kit/navigationActions';
import { l, t } from '@kit/toolkit';
import { goalsQuery, setActiveGoalMutation, setCompletedGoalMutation } from './queries';

/** The goal catalogue with the active goal; every mount asks the server. */
export function useGoals() {
  const { data, loading, ...rest } = useQuery(goalsQuery, {
    variables: { input: { locale: l.locale } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.goals ?? undefined, isLoading: loading, ...rest };
}

export interface SetActiveGoalOptions {
  id: string;
  /** Runs after the server took the goal, before going back. */
  refetch?: () => unknown;
  /** Stays on the screen (the Home widget un-ticking its goal). */
  isHome?: boolean;
}

/**
 * Sets the active goal or ticks one off. The functions never reject: a refusal or a failure sets
 * `errorMessage`, which the caller shows.
 */
export function useSetGoal() {
  const nav = useNavigationActions();
  const [sendActive] = useMutation(setActiveGoalMutation);
  const [sendCompleted] = useMutation(setCompletedGoalMutation);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isCompleted, setIsCompleted] = useState(false);

  const setActiveGoal = useCallback(
    async ({ id, refetch = () => undefined, isHome = false }: SetActiveGoalOptions) => {
      setErrorMessage(null);
      try {
        const { data } = await sendActive({ variables: { input: { id, locale: l.locale } } });
        if (!data?.setActiveGoal) throw new Error('The goal was not set.');
        setIsCompleted(false);
        await refetch();
        if (!isHome) nav.back();
      } catch {
        setErrorMessage(t('errorTryAgain'));
      }
    },
    [nav, sendActive],
  );

  const setCompletedGoal = useCallback(
    async ({ id }: { id: string }) => {
      setErrorMessage(null);
      try {
        const { data } = await sendCompleted({ variables: { input: { id, locale: l.locale } } });
        if (!data?.setCompletedGoal) throw new Error('The goal was not completed.');
        setIsCompleted(true);
      } catch {
        setErrorMessage(t('errorTryAgain'));
      }
    },
    [sendCompleted],
  );

  return { setActiveGoal, setCompletedGoal, errorMessage, isCompleted };
}
