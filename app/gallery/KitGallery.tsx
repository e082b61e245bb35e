/*
 * Chooses between three gallery pages by the current address and draws the kit's own page when
 * neither of the other two matches. The modules page is imported on demand, while the components
 * page comes with this module. On the kit page one press counter is shared by the text link, the
 * touchable area and the headline button, and the body text shows it, so a press on any of them is
 * visible. The form and common-component sections are drawn inside the kit page.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { SwipeListItem } from '@kit/lists/SwipeListItem';
import { delay } from '@kit/toolkit';
import { CommonComponentsGallery } from './CommonComponentsGallery';
import {
  Accordion,
  Actions,
  Back,
  Button,
  Close,
  Divider,
  EmptyList,
  Filters,
  Grid,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Headline,
  Icon,
  icons,
  List,
  ListItem,
  Main,
  Section,
  Spinner,
  Text,
  Touchable,
  Wrapper,
} from '@kit';
import { ComponentsGallery } from './ComponentsGallery';
import { FormGallery } from './FormGallery';
import { isComponentsGalleryPage, isModulesGalleryPage } from './galleryRoute';

/**
 * `lazy` needs a module with a default export and ModulesGallery is a named one, hence the mapping
 * to `default`. The import starts when the component is first rendered. The call belongs at module
 * level: made inside KitGallery it would give a new component type on each render, and React would
 * remount the page.
 */
const ModulesGallery = lazy(() =>
  import('./ModulesGallery').then(({ ModulesGallery }) => ({ default: ModulesGallery })),
);

/**
 * Read from the kit's own icon map, so a glyph added there appears in the gallery without a change
 * here.
 */
const glyphNames = Object.keys(icons);

/** Every kit component on one page, for a person to look at in the browser tests. */
export function KitGallery() {
  // This hook must stay above the early returns, because React needs the same hooks in the same
  // order on each render, even when the chosen page does not show the count.
  const [presses, setPresses] = useState(0);
  // The address is read during rendering and this component subscribes to no change of it, so a
  // new address takes effect at the next render. The Suspense boundary covers the time the import
  // takes, and its null fallback leaves the page blank until then.
  if (isModulesGalleryPage())
    return (
      <Suspense fallback={null}>
        <ModulesGallery />
      </Suspense>
    );
  // The comparison is exact once trailing slashes are cut: '/gallery/components/' matches, while
  // '/gallery/components/x' does not.
  if (isComponentsGalleryPage())
    return (
      <Main testID="components-gallery-page">
        <ComponentsGallery />
      </Main>
    );
  // The handlers that call `delay` return its promise, so the kit can tell when the press has
  // ended; with braces and no `return` they would hand back undefined at once. The Accordion gets
  // a fixed `activeSections` and no change handler here.
  return (
    <Main testID="kit-gallery">
      <H1>Kit gallery</H1>
      <H2>Heading 2</H2>
      <H3>Heading 3</H3>
      <H4>Heading 4</H4>
      <H5>Heading 5</H5>
      <H6>Heading 6</H6>
      <Text>
        Body text with <Text isBold>bold</Text> and a <Text onPress={() => setPresses((n) => n + 1)}>link</Text> (
        {presses})
      </Text>
      <Section testID="gallery-icons">
        <H4>Glyphs</H4>
        <View style={styles.glyphs}>
          {glyphNames.map((name) => (
            <Icon key={name} name={name} size={22} style={styles.glyph} />
          ))}
        </View>
      </Section>
      <Section>
        <H4>Buttons</H4>
        <Button title="Default" />
        <Button title="Primary" type="primary" icon="check" />
        <Button title="Secondary" type="secondary" icon="chevron-left" iconPosition="left" />
        <Button title="Tertiary" type="tertiary" size="small" />
        <Button title="Busy for a second" type="primary" onPress={() => delay(1000)} testID="gallery-busy" />
        <Button title="Disabled" type="primary" isDisabled />
        <Button title="Delete" type="delete-contained" icon="trash" iconPosition="top" />
        <Actions>
          <Button title="Save" type="primary" />
          <Button title="Cancel" type="cancel" />
        </Actions>
        <View style={styles.row}>
          <Back />
          <Close />
          <Filters />
          <Icon name="heart" color="d" accessibilityLabel="Favourite" onPress={() => delay(500)} />
          <Spinner />
        </View>
        <Touchable onPress={() => setPresses((n) => n + 1)} style={styles.touchable}>
          <Text noSpacing>Touchable area</Text>
        </Touchable>
      </Section>
      <Section>
        <Headline title="Headline" buttonText="See all" onPress={() => setPresses((n) => n + 1)} />
        <List
          items={['Account', 'Notifications', 'Language']}
          keyExtractor={(item: string) => item}
          renderItem={({ item }: { item: string }) => <ListItem title={item} mediaLeft="cog" onPress={() => {}} />}
        />
        <SwipeListItem
          title="Swipe or use the toggle"
          rightButtons={[<Button key="delete" title="Delete" type="delete-contained" icon="trash" />]}
          testID="gallery-swipe"
        >
          A row with a swipe panel
        </SwipeListItem>
        <ListItem title="Not valid" isValid={false}>
          The error mark replaces the left media
        </ListItem>
        <ListItem title="Loading" isLoading />
      </Section>
      <Section>
        <Accordion
          sections={[{ header: 'First section' }, { header: 'Second section' }]}
          activeSections={[0]}
          renderContent={(section) => <Text>Content of {String(section.header)}</Text>}
        />
      </Section>
      <FormGallery />
      <CommonComponentsGallery />
      <Divider />
      <Section>
        <Grid
          items={[1, 2, 3, 4, 5, 6]}
          columns={3}
          renderItem={(item) => (
            <View style={styles.cell}>
              <NativeText>{item}</NativeText>
            </View>
          )}
        />
        <EmptyList title="Nothing here yet">Add an item to see it listed.</EmptyList>
        <Wrapper>
          <Text>Wrapped text</Text>
        </Wrapper>
      </Section>
    </Main>
  );
}

/**
 * Margins do not collapse in React Native, so the cell margin of 4 leaves 4 + 4 = 8 between
 * neighbouring grid cells.
 */
const styles = StyleSheet.create({
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 7 },
  glyph: { padding: 3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  touchable: { marginTop: 14, padding: 14, borderWidth: 1, borderColor: '#ddd' },
  cell: { height: 40, margin: 4, backgroundColor: '#eef', alignItems: 'center', justifyContent: 'center' },
});
