import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSoftPrompt } from '@screens/SoftPrompt';
import { Button, H2 } from '@kit';
import { nav, spacing } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';

/** The signed-in side until the tabs are mounted here: it opens the first-run prompts as the tabs will. */
export function MainApplicationStandIn() {
  const { user, logout } = useUser();
  const { isLoading, prompts } = useSoftPrompt();

  useEffect(() => {
    if (!isLoading && prompts.length > 0) nav.to('SoftPrompt', { prompts });
  }, [isLoading, prompts]);

  return (
    <View style={styles.screen} testID="main-application">
      <H2>{`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim()}</H2>
      <Button title="Sign out" type="secondary" onPress={logout} testID="logout-button" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: spacing(), backgroundColor: 'white' } });
