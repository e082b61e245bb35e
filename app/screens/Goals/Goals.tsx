/*
 * Draws the goals by category above a fixed legend and lets the owner choose one as active.
 * useGoals supplies the list and useSetGoal sends the choice; that hook then runs the Home refetch
 * taken from the route's params and goes back. A failed read replaces the screen with a retry
 * page, while a failed choice leaves the list in place and raises an alert.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, LoadingBar, Oops } from '@components';
import { Back, H2, ListItem, Main, Text, Wrapper } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { GoalIcon, Legend } from './components';
import { useGoals, useSetGoal } from './hooks';

export interface GoalsParams {
  /** Re-reads the Home screen's record once a new goal is set. */
  refetch?: () => unknown;
}

/** Every goal by category; a press makes it the active goal and goes back to Home. */
export function Goals() {
  // The screen can be opened without params, and then there is nothing to refetch.
  const { refetch: refetchHome } = (useRoute().params ?? {}) as GoalsParams;
  const { data, isLoading, error, refetch } = useGoals();
  const { setActiveGoal, errorMessage } = useSetGoal();
  // A ref changes at once, where state would wait for the next render and let a quick second press
  // through.
  const hasChosen = useRef(false);

  useEffect(() => {
    if (errorMessage) void Alert.error(errorMessage);
  }, [errorMessage]);

  // These returns must stay below the hooks above: React needs the same hooks to run in the same
  // order on each render.
  if (isLoading) return <LoadingBar />;
  if (error) return <Oops error={error} onPress={() => refetch()} />;

  const choose = (id: string) => {
    // One choice per visit: a second press, even after a refusal, waits for the next visit.
    if (hasChosen.current) return;
    // Set before the request goes out, so a press made while it is under way is dropped too.
    hasChosen.current = true;
    return setActiveGoal({ id, refetch: () => refetchHome?.() });
  };

  return (
    <Main isScrollable noSpacing footer={<Legend />} testID="goals-screen">
      {(data?.categories ?? []).map((category, index) => (
        <Wrapper key={category?.category ?? index} style={styles.category} testID="goal-category">
          <H2 noSpacing>{category?.category ?? ''}</H2>
          {(category?.goals ?? []).map((goal, goalIndex) => {
            // The lists may carry null entries, which draw nothing.
            if (!goal) return null;
            const isComplete = goal.isComplete === true;
            // A completed goal that is not automated keeps its press and can be made active again.
            const isLocked = isComplete && goal.isAutomated === true;
            return (
              <ListItem
                key={goal.id ?? goalIndex}
                testID={`goal-${goal.id ?? goalIndex}`}
                mediaLeft={<GoalIcon isComplete={isComplete} isActive={goal.id === data?.activeId} size={em(2.25)} />}
                mediaRight={false}
                onPress={isLocked || !goal.id ? undefined : () => choose(goal.id!)}
                title={
                  <Text noSpacing style={isComplete ? { color: color('a', -8) } : undefined}>
                    {goal.description ?? ''}
                  </Text>
                }
              />
            );
          })}
        </Wrapper>
      ))}
      <View style={styles.end} />
    </Main>
  );
}

// As a function, this looks the title up when the options are asked for, not when the module
// loads.
Goals.navigationOptions = () => ({
  title: t('goals'),
  headerLeft: () => <Back />,
  headerBackTitle: '',
});

const styles = StyleSheet.create({
  category: { marginTop: spacing() },
  end: { height: spacing() },
});
