import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, em } from '@kit/toolkit';

export interface KvLogoProps {
  style?: StyleProp<ViewStyle>;
}

/** The product's word mark; it reads the same in every language the app ships. */
export function KvLogo({ style }: KvLogoProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="image" accessibilityLabel="Kestova" testID="kv-logo">
      <Text style={[styles.mark, { color: color('b') }]} allowFontScaling={false}>
        KESTOVA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', aspectRatio: 4 },
  mark: { fontSize: em(2.4), fontWeight: '700', letterSpacing: 6 },
});
