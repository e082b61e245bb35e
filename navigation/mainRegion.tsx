import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ region: { flex: 1 } });

/**
 * The screen's content as the page's main region (the header above it stays outside), so assistive
 * technology can jump straight to it.
 */
export function inMainRegion<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MainRegion(props: P) {
    return (
      <View role="main" style={styles.region}>
        {createElement(Screen, props)}
      </View>
    );
  }
  MainRegion.displayName = `MainRegion(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MainRegion;
}
