/*
 * Shows a centred placeholder, with Wrapper handling the remaining props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { H5 } from '../typography/headings';
import { Text } from '../typography/Text';
import { Wrapper, type WrapperProps } from './Wrapper';

export interface EmptyListProps extends Omit<WrapperProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no title, so no blank heading is drawn.
   */
  title?: string;
}

/** The empty state of a list: an optional bold heading over the message. */
export function EmptyList({ children, style, title, ...rest }: EmptyListProps) {
  // React Native accepts bare strings only inside a text element. Other children pass through
  // unchanged, so a mixed array must bring its own Text.
  const content = typeof children === 'string' ? <Text>{children}</Text> : children;
  return (
    <Wrapper style={[styles.centred, style]} {...rest}>
      {title ? (
        <H5 noSpacing style={styles.title}>
          {title}
        </H5>
      ) : null}
      {content ?? null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' }, title: { fontWeight: '800' } });
