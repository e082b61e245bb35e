/*
 * Draws a bordered section in one of two forms chosen by mediaType: texts over a single picture,
 * or a stack of tappable videos. MediaHalves checks the content, limits the list and decides which
 * texts go with which video. SectionVideo then plays its own item, with the address cut by
 * sectionVideoUri, and keeps its own playing state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, Text, Touchable } from '@kit';
import { color, em, spacing } from '@kit/toolkit';
import { Image } from '@components/Image';
import { Video } from '@components/Video';
import type { VideoViewHandle } from '@platform/videoView';
import { entriesOf, type MarketingSectionProps, type MediaItem } from './types';

/** No section shows more videos than this. */
export const maxSectionVideos = 5;

/** The address a section video plays: everything up to its first ".mp4", which it always ends in. */
export function sectionVideoUri(url: string | null | undefined): string {
  // Splitting at ".mp4" and taking the first part drops what follows: "clip.mp4?x=1" splits into
  // "clip" and "?x=1" and gives "clip.mp4". An address without the ending gets it added.
  return `${(url ?? '').split('.mp4')[0]}.mp4`;
}

export interface MediaHalvesProps extends MarketingSectionProps {
  mediaType?: 'image' | 'video';
}

/**
 * The title and text come separately from the item because the first video carries the section's
 * texts instead of its own.
 */
interface SectionVideoProps {
  item: MediaItem;
  title?: string | null;
  text?: string | null;
  index: number;
}

/** One looping video, paused until tapped, with its text under it. */
function SectionVideo({ item, title, text, index }: SectionVideoProps) {
  // This state belongs to one video, so starting it does not pause another that is already
  // playing.
  const [isPlaying, setIsPlaying] = useState(false);
  // Needed for the seek in onLoad, which can only be made once the video has loaded.
  const player = useRef<VideoViewHandle>(null);
  return (
    <View testID={`marketing-video-${index}`}>
      <Touchable
        style={styles.video}
        onPress={() => setIsPlaying((playing) => !playing)}
        accessibilityLabel={item.mediaTitle ?? title ?? undefined}
        testID={`marketing-video-area-${index}`}
      >
        <Video
          ref={player}
          sourceUri={sectionVideoUri(item.mediaVideoUrl)}
          paused={!isPlaying}
          muted={false}
          controls={false}
          resizeMode="cover"
          repeat
          style={StyleSheet.absoluteFill}
          // The still frame before playing is the one at one second.
          onLoad={() => player.current?.seek(1)}
        />
        {isPlaying ? null : (
          <View style={styles.veil} testID={`marketing-video-paused-${index}`}>
            <View style={styles.play} />
          </View>
        )}
      </Touchable>
      <View style={styles.text}>
        <H2>{title}</H2>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

/** A boxed section of text and a picture, or of up to five videos each with its text. */
export function MediaHalves({
  moduleTitle,
  moduleSubtitle,
  moduleText,
  moduleBackgroundColor,
  moduleMediaDetail,
  mediaType = 'image',
}: MediaHalvesProps) {
  const items = entriesOf(moduleMediaDetail);
  // Applies to both forms: a section lacking its title, its text or its entries takes up no space
  // at all, not even an empty box.
  if (!moduleTitle || !moduleText || items.length === 0) return null;
  const box = [styles.box, { backgroundColor: moduleBackgroundColor || color('a', -12), borderColor: color('a', -9) }];
  // The limit is applied before mapping, so with seven entries the indexes run from 0 to 4 and the
  // last two are never mounted.
  if (mediaType === 'video')
    return (
      <View style={box} testID="marketing-media-halves-video">
        {items.slice(0, maxSectionVideos).map((item, index) => (
          <SectionVideo
            key={index}
            item={item}
            index={index}
            title={index === 0 ? moduleTitle : item.mediaTitle}
            text={index === 0 ? moduleText : item.mediaText2}
          />
        ))}
      </View>
    );
  // The picture form uses the first entry only, and that entry's own title and texts are not
  // shown.
  const [first] = items;
  return (
    <View style={box} testID="marketing-media-halves-image">
      <View style={styles.text}>
        <H2>{moduleTitle}</H2>
        <Text style={styles.body}>{moduleSubtitle}</Text>
        <Text style={styles.body}>{moduleText}</Text>
      </View>
      <Image
        source={first?.mediaImageUrl ?? undefined}
        style={styles.picture}
        resizeMode="cover"
        noSpacing
        accessibilityLabel={first?.mediaAltText ?? undefined}
      />
    </View>
  );
}

/**
 * The hidden overflow clips pictures and videos to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginTop: spacing() },
  text: { padding: spacing() },
  body: { fontSize: em(1), lineHeight: em(1.5) },
  picture: { width: '100%', height: 200 },
  video: { height: em(15), width: '100%', backgroundColor: 'black' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A light triangle pointing right, drawn with borders.
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 18,
    borderBottomWidth: 18,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'rgba(255, 255, 255, 0.9)',
  },
});
