/*
 * Draws a banner whose content lies over a wide background picture. The server's value is first
 * reduced to plain settings: a light text colour or none, a background colour or none, and
 * headings freed of markup. Each part is then drawn only if it has something to show, while the
 * body alone goes through the HTML renderer, with its own style for each tag.
 */
import { StyleSheet } from 'react-native';
import type { ImageBannerModule as ImageBannerModuleValue } from '@gql';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { H1, H2, H3, Section, Wrapper } from '@kit';
import { color } from '@kit/toolkit';
import { cleanAllHtml } from '@utils/format';
import { ModuleButton } from './ModuleButton';
import { useWindowWidth } from './ModuleTexts';
import type { RendererProps } from './types';

/** Width of the background picture: wider than any phone, so the section clips it. */
const backgroundWidth = 1600;
/**
 * Body tags that receive the light colour; a tag missing from this list gets no entry in
 * `bodyTags`.
 */
const lightTags = ['h2', 'p', 'h5', 'ul', 'ol', 'strong', 'b', 'em', 'i'];

/** A banner on a coloured, pictured background: headings, body, picture and call to action. */
export function ImageBannerModule({
  value,
  maxItems: _maxItems,
  page: _page,
  style,
  ...section
}: RendererProps<ImageBannerModuleValue>) {
  // `maxItems` and `page` are taken out of the props above so that the spread onto `Section` does
  // not pass them on.
  const width = useWindowWidth();
  const image = value.image;
  const background = image?.background;
  const isLight = value.textTheme === 'light';
  const lightText = isLight ? { color: color('a', -6) } : undefined;
  const bodyTags = lightText ? Object.fromEntries(lightTags.map((tag) => [tag, lightText])) : undefined;
  // The server's colour has to come without its hash: `ff0000` becomes `#ff0000`. An empty or null
  // colour leaves the background unset.
  const backgroundColor = background?.color ? `#${background.color}` : undefined;
  // Headings are drawn as kit texts: their inline markup is taken out, never drawn as markup.
  const title = cleanAllHtml(value.title ?? '');
  const subtitle = cleanAllHtml(value.subtitle ?? '');
  const tagline = cleanAllHtml(value.tagline ?? '');
  return (
    <Section testID="image-banner-module" style={[styles.section, { backgroundColor }, style]} {...section}>
      {background?.largeImageUrl ? (
        <Image
          source={background.largeImageUrl}
          style={styles.background}
          resizeMode="cover"
          noSpacing
          testID="image-banner-background"
        />
      ) : null}
      <Wrapper style={styles.content}>
        {title ? <H1 noSpacing>{title}</H1> : null}
        {subtitle ? <H2 style={lightText}>{subtitle}</H2> : null}
        {tagline ? <H3>{tagline}</H3> : null}
        {value.body ? <Html value={value.body} tagsStyles={bodyTags} testID="module-body" /> : null}
        {image?.imageUrl ? (
          <Image
            source={image.imageUrl}
            accessibilityLabel={image.altText ?? ''}
            style={{ width: '100%', height: width }}
            testID="image-banner-image"
          />
        ) : null}
        <ModuleButton {...value.button} testID="image-banner-module-button" />
      </Wrapper>
    </Section>
  );
}

/**
 * The background is out of the flow, so the content alone gives the section its height and the
 * picture fills that height.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden', paddingVertical: 16 },
  background: { position: 'absolute', top: 0, left: 0, width: backgroundWidth, height: '100%' },
  content: { position: 'relative' },
});
