import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Alert, Headline } from '@components';
import { Icon, ListItem, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, spacing, t } from '@kit/toolkit';
import { useGoals, useSetGoal } from '@screens/Goals/hooks';

export interface GoalProps {
  /** The active goal's text; empty when the owner has none. */
  value?: string | null;
  isAutomated?: boolean;
  /** The server reports the active goal done. */
  isAutoComplete?: boolean;
  /** Re-reads the Home record; handed on to the goals screen. */
  refetch?: () => unknown;
}

/** The row's glyph and colour: ticked when done, greyed while the server has still to complete it. */
export function goalRowIcon({ isAutomated, isAutoComplete, isCompleted }: Record<string, boolean>) {
  return {
    name: isAutoComplete || isCompleted ? 'check-circle' : 'radio-button-unchecked',
    colour: isAutomated && !isAutoComplete ? color('a', -8) : color('b'),
  };
}

/** The owner's active goal on Home: a press ticks it off or un-ticks it, the edit button picks another. */
export function Goal({
  value = null,
  isAutomated = false,
  isAutoComplete = false,
  refetch = () => undefined,
}: GoalProps) {
  const nav = useNavigationActions();
  const goals = useGoals();
  const { setActiveGoal, setCompletedGoal, errorMessage, isCompleted } = useSetGoal();
  const activeId = goals.data?.activeId;

  useEffect(() => {
    if (errorMessage) void Alert.error(errorMessage);
  }, [errorMessage]);

  const onPress = () => {
    if (isAutomated && !isAutoComplete) return void Alert.info(t('goalCompletesAutomatically'));
    if (goals.isLoading || goals.error || !activeId) return;
    if (isCompleted) return void setActiveGoal({ id: activeId, isHome: true });
    return void setCompletedGoal({ id: activeId });
  };

  const icon = goalRowIcon({ isAutomated, isAutoComplete, isCompleted });
  return (
    <Wrapper isFull testID="goal" style={[styles.section, { backgroundColor: color('a', -19) }]}>
      <Headline
        noSpacing
        title={value ? t('yourGoal') : t('setYourGoal')}
        buttonText={t('edit')}
        onPress={() => nav.to('Goals', { refetch })}
        testID="goal-edit"
      />
      {value ? (
        <ListItem
          testID="goal-row"
          title={value}
          mediaLeft={<Icon name={icon.name} color={icon.colour} testID={`goal-row-${icon.name}`} />}
          mediaRight={false}
          onPress={onPress}
        />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  section: { padding: spacing() },
});
