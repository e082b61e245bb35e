import { StyleSheet, View } from 'react-native';
import { LoadingBar } from '../LoadingBar';

/**
 * The loading bar over the top edge of a table that stays drawn while it is read again: it takes no
 * room, so the rows do not move, and lets every press through to them.
 */
export function RefreshBar({ if: isShown = true, testID = 'table-refreshing' }: { if?: boolean; testID?: string }) {
  if (!isShown) return null;
  return (
    <View pointerEvents="none" style={styles.over} testID={testID}>
      <LoadingBar />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
