/*
 * Shows the shopper's personalization tiles in a carousel and sends presses on them to a search, a
 * product page or a link. The module loads the tiles by the user's pcId, and Tile picks a
 * component by the tile's entity and gives it the parsed elements and the width left inside the
 * padding. The tile components read loosely typed fields through one text helper. Where a press is
 * reported, the report call comes before the navigation, and its promise is not awaited, so the
 * press doesn't wait for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PersonalizationTile } from '@gql';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { H3, Text, Touchable } from '@kit';
import { useNavigationActions, type NavigationActions } from '@kit/navigationActions';
import { color, spacing } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { analytics } from '@utils/analytics';
import { cleanHtml } from '@utils/htmlText';
import { Carousel } from './Carousel';
import { usePersonalizationModule } from './hooks';
import { useWindowWidth } from './ModuleTexts';

/**
 * Within this module the name hides the DOM's global Element type. Fields are unknown because the
 * server's records differ by tile kind.
 */
type Element = Record<string, unknown>;
/**
 * The first argument names the kind of tile; the keys of the second differ from kind to kind.
 */
type Report = (tileType: string, data: Record<string, unknown>) => void;

/** The tile's elements: its `data` as a list of records, whatever form the server gave it. */
export function tileElements(data: unknown): Element[] {
  let value = data;
  // Text is parsed first and then takes the same path as a ready list, so '[{"a":1}]' and [{ a: 1
  // }] give the same result.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Broken JSON counts as no elements, so the tile keeps its heading instead of failing to
      // render.
      return [];
    }
  }
  // Covers null, undefined, plain objects and JSON that is valid but not a list, such as "null".
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is Element => typeof item === 'object' && item !== null);
}

/**
 * Only undefined and null become empty text; 0 becomes '0' and 1001 becomes '1001'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Every report goes out before the press leads anywhere. */
const report: Report = (tileType, data) => void analytics.personalization({ tileType, data });

/**
 * Brands, stores and departments all end in this search, each passing the name it wants looked up.
 */
function searchFor(nav: NavigationActions, query: string) {
  nav.to('Ordering', { screen: 'Search', params: { query } });
}

interface TileProps {
  tile: PersonalizationTile;
  elements: Element[];
  width: number;
}

/**
 * Needs both a text and an address, so a tile with just one of them shows no link. The handler
 * comes from the caller because each kind reports different data.
 */
function TextLink({ tile, testID, onPress }: { tile: PersonalizationTile; testID: string; onPress: () => void }) {
  if (!tile.linkText || !tile.linkUrl) return null;
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      {tile.linkText}
    </Text>
  );
}

/**
 * Square unless a height is given; the store tile asks for a flat picture this way.
 */
function TilePicture({ source, width, height }: { source: unknown; width: number; height?: number }) {
  return (
    <Image
      source={textOf(source)}
      isLazy
      animation="scale"
      style={{ width, height: height ?? width }}
      resizeMode="cover"
      noSpacing
    />
  );
}

/**
 * The picture opens the first element's own link without a report, while the text link opens the
 * tile's linkUrl and does report. Elements after the first are ignored.
 */
function BannerTile({ tile, elements, width }: TileProps) {
  const openLink = useOpenLink();
  const first = elements[0];
  const linkUrl = tile.linkUrl ?? '';
  return (
    <>
      {first ? (
        <Touchable
          testID="banner-touchable"
          accessibilityRole="link"
          accessibilityLabel={tile.tileName ?? undefined}
          onPress={() => openLink(textOf(first.link))}
        >
          <TilePicture source={first.imageUrl} width={width} />
        </Touchable>
      ) : null}
      <TextLink
        tile={tile}
        testID="banner-link"
        onPress={() => {
          report('banner', { linkUrl, tileName: tile.tileName ?? '' });
          openLink(linkUrl);
        }}
      />
    </>
  );
}

function BrandsTile({ tile, elements, width }: TileProps) {
  const nav = useNavigationActions();
  return (
    <>
      {elements.slice(0, 4).map((element, index) => {
        const entityId = textOf(element.entityId);
        // The raw id is kept beside the decoded name: the report sends "Pure &amp; Simple" as
        // received, while the heading and the search use "Pure & Simple".
        const name = cleanHtml(entityId);
        return (
          <Touchable
            key={`${entityId}-${index}`}
            testID="brand-touchable"
            accessibilityRole="link"
            style={[styles.band, { width }]}
            onPress={() => {
              report('brands', { entityId, tileName: tile.tileName ?? '' });
              searchFor(nav, name);
            }}
          >
            <H3 noSpacing>{name}</H3>
          </Touchable>
        );
      })}
    </>
  );
}

/**
 * Serves both product kinds of the table below. The picture leads to the first element's product
 * page, the text link to the tile's own address, and both send the same report.
 */
function ProductTile({ tile, elements, width }: TileProps) {
  const nav = useNavigationActions();
  const openLink = useOpenLink();
  const first = elements[0];
  // The report carries the element's OV id as the server gave it; only the route takes it as text.
  const reportProduct = () => report('product', { prodId: first?.ovProduct, tileName: tile.tileName ?? '' });
  const openProduct = () => {
    // The picture is drawn only when there is a first element; the check also narrows the type for
    // the reads below.
    if (!first) return;
    reportProduct();
    // The element's productType, not the tile's entity, decides which id the route gets: 'OV'
    // takes ovProduct, anything else takes prodId. An OV element with ovProduct 1001 opens product
    // '1001'.
    const productType = textOf(first.productType);
    nav.to('ProductDetail', {
      productId: productType === 'OV' ? textOf(first.ovProduct) : textOf(first.prodId),
      productType,
      skuId: textOf(first.catalogSku),
    });
  };
  return (
    <>
      {first ? (
        <Touchable
          testID="product-touchable"
          accessibilityRole="link"
          accessibilityLabel={tile.tileName ?? undefined}
          onPress={openProduct}
        >
          <TilePicture source={first.imageUrl} width={width} />
        </Touchable>
      ) : null}
      <TextLink
        tile={tile}
        testID="product-link"
        onPress={() => {
          reportProduct();
          openLink(tile.linkUrl ?? '');
        }}
      />
    </>
  );
}

function StoreTile({ tile, elements, width }: TileProps) {
  const nav = useNavigationActions();
  const openLink = useOpenLink();
  return (
    <>
      {elements.slice(0, 4).map((element, index) => {
        // Doubles as the list key, with the index standing in when it is empty.
        const volumeId = textOf(element.volumeId);
        // The search goes by the store's name while the report carries its id, so the two values
        // must not be swapped.
        const volumeName = textOf(element.volumeName);
        return (
          <Touchable
            key={volumeId || String(index)}
            testID="store-touchable"
            accessibilityRole="link"
            accessibilityLabel={volumeName || undefined}
            style={styles.store}
            onPress={() => {
              report('store', { volumeId });
              searchFor(nav, volumeName);
            }}
          >
            <TilePicture source={element.imageUrl} width={width} height={75} />
          </Touchable>
        );
      })}
      <TextLink
        tile={tile}
        testID="store-link"
        onPress={() => {
          report('store', { linkText: tile.linkText ?? '', tileName: tile.tileName ?? '' });
          openLink(tile.linkUrl ?? '');
        }}
      />
    </>
  );
}

function DepartmentTile({ tile, elements, width }: TileProps) {
  const nav = useNavigationActions();
  const first = elements[0];
  // Without an element the tile shows just its heading, which Tile draws outside this component.
  if (!first) return null;
  const entityId = textOf(first.entityId);
  // Shared by the picture and the name below it, so both report and search alike.
  const open = () => {
    report('department', { entityId, tileName: tile.tileName ?? '' });
    searchFor(nav, entityId);
  };
  return (
    <>
      <Touchable
        testID="department-touchable"
        accessibilityRole="link"
        accessibilityLabel={entityId || undefined}
        onPress={open}
      >
        <TilePicture source={first.imageUrl} width={width} />
      </Touchable>
      {entityId ? (
        <Text testID="department-link" accessibilityRole="link" onPress={open} style={styles.link}>
          {entityId}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Keys are the entity values the server sends. A new kind needs an entry here, or its tiles turn
 * into empty slides.
 */
const tileKinds: Record<string, (props: TileProps) => ReactNode> = {
  Banner: BannerTile,
  Brands: BrandsTile,
  Product: ProductTile,
  OVProduct: ProductTile,
  Store: StoreTile,
  Department: DepartmentTile,
};

function Tile({ tile, width }: { tile: PersonalizationTile; width: number }) {
  const entity = tile.entity ?? '';
  // The own-key check keeps an entity such as "constructor" from finding a member inherited from
  // Object.prototype and being rendered as a component.
  const Kind = Object.hasOwn(tileKinds, entity) ? tileKinds[entity] : undefined;
  // A tile of a kind the app does not know is an empty slide.
  if (!Kind) return <View testID="personalization-tile-empty" />;
  // Takes off the padding of the tile style on both sides; if one changes without the other,
  // pictures no longer fit the tile.
  const innerWidth = width - 2 * spacing('small');
  return (
    <View testID="personalization-tile" style={styles.tile}>
      <H3 noSpacing>{tile.tileName ?? ''}</H3>
      <Kind tile={tile} elements={tileElements(tile.data)} width={innerWidth} />
    </View>
  );
}

/** The tiles the back end chose for the shopper, in a slider that shows the edge of the next one. */
export function PersonalizationModule() {
  const { user } = useUser();
  const width = useWindowWidth();
  const { data, isLoading } = usePersonalizationModule({ pcId: user.pcId });
  if (isLoading) return <LoadingBar />;
  // Drops null entries before the carousel counts its slides and before keyOf reads their fields.
  const tiles = data.filter((tile): tile is PersonalizationTile => Boolean(tile));
  // A slide takes three quarters of the window: at a width of 400 it is 300 wide, leaving 100 for
  // its neighbour. The slide and the tile inside it must use the same factor. The index in the key
  // keeps two tiles with equal entity and name apart.
  return (
    <Carousel
      testID="personalization-module"
      items={tiles}
      width={width}
      itemWidth={width * 0.75}
      keyOf={(tile, index) => `${tile.entity ?? ''}-${tile.tileName ?? ''}-${index}`}
      renderItem={(tile) => <Tile tile={tile} width={width * 0.75} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: spacing('small') },
  band: {
    height: spacing() * 4,
    justifyContent: 'center',
    paddingHorizontal: spacing('small'),
    marginTop: spacing('small'),
    backgroundColor: color('a', -12),
  },
  store: { marginTop: spacing('small') },
  link: { marginTop: spacing('small'), color: color('b') },
});
