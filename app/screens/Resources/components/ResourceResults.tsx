/*
 * Lists found resources as plain stacked rows with separators between them, skipping empty
 * entries.
 */
import { StyleSheet, View } from 'react-native';
import { ListItem } from '@kit';
import { ResourceItem, type ResourceRecord } from '@components/ResourceItem';

export interface ResourceResultsProps {
  if?: boolean;
  value?: ReadonlyArray<ResourceRecord | null> | null;
}

/** The resources of a search, one row under the other, as part of the screen's own scrolling. */
export function ResourceResults({ if: visible = true, value }: ResourceResultsProps) {
  // Hidden draws nothing at all, whereas a visible but empty list still draws its container.
  if (!visible) return null;
  // Filtered before mapping, so index 0 is the first row drawn and no separator appears above it,
  // even when the list began with a null.
  const resources = (value ?? []).filter((item): item is ResourceRecord => Boolean(item));
  return (
    <View testID="resource-results" style={styles.list}>
      {resources.map((resource, index) => (
        <View key={resource.mediaId ?? index}>
          {index > 0 ? <ListItem.Separator /> : null}
          <ResourceItem value={resource} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});
