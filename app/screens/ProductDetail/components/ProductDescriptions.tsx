/*
 * Shows a product's description either as one block of HTML or, when there are description
 * records, as an accordion with the first section open. Each record becomes a section whose
 * content is its text followed by its first media item. Whether the app is in front is tracked in
 * state, and a video's web view exists only while it is.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion } from '@kit';
import { spacing } from '@kit/toolkit';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { appState } from '@platform/appState';
import { WebView } from '@platform/webView';
import { entriesOf } from '../marketing/types';

interface DescriptionMedia {
  type?: string | null;
  mediaUrl?: string | null;
}

interface DescriptionRecord {
  caption?: string | null;
  description?: string | null;
  mediaItems?: ReadonlyArray<DescriptionMedia | null> | null;
}

export interface ProductDescriptionsProps {
  value?: { descriptions?: ReadonlyArray<DescriptionRecord | null> | null; description?: string | null };
}

/** Only web addresses are shown in a web view; anything else draws nothing. */
export const isWebAddress = (address: string | null | undefined): address is string =>
  /^https?:\/\//i.test(address ?? '');

/** Whether the app is in front, followed from when the block is first shown until it goes. */
function useIsForeground() {
  // The initialiser reads the state once, at the first render; later changes arrive through the
  // listener below.
  const [isForeground, setIsForeground] = useState(() => appState.currentState() === 'active');
  // What `addChangeListener` returns becomes the effect's cleanup, so it has to be the function
  // that ends the subscription. The empty list subscribes once per mount.
  useEffect(() => appState.addChangeListener((state) => setIsForeground(state === 'active')), []);
  return isForeground;
}

/**
 * Kept outside the component so that the accordion gets the same array on each render.
 */
const openAtFirst = [0];

/** The product's description: plain, or in sections with a picture or a video each. */
export function ProductDescriptions({ value = {} }: ProductDescriptionsProps) {
  const isForeground = useIsForeground();
  // The accordion title comes from `header`; a missing caption becomes an empty string.
  const sections = entriesOf(value.descriptions).map((entry) => ({ ...entry, header: entry.caption ?? '' }));
  if (sections.length === 0) return <Html value={value.description} testID="product-description" />;
  return (
    <View testID="product-descriptions">
      <Accordion
        sections={sections}
        activeSections={openAtFirst}
        renderContent={(section) => {
          // Just the first item is drawn: with an image followed by a video, the video is not
          // shown. With no items `first` is undefined, hence the optional chaining. Leaving the
          // foreground unmounts the web view, and coming back creates a new one.
          const [first] = entriesOf(section.mediaItems);
          return (
            <View style={styles.content}>
              {section.description ? <Html value={section.description} /> : null}
              {first?.type === 'image' ? <Image source={first.mediaUrl ?? undefined} /> : null}
              {first?.type === 'video' && isForeground && isWebAddress(first.mediaUrl) ? (
                <WebView source={{ uri: first.mediaUrl }} style={styles.video} testID="product-description-video" />
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: spacing() },
  video: { height: 240, width: '100%' },
});
