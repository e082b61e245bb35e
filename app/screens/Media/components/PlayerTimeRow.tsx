import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';
import { Text } from '@kit';
import { color, spacing } from '@kit/toolkit';
import { audioPlayer } from '@platform/audioPlayer';
import { formatPlayerTime } from '../time';

export interface PlayerTimeRowProps {
  /** Seconds played of the item, 0 while another item (or none) is the player's. */
  elapsed: number;
  /** The slider's value: the player's position while the item is the player's, else 0. */
  position: number;
  /** The slider's end: the player's duration. */
  duration: number;
  /** Seconds shown as the item's length. */
  total: number;
  /** Test ids "<prefix>-elapsed" and "<prefix>-total". */
  testIDPrefix: string;
  testID?: string;
  sliderTestID?: string;
}

/** Elapsed time, a slider that seeks the player where it is let go, and the item's length. */
export function PlayerTimeRow({
  elapsed,
  position,
  duration,
  total,
  testIDPrefix,
  testID,
  sliderTestID,
}: PlayerTimeRowProps) {
  return (
    <View style={styles.timeRow} testID={testID}>
      <Text noSpacing testID={`${testIDPrefix}-elapsed`}>
        {formatPlayerTime(elapsed)}
      </Text>
      <View style={styles.slider} testID={sliderTestID}>
        <Slider
          value={position}
          minimumValue={0}
          maximumValue={Math.max(duration, 0)}
          minimumTrackTintColor={color('b')}
          thumbTintColor={color('b')}
          onSlidingComplete={(value) => {
            const second = Array.isArray(value) ? value[0] : value;
            void audioPlayer.seekTo(second ?? 0);
          }}
          thumbTouchSize={{ width: 40, height: 40 }}
        />
      </View>
      <Text noSpacing testID={`${testIDPrefix}-total`}>
        {formatPlayerTime(total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing('small'), marginTop: spacing('small') },
  slider: { flex: 1 },
});
