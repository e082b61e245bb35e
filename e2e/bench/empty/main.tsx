// The smallest react-native-web page, the baseline the benchmark sets the app beside.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Empty() {
  return (
    <View testID="empty-root" style={styles.fill}>
      <Text>Empty</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
