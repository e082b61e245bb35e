// Stand-in until the media library joins the app: the mini player's place above the tab bar.
import { StyleSheet, Text, View } from 'react-native';

export function MediaPlayer(_props: object) {
  return (
    <View testID="mini-player" style={styles.bar}>
      <Text>MediaPlayer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'white' },
});
