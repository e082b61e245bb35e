import { PureComponent, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { H2 } from '@kit/index';
import type { ButtonSize } from '@kit/button/buttonStyle';
import { Headline as HeadlineRow, headlineItems, type HeadlineProps as RowProps } from '@kit/layout/Headline';
import { t } from '@kit/toolkit';

export interface HeadlineProps {
  title?: string;
  onPress?: () => unknown;
  type?: string;
  size?: ButtonSize;
  /** Any other prop goes to the button. */
  [prop: string]: unknown;
  children?: ReactNode;
  buttonText?: string;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
  noSpacing?: boolean;
}

/**
 * The app's title row over the kit's: the title is an H2, an `onPress` always brings a button
 * (labelled "See more" in the current language unless `buttonText` names another label), and every
 * other prop goes to that button.
 */
export class Headline extends PureComponent<HeadlineProps> {
  static defaultProps: Partial<HeadlineProps> = { title: '', hasBorder: false, style: {}, if: true };

  private rowProps(): RowProps {
    const {
      title,
      children,
      buttonText,
      hasBorder,
      style,
      if: visible,
      noSpacing,
      onPress,
      type,
      size,
      ...buttonProps
    } = this.props;
    return {
      title,
      children,
      buttonText: buttonText ?? t('seeMore'),
      hasBorder,
      style,
      if: visible,
      noSpacing,
      onPress,
      type,
      size: size ?? 'medium',
      buttonProps,
      TitleComponent: H2,
    };
  }

  renderChildren(): ReactElement[] {
    return headlineItems(this.rowProps());
  }

  override render() {
    return <HeadlineRow {...this.rowProps()} />;
  }
}
