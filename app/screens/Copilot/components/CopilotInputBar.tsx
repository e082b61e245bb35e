/*
 * Holds the question while it is typed and offers the ways to ask it: the send icon, the
 * keyboard's send key, the microphone or a suggested prompt. The text lives inside the bar; a
 * parent reads and clears it through the ref handle, while focus, voice state and all handlers
 * come in as props. The send handler gets no text, so getInputText is the way to fetch it. Text in
 * the field hides the microphone, and focus hides the prompts.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@kit/index';
import { color, is } from '@kit/toolkit';
import type { VoiceState } from '../types';
import { CopilotAudioButton } from './CopilotAudioButton';
import { SuggestedPrompts } from './SuggestedPrompts';

/** The same fixed text in every language. */

/**
 * The longest question the field takes. A question is a sentence or a few; a longer text is a pasted
 * document, which would go out as one bubble and one request. The app's own choice: the service
 * names no limit for questions (it takes comments of up to 10000 characters).
 */
export const questionMaxLength = 1000;
export const inputPlaceholder = 'Ask Kestova Copilot';

/**
 * What a parent can do through the ref. Neither call sends anything; clearing after a send is left
 * to the caller.
 */
export interface CopilotInputBarHandle {
  getInputText(): string;
  clearText(): void;
}

export interface CopilotInputBarProps {
  keyboardOffset: Animated.Value | number;
  /**
   * Owned by the parent but driven from here; it decides whether the prompts and Android's clear
   * button show. Setting it does not move the field's real focus.
   */
  isInputFocused: boolean;
  setIsInputFocused: (focused: boolean) => void;
  /**
   * loading disables both the microphone and the send icon; state only changes the look of the
   * microphone.
   */
  audioProcessing: { state: VoiceState; loading: boolean };
  /** False where no speech recognizer can run: the bar then offers no microphone. */
  canRecord?: boolean;
  handleSendPress: () => void;
  handleAudioButtonPress: () => void;
  handleExPromptClick: (text: string) => void;
}

/** The text field, the microphone and the send button, with the suggested prompts above them. */
export const CopilotInputBar = forwardRef<CopilotInputBarHandle, CopilotInputBarProps>(function CopilotInputBar(
  {
    keyboardOffset,
    isInputFocused,
    setIsInputFocused,
    audioProcessing,
    canRecord = true,
    handleSendPress,
    handleAudioButtonPress,
    handleExPromptClick,
  },
  ref,
) {
  const [text, setText] = useState('');
  // A second copy of the text beside the state. The state redraws the field; the ref can be read
  // at once, without waiting for a render. Every place that changes one must change the other.
  const textRef = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      // Reads the ref and not the state, so the handle need not be rebuilt on each keystroke and
      // still returns the latest text.
      getInputText: () => textRef.current,
      clearText: () => {
        textRef.current = '';
        setText('');
        // Brings the suggested prompts back, even if the field itself still has the focus.
        setIsInputFocused(false);
      },
    }),
    [setIsInputFocused, textRef],
  );

  const { state, loading } = audioProcessing;
  return (
    <Animated.View style={[styles.bar, { marginBottom: keyboardOffset }]} testID="copilot-input-bar">
      {isInputFocused ? null : <SuggestedPrompts handleExPromptClick={handleExPromptClick} />}
      <View style={[styles.pill, { borderColor: color('b') }]}>
        <TextInput
          value={text}
          placeholder={inputPlaceholder}
          accessibilityLabel={inputPlaceholder}
          placeholderTextColor={color('a', -6)}
          style={[styles.field, { color: color('a') }, text ? null : styles.italic]}
          onChangeText={(next) => {
            textRef.current = next;
            setText(next);
            // Needed as well as onFocus: after a clear the flag is false though the field may
            // still be focused, and then no new focus event comes. Typing sets it right again.
            setIsInputFocused(true);
          }}
          onFocus={() => setIsInputFocused(true)}
          onBlur={() => setIsInputFocused(false)}
          onSubmitEditing={handleSendPress}
          maxLength={questionMaxLength}
          returnKeyType="send"
          clearButtonMode="while-editing"
          testID="copilot-input"
        />
        {is.android() && text && isInputFocused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="x"
            onPress={() => {
              // The same three steps as clearText. This button exists because clearButtonMode
              // works on iOS only.
              textRef.current = '';
              setText('');
              setIsInputFocused(false);
            }}
            style={[styles.clear, { backgroundColor: color('a', -10) }]}
            testID="copilot-input-clear"
          >
            <Icon name="close" size={12} color="white" />
          </Pressable>
        ) : null}
        <CopilotAudioButton
          state={state}
          loading={loading}
          onPress={handleAudioButtonPress}
          hidden={!!text || !canRecord}
        />
        <Icon
          name="send"
          size={25}
          color={loading ? color('a', -10) : color('copilot-user-background')}
          isDisabled={loading}
          onPress={handleSendPress}
          accessibilityLabel="send"
          testID="copilot-send"
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8, backgroundColor: 'white' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 6,
    gap: 8,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 6, minHeight: 36 },
  italic: { fontStyle: 'italic' },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
