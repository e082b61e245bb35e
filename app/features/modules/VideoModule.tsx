/*
 * Draws a module's YouTube videos as one player with a strip of thumbnails under it when there are
 * several. The index held in state picks the video; pressing a thumbnail changes that index, and
 * the next render derives the player's id, title and picture from the new entry. When the chosen
 * entry is absent or its address gives no embed URL, the whole module draws nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ModuleVideo, VideoModule as VideoModuleValue } from '@gql';
import { Image } from '@components/Image';
import { Icon, Section, Touchable, Wrapper } from '@kit';
import { t } from '@kit/toolkit';
import { YouTubePlayer } from '@platform/youtubePlayer';
import { ModuleButton } from './ModuleButton';
import { ModuleTexts, useWindowWidth } from './ModuleTexts';
import type { RendererProps } from './types';
import { extractYouTubeId, getYouTubeEmbedUrl } from './youtube';

/** YouTube videos: a player for the chosen one and, with several, a row of thumbnails to choose from. */
export function VideoModule({
  value,
  maxItems: _maxItems,
  page: _page,
  style,
  ...section
}: RendererProps<VideoModuleValue>) {
  // One width sizes both parts: at 360 the player is 202.5 high and each thumbnail is about 128.6
  // wide and 108 high.
  const width = useWindowWidth();
  const [selected, setSelected] = useState(0);
  // Null entries go before anything is indexed, so the state, the thumbnails and the player count
  // positions in the same list. With [null, a, b], index 0 means a.
  const videos = (value.videos ?? []).filter((video): video is ModuleVideo => Boolean(video));
  const video = videos[selected];
  // An empty list leaves the video undefined and ends here. This return has to stay below the hook
  // calls, since React needs the same hooks in the same order on every render.
  if (!video || !getYouTubeEmbedUrl(video.embedUrl)) return null;
  const videoId = extractYouTubeId(video.embedUrl);
  return (
    <Section testID="video-module" style={style ?? Wrapper.styles.default} {...section}>
      <ModuleTexts title={value.title} subtitle={value.subtitle} tagline={value.tagline} body={value.body} />
      {videoId ? (
        <YouTubePlayer
          testID="video-module-player"
          videoId={videoId}
          title={video.title || t('video')}
          playLabel={t('playVideo')}
          height={width * 0.5625}
          style={styles.player}
        >
          {video.thumbnailUrl ? (
            <Image
              source={video.thumbnailUrl}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              noSpacing
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Icon name="play" size={48} color="white" style={styles.play} />
        </YouTubePlayer>
      ) : null}
      {videos.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="video-module-thumbnails"
          style={styles.row}
        >
          {videos.map((item, index) => (
            <Touchable
              key={item.videoId ?? String(index)}
              testID={index === selected ? 'video-thumbnail-selected' : 'video-thumbnail'}
              accessibilityRole="button"
              accessibilityLabel={item.title || t('video')}
              accessibilityState={{ selected: index === selected }}
              onPress={() => setSelected(index)}
              style={styles.thumbnail}
            >
              <Image
                source={item.thumbnailUrl ?? ''}
                accessibilityLabel={item.title ?? ''}
                style={{ width: width / 2.8, height: width * 0.3 }}
                resizeMode="cover"
                noSpacing
              />
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
      <ModuleButton {...value.button} testID="video-module-button" />
    </Section>
  );
}

const styles = StyleSheet.create({
  player: { marginTop: 8 },
  play: { opacity: 0.9 },
  row: { marginTop: 8 },
  thumbnail: { marginRight: 8 },
});
