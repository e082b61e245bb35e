/*
 * Draws the round microphone button in each state of the voice exchange. The props and an
 * animation frame go through audioButtonLook, which settles on a hidden, spinner or icon look, and
 * the component turns that look into styles and content. While an answer is spoken, a timer
 * advances the frame so that the speaker icon appears to pulse. The button holds no voice state
 * itself; a press is only passed on to onPress.
 */
import { mdiMicrophone, mdiVolumeHigh, mdiVolumeLow, mdiVolumeMedium, mdiVolumeSource } from '@mdi/js';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { em } from '@kit/toolkit';
import type { VoiceState } from '../types';
import { PathGlyph } from './Glyph';

/**
 * One round of the speaking animation. The source icon stands between the louder steps, so six
 * frames of 400 ms make a round of 2.4 seconds.
 */
export const speakingFrames = [
  'volume-low',
  'volume-source',
  'volume-medium',
  'volume-source',
  'volume-high',
  'volume-source',
] as const;
export const frameMs = 400;

/**
 * Icon names to path data. Each name that audioButtonLook can return needs an entry, because the
 * lookup below asserts that it finds one.
 */
const glyphs: Record<string, string> = {
  microphone: mdiMicrophone,
  'volume-low': mdiVolumeLow,
  'volume-source': mdiVolumeSource,
  'volume-medium': mdiVolumeMedium,
  'volume-high': mdiVolumeHigh,
};

const red = '#ff4d4d';
const blue = '#3486eb';

export interface CopilotAudioButtonProps {
  state: VoiceState;
  onPress?: () => void;
  loading?: boolean;
  hidden?: boolean;
}

/** What the button shows: the first condition that holds wins. */
export function audioButtonLook({ state, loading, hidden }: CopilotAudioButtonProps, frame = 0) {
  if (hidden) return { kind: 'hidden' as const };
  // Loading outranks the voice state, yet the background still tells whether the user was
  // speaking.
  if (loading) return { kind: 'spinner' as const, background: state === 'user-speaking' ? red : blue };
  if (state === 'user-speaking') return { kind: 'icon' as const, icon: 'microphone', colour: 'white', background: red };
  // The remainder keeps any frame number inside the list: frame 7 of 6 gives index 1,
  // 'volume-source'.
  if (state === 'ai-speaking')
    return {
      kind: 'icon' as const,
      icon: speakingFrames[frame % speakingFrames.length],
      colour: 'white',
      background: blue,
    };
  // The idle look, and the only one with a border; the styles below test for that key.
  return { kind: 'icon' as const, icon: 'microphone', colour: '#909090', background: 'white', border: '#b0b0b0' };
}

/** The microphone: starts and stops listening, and stops a spoken answer. */
export function CopilotAudioButton({ state, onPress, loading = false, hidden = false }: CopilotAudioButtonProps) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // Each change of state or loading starts the animation again at the quietest frame.
    setFrame(0);
    if (state !== 'ai-speaking' || loading) return undefined;
    const timer = setInterval(() => setFrame((current) => (current + 1) % speakingFrames.length), frameMs);
    // Clears the timer on a change of state or loading and on unmount, so two timers never advance
    // the frame together.
    return () => clearInterval(timer);
  }, [state, loading]);

  const look = audioButtonLook({ state, loading, hidden }, frame);
  const size = em(2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Microphone Button"
      disabled={loading || hidden}
      onPress={onPress}
      testID="copilot-microphone"
      style={({ pressed }) => [
        styles.button,
        { width: hidden ? 0 : size, height: size, borderRadius: size / 2 },
        look.kind === 'hidden'
          ? styles.hidden
          : {
              backgroundColor: look.background,
              borderWidth: 'border' in look && look.border ? 1 : 0,
              borderColor: 'border' in look ? look.border : undefined,
            },
        pressed && !hidden ? { opacity: loading ? 0.4 : 0.7 } : null,
      ]}
    >
      {look.kind === 'spinner' ? (
        <ActivityIndicator color="white" size="small" testID="copilot-microphone-spinner" />
      ) : null}
      {look.kind === 'icon' ? (
        <View testID={`copilot-microphone-${look.icon}`}>
          <PathGlyph path={glyphs[look.icon]!} color={look.colour} size={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hidden: { borderWidth: 0 },
});
