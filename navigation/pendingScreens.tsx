import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Screens whose areas are not in the app yet. Each route that shows one of them mounts a plain
 * screen with the route's name, so the whole tree can be walked already; a name leaves this list
 * when its area exports the real screen from the screens index.
 */
export const pendingScreenNames = [
] as const;

/** Drawer contents of areas not in the app yet; they show the name they stand for. */
export const pendingDrawerContentNames: readonly string[] = [];

function PendingScreen() {
  const route = useRoute();
  return (
    <View testID={`pending-${route.name}`} style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

function pendingContent(name: string): ComponentType {
  function PendingContent() {
    return (
      <View testID={`pending-${name}`} style={styles.screen}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PendingContent.displayName = name;
  return PendingContent;
}

export const pendingScreens: Record<string, ComponentType> = {
  ...Object.fromEntries(pendingScreenNames.map((name) => [name, PendingScreen])),
  ...Object.fromEntries(pendingDrawerContentNames.map((name) => [name, pendingContent(name)])),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { fontSize: 16 },
});
