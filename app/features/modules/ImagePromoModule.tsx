/*
 * Draws a promotion as one section: picture, texts and button, in that order. The picture and the
 * button carry separate links, so either can work without the other. The picture's height follows
 * the window's width, three quarters of it, so 400 gives 300.
 */
import type { ImagePromoModule as ImagePromoModuleValue } from '@gql';
import { Image } from '@components/Image';
import { useOpenLink } from '@components/openLink';
import { Section, Touchable, Wrapper } from '@kit';
import { color } from '@kit/toolkit';
import { ModuleButton } from './ModuleButton';
import { ModuleTexts, useWindowWidth } from './ModuleTexts';
import type { RendererProps } from './types';

/** A promotion on a light background: its picture (a link when it has one), texts and call to action. */
export function ImagePromoModule({
  value,
  maxItems: _maxItems,
  page: _page,
  style,
  ...section
}: RendererProps<ImagePromoModuleValue>) {
  const width = useWindowWidth();
  const openLink = useOpenLink();
  // An empty link disables the touch and removes the link role, leaving a plain picture.
  const link = value.link?.url ?? '';
  const altText = value.image?.altText ?? '';
  // A caller's style replaces the wrapper's default one entirely, but the background colour and
  // bottom padding come later in the list and win over both.
  return (
    <Section
      testID="image-promo-module"
      style={[style ?? Wrapper.styles.default, { backgroundColor: color('a', -12), paddingBottom: 16 }]}
      {...section}
    >
      {value.image?.imageUrl ? (
        <Touchable
          testID="image-promo-image"
          accessibilityRole={link ? 'link' : undefined}
          accessibilityLabel={altText || undefined}
          isDisabled={!link}
          onPress={() => openLink(link)}
        >
          <Image
            source={value.image.imageUrl}
            accessibilityLabel={altText}
            style={{ height: width * 0.75 }}
            noSpacing
          />
        </Touchable>
      ) : null}
      <ModuleTexts title={value.title} subtitle={value.subtitle} tagline={value.tagline} body={value.body} />
      <ModuleButton {...value.button} testID="image-promo-module-button" />
    </Section>
  );
}
