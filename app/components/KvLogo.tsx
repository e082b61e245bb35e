/*
 * Builds a logo file name from the device language on each render and hands it to Image with a
 * fixed size. As a PureComponent it skips renders with unchanged props, so a language change alone
 * doesn't redraw it.
 */
import { PureComponent } from 'react';
import type { ImageStyle } from 'react-native';
import { is } from '@kit/toolkit';
import { getDeviceLanguage } from './deviceLanguage';
import { Image, type ImageProps } from './Image';

/** The product logo in the device's language. */
export class KvLogo extends PureComponent<ImageProps> {
  private readonly style: ImageStyle;

  constructor(props: ImageProps) {
    super(props);
    this.style = { width: 175, height: 50, marginTop: 20, marginBottom: is.ios() ? 20 : 10 };
  }

  /**
   * The caller's props are spread last, so a style given there replaces the whole default style
   * instead of adding to it.
   */
  override render() {
    return (
      <Image
        testID="kv-logo"
        source={`logos/kestova-blue-${getDeviceLanguage()}.webp`}
        noSpacing
        accessibilityLabel="Kestova Business"
        style={this.style}
        {...this.props}
      />
    );
  }
}
