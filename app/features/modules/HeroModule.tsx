/*
 * Draws a page's lead pictures at the window's width. Empty entries are dropped from the banner
 * list first, and what remains decides the form: nothing, one still banner, or a carousel with a
 * row of dots. The carousel keeps the position itself and reports each arrival through
 * `onIndexChange`, which sets the state that picks the highlighted dot.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeroBanner, HeroModule as HeroModuleValue } from '@gql';
import { Image } from '@components/Image';
import { useOpenLink } from '@components/openLink';
import { Touchable } from '@kit';
import { color } from '@kit/toolkit';
import { Carousel } from './Carousel';
import { useWindowWidth } from './ModuleTexts';
import type { RendererProps } from './types';

/** How long each banner stays before the next one comes. */
export const heroAutoplayMs = 3000;

function Banner({ banner, width }: { banner: HeroBanner; width: number }) {
  const openLink = useOpenLink();
  // A banner without an address is still drawn, but the empty string disables its touch.
  const url = banner.url ?? '';
  const altText = banner.image?.altText ?? '';
  return (
    <Touchable
      testID="hero-banner"
      accessibilityRole="link"
      accessibilityLabel={altText || undefined}
      onPress={() => openLink(url)}
      isDisabled={!url}
    >
      <Image
        source={banner.image?.imageUrl ?? ''}
        accessibilityLabel={altText}
        style={{ width, height: width * 0.75 }}
        noSpacing
      />
    </Touchable>
  );
}

/** The page's lead pictures: one still banner, or a looping carousel of banners with dots. */
export function HeroModule({ value }: RendererProps<HeroModuleValue>) {
  const width = useWindowWidth();
  const [active, setActive] = useState(0);
  // A null list and null entries are tolerated; a value that is no list throws here, during the
  // render.
  const banners = (value.banners ?? []).filter((banner): banner is HeroBanner => Boolean(banner));
  // The hooks above must stay ahead of these returns, because React needs the same hooks in the
  // same order when the number of banners changes.
  if (!banners.length) return null;
  if (banners.length === 1) return <Banner banner={banners[0]} width={width} />;
  return (
    <View testID="hero-module">
      <Carousel
        testID="hero-carousel"
        items={banners}
        keyOf={(banner, index) => banner.id ?? String(index)}
        itemWidth={width}
        width={width}
        autoplayMs={heroAutoplayMs}
        onIndexChange={setActive}
        renderItem={(banner) => <Banner banner={banner} width={width} />}
      />
      <View style={styles.dots} aria-hidden>
        {banners.map((banner, index) => (
          <View
            key={banner.id ?? String(index)}
            testID={index === active ? 'hero-dot-active' : 'hero-dot'}
            style={[styles.dot, index === active ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * An inactive dot shrinks by a transform, from 10 to 6, so it keeps its place in the layout and
 * the row does not shift.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: color('b') },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
