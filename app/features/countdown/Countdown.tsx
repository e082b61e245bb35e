/*
 * Renders a promotion banner that counts down to an end moment given by the server. The query
 * supplies the record, a one-second interval turns its date into the time left, and the visibility
 * rule decides at each render whether anything is drawn. While the record is missing there is no
 * readable date, so the banner stays hidden until the answer comes.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Wrapper } from '@kit';
import { color, em, l, spacing, t, ui } from '@kit/toolkit';
import { useCountdown } from './hooks';
import { isCountdownShown, timeLeft, type TimeLeft } from './timeLeft';

export interface CountdownProps {
  style?: StyleProp<ViewStyle>;
}

const fallbackLine = 'hurryPromotionEnds';

/** A line's text: the catalogue's text of the server's key, or the general promotion line for a key it lacks. */
export function countdownLine(key: string | null | undefined): string {
  // An empty or missing key is caught first, so the catalogue is not asked about it.
  return key && t.i18n.exists(key) ? t(key) : t(fallbackLine);
}

/** Keeps the time left fresh: recomputed every second from the clock, restarted when the end moment changes. */
function useTimeLeft(date: string | null | undefined): TimeLeft {
  // The initializer function runs on the first render alone; later dates reach the state through
  // the effect.
  const [left, setLeft] = useState(() => timeLeft(date));
  useEffect(() => {
    // Set at once, as the first tick is a second away and the old date's time would stay on screen
    // until then.
    setLeft(timeLeft(date));
    // Each tick reads the clock anew instead of subtracting a second, so late or skipped ticks do
    // not add up to an error.
    const timer = setInterval(() => setLeft(timeLeft(date)), 1000);
    return () => clearInterval(timer);
  }, [date]);
  return left;
}

/** The promotion banner: the server's message lines above days, hours, minutes and seconds left. */
export function Countdown({ style }: CountdownProps) {
  const { countdown } = useCountdown();
  const left = useTimeLeft(countdown?.date);
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Hiding the banner does not stop the interval; unmounting does.
  if (!isCountdownShown(countdown, left, l.current)) return null;
  // A tenth of the window for each block; a width of 0 or none falls back to 360, which gives 36.
  const blockWidth = (ui.windowWidth || 360) / 10;
  // The second entry serves as React key, test id suffix and catalogue key, so renaming one
  // affects all three.
  const blocks = [
    [left.days, 'days'],
    [left.hours, 'hrs'],
    [left.minutes, 'mins'],
    [left.seconds, 'secs'],
  ] as const;
  return (
    <Wrapper
      isFull
      testID="countdown"
      style={[styles.banner, { backgroundColor: color('b'), borderRadius: (ui.borderRadius ?? 0) / 4 }, style]}
    >
      {(countdown?.content ?? []).map((key, index) => (
        <Text key={`${index}-${key ?? ''}`} noSpacing={index === 0} style={styles.line} testID="countdown-line">
          {countdownLine(key)}
        </Text>
      ))}
      <View style={styles.row} accessibilityRole="timer">
        {blocks.map(([value, label], index) => (
          <Fragment key={label}>
            {index > 0 ? (
              <Text noSpacing style={styles.colon}>
                :
              </Text>
            ) : null}
            <View style={[styles.block, { width: blockWidth }]}>
              <Text noSpacing style={styles.value} testID={`countdown-${label}`}>
                {value}
              </Text>
              <Text noSpacing style={styles.label}>
                {t(label)}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </Wrapper>
  );
}

/**
 * Built once when the module loads, so the spacing and font sizes are those in force at that
 * moment; the colour and radius above are read on each render.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 5, padding: spacing() / 2 },
  line: { color: 'white', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing('small') },
  block: { alignItems: 'center' },
  value: { color: 'white', fontSize: em(1.5), fontWeight: '600' },
  label: { color: 'white', fontSize: em(0.8) },
  colon: { color: 'white', fontSize: em(1.5), fontWeight: '600' },
});
