import { Image as NativeImage, type ImageProps as NativeImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { noSpacing as topMargin, renderIf } from '@kit/toolkit';

export interface ImageProps extends Omit<NativeImageProps, 'source' | 'style'> {
  source?: string;
  style?: StyleProp<ImageStyle>;
  noSpacing?: boolean;
  if?: boolean;
}

/** The app's picture: a plain image view until the cached, bucket-aware image takes its place. */
export function Image({ source = '', style, noSpacing, if: visible = true, ...rest }: ImageProps) {
  return renderIf(visible, source, () => (
    <NativeImage testID="image" source={{ uri: source }} style={[topMargin({ noSpacing }), style]} {...rest} />
  ));
}
