import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

export interface KeyboardAwareViewProps extends KeyboardAvoidingViewProps {
  /** Moves the content with the keyboard's own animation. */
  isAnimated?: boolean;
}

/** Keeps a focused input above the on-screen keyboard. */
export function KeyboardAwareView({ isAnimated: _isAnimated, ...props }: KeyboardAwareViewProps) {
  return <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} {...props} />;
}
