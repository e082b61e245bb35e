/*
 * Shows resources found by a search as a horizontal rail of cards under a headline. The search
 * reply comes in as a prop; its items become cards, and its total and the query fill the headline.
 * Navigation leaves from two places: a card opens its own resource with parameters built from the
 * record, and the headline's button opens the full list for the same query. Nothing is fetched or
 * kept in state here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, t } from '@kit/toolkit';
import { Headline } from '@components/Headline';
import { Image } from '@components/Image';
import { Name } from '@components/Name';
import type { ResourceRecord } from '@components/ResourceItem';
import { formatBytes } from '@utils/format';
import { fill } from './text';

/**
 * The total is separate from the items because the rail may hold fewer resources than were found.
 */
export interface ResourceResultsValue {
  items?: ReadonlyArray<ResourceRecord | null> | null;
  totalResults?: number | null;
}

export interface RelatedResourcesProps {
  if?: boolean;
  value?: ResourceResultsValue | null;
  /** The words the results are for. */
  query?: string;
}

/**
 * The distance from the start of one card to the start of the next, gap included. The card style
 * splits it into a width and a right margin that add up to it again, and the list multiplies it by
 * the index: card 3 lies 555 past card 0. Changing the card's width or margin without keeping that
 * sum makes the list scroll to wrong positions.
 */
const cardWidth = 185;

/** The parameters of a resource's page. */
export function resourceDetailParams(resource: ResourceRecord) {
  // The fields are copied by name, so a new one reaches the page when it is added here. The file
  // size changes form on the way: it leaves as formatted text, or as null when the record has
  // none. A size of 0 is still formatted, which a plain truth test would drop.
  return {
    coverImageUrl: resource.coverImageUrl,
    description: resource.description,
    downloadUrl: resource.downloadUrl,
    duration: resource.duration,
    extension: resource.extension,
    fileSize:
      resource.fileSize !== undefined && resource.fileSize !== null ? formatBytes(Number(resource.fileSize)) : null,
    isDownloadable: resource.isDownloadable,
    isShareable: resource.isShareable,
    mediaId: resource.mediaId,
    mediaType: resource.mediaType,
    people: resource.people,
    streamUrl: resource.streamUrl,
    tags: resource.tags,
    title: resource.title,
  };
}

function ResourceCard({ value }: { value: ResourceRecord }) {
  const navigation = useNavigationActions();
  // Shared by the touchable card and the button under it, so both lead to the same page with the
  // same parameters.
  const open = () => navigation.to('ResourceDetail', resourceDetailParams(value));
  return (
    <View style={styles.card} testID={`related-resource-${value.mediaId}`}>
      <Touchable onPress={open} accessibilityLabel={value.title}>
        <View>
          <Image source={value.coverImageUrl} noSpacing style={styles.cover} accessibilityHint={t('images')} />
          <Name value={value.title} numberOfLines={2} noSpacing />
          <Text noSpacing>
            <Text isBold>{`${t('mediaType')}: `}</Text>
            {value.mediaType}
          </Text>
          <Text noSpacing>
            <Text isBold>{`${t('language')}: `}</Text>
            {value.dialect}
          </Text>
        </View>
      </Touchable>
      <Button type="primary" size="small" title={t('seeDetails')} onPress={open} />
    </View>
  );
}

/** The rail of resources found for a search, with a way to all of them. */
export function RelatedResources({ if: visible = true, value, query = '' }: RelatedResourcesProps) {
  const navigation = useNavigationActions();
  const items = value?.items;
  // Missing items hide the whole block, while an empty list still draws the headline with its
  // count and its button.
  if (!visible || !items) return null;
  // Null entries are dropped before the list sees them, because the key and the card both read
  // fields of the item.
  const resources = items.filter((item): item is ResourceRecord => Boolean(item));
  return (
    <View testID="related-resources">
      <Headline
        noSpacing
        title={fill(t('resourceResultsForQuery'), { count: value?.totalResults ?? 0, query })}
        buttonText={t('viewAllResources')}
        testID="related-resources-all"
        onPress={() => navigation.to('AllResources', { query })}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={resources}
        keyExtractor={(item, index) => String(item.mediaId ?? index)}
        getItemLayout={(_data, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        ListHeaderComponent={<View style={{ width: spacing() }} />}
        contentContainerStyle={styles.rail}
        renderItem={({ item }) => <ResourceCard value={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { paddingVertical: spacing('small') },
  card: {
    width: cardWidth - spacing('small'),
    marginRight: spacing('small'),
    padding: spacing('small'),
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'space-between',
  },
  cover: { width: 150, height: 150, borderRadius: 0, alignSelf: 'center' },
});
