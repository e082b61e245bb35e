import type { ReactNode } from 'react';
import { is, noChildSpacing } from '@kit/toolkit';
import { Text, type TextProps } from '../typography/Text';

export interface LabelProps extends Omit<TextProps, 'children'> {
  if?: boolean;
  title?: ReactNode;
  children?: ReactNode;
}

/** A field's label: a text is drawn as kit text, other content as given without its top margin. */
export function Label({ if: shown = true, title, children, ...rest }: LabelProps) {
  if (!shown || (is.empty(title) && is.empty(children))) return null;
  const content = is.empty(title) ? children : title;
  if (is.string(content) || is.number(content)) {
    return (
      <Text noSpacing style={{ marginTop: 0 }} {...rest}>
        {content}
      </Text>
    );
  }
  return <>{noChildSpacing(content, rest)}</>;
}
