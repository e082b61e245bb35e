/*
 * Draws a module's texts, then its pictures one below the other, then its button. The texts and
 * the button sit in wrappers, while the pictures stay outside them to span the window. Each
 * picture's height follows from the dimensions the server sends for the chosen size.
 */
import { View } from 'react-native';
import type { ImageModule as ImageModuleValue, ModuleGalleryImage } from '@gql';
import { Image } from '@components/Image';
import { useOpenLink } from '@components/openLink';
import { Touchable, Wrapper } from '@kit';
import { ModuleButton } from './ModuleButton';
import { ModuleTexts, useWindowWidth } from './ModuleTexts';
import type { RendererProps } from './types';

/** The picture an element shows and its height for the width: the small one, or the large one when it fits all. */
function pictureOf(image: ModuleGalleryImage, width: number) {
  // Dimensions and address must come from the same choice of size, or the ratio would belong to
  // another picture.
  const size = image.osfa ? image.config?.large : image.config?.small;
  const address = (image.osfa ? image.largeImageUrl : image.imageUrl) ?? '';
  // A picture 800 wide and 600 high has ratio 0.75, so a window of 400 gives it a height of 300. A
  // missing or zero dimension gives height 0 instead of a division by zero.
  const ratio = size?.height && size?.width ? size.height / size.width : 0;
  return { address, height: ratio * width };
}

function GalleryImage({ image, width }: { image: ModuleGalleryImage; width: number }) {
  const openLink = useOpenLink();
  const { address, height } = pictureOf(image, width);
  // Without an address the whole element is left out, link included.
  if (!address) return null;
  const url = image.url ?? '';
  const altText = image.altText ?? '';
  return (
    <Touchable
      testID="image-module-image"
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={altText || undefined}
      isDisabled={!url}
      onPress={() => openLink(url)}
    >
      <Image source={address} accessibilityLabel={altText} style={{ width, height }} />
    </Touchable>
  );
}

/** Headings and body, every picture at the window's width, then the call to action. */
export function ImageModule({ value }: RendererProps<ImageModuleValue>) {
  const width = useWindowWidth();
  const images = (value.images ?? []).filter((image): image is ModuleGalleryImage => Boolean(image));
  return (
    <View testID="image-module">
      <Wrapper>
        <ModuleTexts title={value.title} subtitle={value.subtitle} tagline={value.tagline} body={value.body} />
      </Wrapper>
      {images.map((image, index) => (
        <GalleryImage key={image.largeImageUrl ?? String(index)} image={image} width={width} />
      ))}
      <Wrapper>
        <ModuleButton {...value.button} testID="image-module-button" />
      </Wrapper>
    </View>
  );
}
