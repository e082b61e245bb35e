import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { H3, Icon, ListItem, Text, Touchable } from '@kit/index';
import type { ListItemProps } from '@kit/lists/ListItem';
import { color, noFirstChildSpacing, noSpacing as topMargin, renderIf } from '@kit/toolkit';
import type { AlertType } from './types';

// The message is read against its band: a light tint of the type's colour behind a darker shade of it keeps
// every type's text at a contrast of at least 4.5 to 1.
const backgroundShade = -16;
const textShade = 4;

export interface AlertBannerProps extends Omit<ListItemProps, 'title' | 'children' | 'style'> {
  type?: AlertType;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  noSpacing?: boolean;
  if?: boolean;
}

type AnyProps = Record<string, unknown>;

function componentName(element: ReactElement): string | undefined {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name);
}

/** Texts take the banner's colour and size; other content stays as given. */
function styledChildren(children: ReactNode, textStyle: TextStyle): ReactNode[] {
  const styled = Children.toArray(children).map((child) => {
    if (typeof child === 'string' || typeof child === 'number')
      return (
        <Text noSpacing style={textStyle}>
          {child}
        </Text>
      );
    if (isValidElement<AnyProps>(child) && componentName(child) === 'Text') return cloneElement(child, { style: textStyle });
    return child;
  });
  return noFirstChildSpacing(styled);
}

/** A coloured notice row; the toast host draws its toasts with it. */
export function AlertBanner({ if: visible = true, isDisabled = false, noSpacing = false, type = 'info', title = '', children, style, testID, ...rest }: AlertBannerProps) {
  const isEmpty = (children === undefined || children === null || children === '') && !title;
  return renderIf(visible, !isEmpty, () => {
    const textStyle: TextStyle = { color: color(type, textShade), fontSize: 13 };
    const isPressable = Touchable.hasPress(rest as AnyProps);
    return (
      <ListItem
        testID={testID ?? 'list-item'}
        {...rest}
        isDisabled={isDisabled}
        style={[
          { backgroundColor: color(type, backgroundShade), borderColor: color(type), borderWidth: 1, borderRadius: 8 },
          topMargin({ noSpacing }),
          style,
        ]}
        title={
          title ? (
            <H3 noSpacing style={textStyle}>
              {title}
            </H3>
          ) : undefined
        }
        mediaLeft={<Icon name={type} color={color(type)} />}
        mediaRight={isPressable ? <Icon name="chevron-right" color={color(type)} style={{ fontSize: 13 }} /> : false}
      >
        {styledChildren(children, textStyle)}
      </ListItem>
    );
  });
}
