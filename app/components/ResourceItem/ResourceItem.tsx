/*
 * Shows a library resource as a cover beside its title, media type, language and a button. Three
 * press targets share one handler, which copies chosen fields of the record into the parameters of
 * the `ResourceDetail` page. The component keeps no state: what is drawn and what is passed on
 * both come from the current `value`.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, t } from '@kit/toolkit';
import { Button, Text, Touchable, Wrapper } from '@kit';
import { formatBytes } from '@utils/format';
import { Image } from '../Image';
import { Name } from '../Name';

/** A resource of the support-materials library, as the search service returns it (the fields read here). */
export interface ResourceRecord {
  coverImageUrl?: string;
  description?: string;
  /**
   * Shown in the row as the language, but not passed to the detail page.
   */
  dialect?: string;
  downloadUrl?: string;
  duration?: number;
  extension?: string;
  /**
   * A number of bytes; the detail page receives it as formatted text instead.
   */
  fileSize?: number;
  isDownloadable?: boolean;
  isShareable?: boolean;
  mediaId?: string;
  mediaType?: string;
  people?: unknown;
  streamUrl?: string;
  tags?: unknown;
  title?: string;
  /**
   * Admits further fields from the search service; they are neither drawn nor handed on.
   */
  [field: string]: unknown;
}

/**
 * `style` is redefined because it is merged with the row's own style. The remaining view props are
 * spread last on the wrapper, so a caller's `testID` replaces "resource-item".
 */
export interface ResourceItemProps extends Omit<ViewProps, 'style'> {
  value: ResourceRecord;
  style?: StyleProp<ViewStyle>;
}

/** One row of the resources library; the cover, the texts and the button all open the resource's page. */
export function ResourceItem({ value, style, ...rest }: ResourceItemProps) {
  const nav = useNavigationActions();
  // Fields are listed one by one, so a new field of the record reaches the page only when it is
  // added here. The size test compares with undefined and null rather than truthiness, so a size
  // of 0 is still formatted, while a missing one stays undefined.
  const navToResourceDetail = () =>
    nav.to('ResourceDetail', {
      coverImageUrl: value.coverImageUrl,
      description: value.description,
      downloadUrl: value.downloadUrl,
      duration: value.duration,
      extension: value.extension,
      // The page writes no size line for a resource the search gave no size.
      fileSize:
        value.fileSize === undefined || value.fileSize === null ? undefined : formatBytes(Number(value.fileSize)),
      isDownloadable: value.isDownloadable,
      isShareable: value.isShareable,
      mediaId: value.mediaId,
      mediaType: value.mediaType,
      people: value.people,
      streamUrl: value.streamUrl,
      tags: value.tags,
      title: value.title,
    });
  return (
    <Wrapper testID="resource-item" style={[styles.row, style]} {...rest}>
      <Touchable testID="resource-cover" accessibilityLabel={value.title} onPress={navToResourceDetail}>
        <Image source={value.coverImageUrl} noSpacing style={styles.cover} accessibilityHint={t('images')} />
      </Touchable>
      <View style={styles.column}>
        <Touchable testID="resource-texts" onPress={navToResourceDetail}>
          <View>
            <Name value={value.title} numberOfLines={2} noSpacing />
            <Text noSpacing>
              <Text isBold>{`${t('mediaType')}: `}</Text> {value.mediaType}
            </Text>
            <Text noSpacing>
              <Text isBold>{`${t('language')}: `}</Text>
              {value.dialect}
            </Text>
          </View>
        </Touchable>
        <Button testID="resource-see-details" type="primary" title={t('seeDetails')} onPress={navToResourceDetail} />
      </View>
    </Wrapper>
  );
}

/**
 * The cover has a fixed square of 150 and the column's `flex: 1` takes the width that remains, so
 * long titles wrap within it instead of pushing the cover aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 0, paddingVertical: spacing() },
  cover: { width: 150, height: 150, marginHorizontal: spacing() },
  column: { flex: 1 },
});
