/*
 * Draws one resource as a video, an audio player with its cover, or a cover alone, followed by its
 * actions and details. ResourceDetail reads the route and keys the inner page by resource, and the
 * inner page holds the video's state and talks to the shared audio player. What is playing is read
 * from that player rather than kept here, so the page also fits a track started elsewhere. Player
 * events show or hide the mini player through the store. For a video, everything but the video and
 * the loading bar waits until it has loaded or failed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { Video } from '@components/Video';
import { shareMedia } from '@features/media/downloads';
import { useDownloadMedia } from '@features/media/hooks';
import {
  playbackErrorWarning,
  useActiveTrack,
  usePlaybackState,
  usePlayerEvents,
  useProgress,
} from '@features/media/player';
import { Back, Button, H3, H4, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, noop, spacing, t } from '@kit/toolkit';
import { audioPlayer, type PlayerEvent, type PlayerEvents } from '@platform/audioPlayer';
import { deviceInfo } from '@platform/deviceInfo';
import type { VideoLoadEvent } from '@platform/videoView';
import { useShortUrl } from '@screens/Media/hooks';
import { PlayerTimeRow } from '@screens/Media/components/PlayerTimeRow';
import { showMiniPlayer } from '@store/slices/media';
import type { AppDispatch } from '@store/types';
import { SetupPlaybackService } from '@utils/playbackService';
import {
  isAudioResource,
  isVideoResource,
  resourcePlayback,
  resourceTrack,
  secondsOf,
  textsOf,
  videoBoxSize,
  type ResourceDetailParams,
} from './resourceDetail';

/**
 * Kept outside the component so that the same array is passed on every render. An event added here
 * also needs a branch in the usePlayerEvents callback.
 */
const handledEvents: readonly PlayerEvent[] = [
  'playback-error',
  'playback-state',
  'playback-queue-ended',
  'playback-active-track-changed',
];

interface VideoState {
  /**
   * Hides the title, actions and details while true; starts true only for a video.
   */
  isLoading: boolean;
  /**
   * Undefined means no failure. Any other value swaps the video for the error view.
   */
  error?: string;
  /**
   * Zero by zero until the video reports its natural size.
   */
  size: { width: number; height: number };
  /** Bumped by a retry, so the video is mounted afresh. */
  attempt: number;
}

/**
 * Draws nothing, not even the label, for an empty list. The values double as React keys, so they
 * need to be distinct.
 */
function Chips({ label, values, testID }: { label: string; values: string[]; testID: string }) {
  if (!values.length) return null;
  return (
    <View testID={testID}>
      <H4 isBold>{`${label}:`}</H4>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {values.map((value) => (
          <Button key={value} type="secondary" size="small" title={value} noBlock noSpacing onPress={noop} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The page of one resource of the search: its video, its audio on the device player, or its cover. */
export function ResourceDetail() {
  // A route without parameters gives an empty object, so the fields read below are undefined
  // rather than failing.
  const params = (useRoute().params ?? {}) as ResourceDetailParams;
  // Opened again with another resource, the page starts afresh (a video loads from the start).
  return <ResourcePage key={`${params.mediaId}|${params.streamUrl}`} params={params} />;
}

function ResourcePage({ params }: { params: ResourceDetailParams }) {
  const { mediaId, title, description, fileSize, mediaType, streamUrl, coverImageUrl } = params;
  const navigation = useNavigationActions();
  const dispatch = useDispatch<AppDispatch>();
  const downloadMedia = useDownloadMedia();
  const { shortUrl } = useShortUrl();
  const activeTrack = useActiveTrack();
  const state = usePlaybackState();
  const progress = useProgress();
  const isVideo = isVideoResource(params);
  const isAudio = isAudioResource(params);
  // A resource that is not a video never gets a load event, so it has to start as not loading or
  // its details would stay hidden.
  const [video, setVideo] = useState<VideoState>({ isLoading: isVideo, size: { width: 0, height: 0 }, attempt: 0 });
  // The player is shared by the whole app, so its active track and state are first matched against
  // this resource's id.
  const { isPlaying, isActive, isThisTrack } = resourcePlayback(mediaId, activeTrack, state);
  const windowWidth = deviceInfo.getWindowSize().width;

  // These events concern whichever track the player holds, which need not be this page's resource.
  usePlayerEvents(handledEvents, (event, payload) => {
    if (event === 'playback-error') {
      console.warn(playbackErrorWarning);
      return;
    }
    // Wrapping the branches in one async function lets a single catch turn any failed player call
    // into a warning instead of an unhandled rejection.
    const handled = (async () => {
      if (event === 'playback-state') {
        if ((payload as PlayerEvents['playback-state']).state !== 'playing') return;
        const track = await audioPlayer.getActiveTrack();
        // The id comes from the player, not from the page, so the mini player names the track that
        // is really playing. The playlist id is left undefined.
        if (track) dispatch(showMiniPlayer(true, track.id, undefined));
      } else if (event === 'playback-queue-ended') {
        await audioPlayer.stop();
        dispatch(showMiniPlayer(false, undefined, undefined));
      } else if (event === 'playback-active-track-changed') {
        const { track } = payload as PlayerEvents['playback-active-track-changed'];
        // A change to no track hides the mini player. A change to another track updates it only if
        // this page's resource was playing at the last render.
        if (!track?.id) dispatch(showMiniPlayer(false, undefined, undefined));
        else if (isPlaying) dispatch(showMiniPlayer(true, track.id, undefined));
      }
    })();
    handled.catch((failure: unknown) => console.warn('A player event could not be handled.', failure));
  });

  // Asks the player for its track and state at press time, after set-up, instead of relying on the
  // last render. With a-104 active, pressing play on a-101 replaces it; with a-101 paused it only
  // resumes; with a-101 playing it pauses.
  const playOnPress = async () => {
    await SetupPlaybackService({ isPlaylist: false });
    const active = await audioPlayer.getActiveTrack();
    const { state: current } = await audioPlayer.getPlaybackState();
    if (!active || active.id !== mediaId || current === 'stopped') {
      // The reset must come before the add, so that this resource is the only track in the queue.
      await audioPlayer.reset();
      await audioPlayer.add([resourceTrack(params)]);
      await audioPlayer.play();
    } else if (current === 'paused' || current === 'ready') {
      await audioPlayer.play();
    } else {
      // Reached for every remaining state of this resource's own track, not just for playing.
      await audioPlayer.pause();
    }
  };

  const shareOnPress = async () => {
    // A missing media id is sent as an empty text.
    const url = await shortUrl({ mediaId: mediaId ?? '' });
    // Without a short link the owner is told to try again (an error toast) rather than sent nothing.
    await shareMedia({ title, url });
  };

  // The available width is the window less the page padding on both sides. For 320 available and a
  // 640 by 360 video, the box becomes 320 by 180.
  const onVideoLoad = ({ naturalSize }: VideoLoadEvent) =>
    setVideo((held) => ({
      ...held,
      isLoading: false,
      error: undefined,
      size: videoBoxSize(windowWidth - 2 * spacing(), naturalSize),
    }));
  // Uses || so that an empty message is also replaced by the fixed text. Loading ends here too,
  // which brings the title and actions back beside the error view.
  const onVideoError = ({ error }: { error: { message?: string } }) =>
    setVideo((held) => ({ ...held, isLoading: false, error: error.message || 'The video could not be played.' }));
  // Clearing the error puts the video back in the tree, and the new attempt number changes its
  // key, so it loads from the start. The details are hidden again until it reports back.
  const retryVideo = () =>
    setVideo((held) => ({ ...held, isLoading: true, error: undefined, attempt: held.attempt + 1 }));

  // The cover is a square, as wide as the window less 2 em.
  const coverSize = windowWidth - em(2);
  // Kept outside the loading check in the output below: the video has to be mounted while loading,
  // or its load event could never come.
  const headerMedia = isVideo ? (
    video.error !== undefined ? (
      <View testID="resource-video-failed">
        <Oops error={{ message: video.error }} onPress={retryVideo} />
      </View>
    ) : (
      <View style={[styles.videoBox, video.size]}>
        <Video
          key={video.attempt}
          testID="resource-detail-video"
          sourceUri={streamUrl ?? undefined}
          controls
          style={video.size}
          onLoad={onVideoLoad}
          onError={onVideoError}
        />
      </View>
    )
  ) : (
    <View style={styles.centred}>
      <Image
        source={coverImageUrl ?? undefined}
        testID="resource-cover-image"
        accessibilityLabel={title ?? undefined}
        style={{ width: coverSize, height: coverSize }}
        width={coverSize}
        height={coverSize}
      />
    </View>
  );

  // Another track's position must not show here, so the elapsed time stays 0 unless this resource
  // is active.
  const elapsed = isActive ? progress.position : 0;
  // The player's duration wins once it is known for this track: with 96 from the player and '95'
  // in the parameters the total is 96. A player duration of 0 falls back to 95.
  const total = isThisTrack && progress.duration ? progress.duration : secondsOf(params.duration);
  // Gives lists that Chips can measure and map; an empty one leaves the whole row out.
  const tags = textsOf(params.tags);
  const people = textsOf(params.people);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="resource-detail">
      {headerMedia}
      <LoadingBar if={video.isLoading} />
      {video.isLoading ? null : (
        <>
          {isAudio ? (
            <View testID="resource-audio">
              <View style={styles.centred}>
                <Button
                  testID="resource-play-pause-button"
                  icon={isPlaying ? 'pause' : 'play'}
                  iconProps={{ style: { fontSize: em(4), color: color('b') } }}
                  accessibilityLabel={t(isPlaying ? 'pause' : 'play')}
                  noBlock
                  onPress={playOnPress}
                />
              </View>
              <PlayerTimeRow
                elapsed={elapsed}
                position={isActive ? progress.position : 0}
                duration={progress.duration}
                total={total}
                testIDPrefix="resource"
                sliderTestID="slider"
              />
            </View>
          ) : null}
          <View style={styles.actions} testID="resource-actions">
            {params.extension === 'pdf' ? (
              <Button
                testID="resource-view"
                type="text"
                icon="file-image-o"
                iconPosition="top"
                title={t('view')}
                noBlock
                onPress={() => navigation.to('PdfView', { source: streamUrl })}
              />
            ) : null}
            {params.isDownloadable ? (
              <Button
                testID="resource-download"
                type="text"
                icon="download"
                iconPosition="top"
                title={t('download')}
                noBlock
                onPress={() =>
                  downloadMedia({ title: title ?? '', url: params.downloadUrl ?? '', mediaId: mediaId ?? '' })
                }
              />
            ) : null}
            {params.isShareable ? (
              <Button
                testID="resource-share"
                type="text"
                icon="share-alt"
                iconPosition="top"
                title={t('share')}
                noBlock
                onPress={shareOnPress}
              />
            ) : null}
          </View>
          <H3 testID="resource-title">{title ?? ''}</H3>
          <Text testID="resource-description">{description ?? ''}</Text>
          {fileSize ? <Text testID="resource-file-size">{`${t('fileSize')}: ${fileSize}`}</Text> : null}
          <Text testID="resource-media-type">{`${t('mediaType')}: ${mediaType ?? ''}`}</Text>
          <Chips label={t('mediaTags')} values={tags} testID="resource-tags" />
          <Chips label={t('people')} values={people} testID="resource-people" />
        </>
      )}
    </ScrollView>
  );
}

// A function, so the back button element is created when the options are asked for.
ResourceDetail.navigationOptions = () => ({ title: '', headerBackTitle: '', headerLeft: () => <Back /> });

/**
 * The video box needs overflow hidden for its rounded corners to clip the video inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: spacing(), paddingBottom: spacing('xlarge') },
  centred: { alignItems: 'center' },
  videoBox: { alignSelf: 'center', borderRadius: em(0.5), overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing(), marginTop: spacing() },
  chips: { gap: spacing('small'), paddingVertical: spacing('xsmall') },
});
