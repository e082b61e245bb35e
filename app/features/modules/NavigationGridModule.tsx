/*
 * Draws a module's pictures as a two-column grid of links between its headings and its body text.
 * The window width is measured once in the module and handed to the items, so the cells share one
 * size. A caller's style replaces the default section style entirely, and the remaining props go
 * on to Section.
 */
import { StyleSheet } from 'react-native';
import type { NavigationGridItem, NavigationGridModule as NavigationGridModuleValue } from '@gql';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { useOpenLink } from '@components/openLink';
import { Grid, Section, Touchable, Wrapper } from '@kit';
import { spacing } from '@kit/toolkit';
import { ModuleBody, ModuleHeading, useWindowWidth } from './ModuleTexts';
import type { RendererProps } from './types';

/** The Ordering landing page draws its own heading above its categories. */
const pageWithOwnHeading = 'mfe-top-categories';

/**
 * A cell is half the window wide and shorter than that by one spacing unit. An item without a url
 * still shows its picture and label, but cannot be pressed.
 */
function GridItem({ item, width }: { item: NavigationGridItem; width: number }) {
  const openLink = useOpenLink();
  const url = item.url ?? '';
  const altText = item.altText ?? '';
  return (
    <Touchable testID="image-grid-item" accessibilityRole="link" isDisabled={!url} onPress={() => openLink(url)}>
      <Image
        source={item.imageUrl ?? ''}
        accessibilityLabel={altText}
        style={{ width: width / 2, height: width / 2 - spacing() }}
        noSpacing
      />
      {item.label ? <Html value={item.label} baseStyle={styles.label} noSpacing testID="image-grid-label" /> : null}
    </Touchable>
  );
}

/** Links as pictures in two columns, cut to `maxItems` when given. */
export function NavigationGridModule({
  value,
  maxItems,
  page,
  style,
  ...section
}: RendererProps<NavigationGridModuleValue>) {
  const width = useWindowWidth();
  // Null entries go before the cut, so they don't use up places: [a, null, b, c] with maxItems 2
  // gives a and b.
  const all = (value.items ?? []).filter((item): item is NavigationGridItem => Boolean(item));
  // Zero is a real limit and leaves an empty grid; undefined and null both mean no limit.
  const items = maxItems === undefined || maxItems === null ? all : all.slice(0, maxItems);
  return (
    <Section testID="navigation-grid-module" style={style ?? Wrapper.styles.default} {...section}>
      {page === pageWithOwnHeading ? null : <ModuleHeading level={1} value={value.title} />}
      <ModuleHeading level={2} value={value.subtitle} />
      <Grid
        testID="image-grid"
        items={items}
        columns={2}
        style={Wrapper.styles.isFull}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={(item) => <GridItem item={item} width={width} />}
      />
      <ModuleHeading level={3} value={value.tagline} />
      <ModuleBody value={value.body} />
    </Section>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
