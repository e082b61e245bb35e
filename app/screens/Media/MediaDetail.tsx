/*
 * Shows one media item and plays it on the device player, which is shared with the mini player.
 * The item comes from the route, its record and playlist from queries, and the play state from
 * player hooks that describe whichever track is loaded; comparing that track's id with the route's
 * decides whether the state belongs to this page. Presses command the player, and the player's
 * events, handled one after the other, update the mini player in the store. Download progress
 * feeds a banner that a timer hides.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { Image } from '@components/Image';
import { shareMedia } from '@features/media/downloads';
import {
  mediaArtist,
  playbackErrorWarning,
  useActiveTrack,
  usePlaybackState,
  usePlayerEvents,
  useProgress,
  type PlaybackState,
} from '@features/media/player';
import { Back, H3, Nav, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, spacing, t } from '@kit/toolkit';
import { audioPlayer, type PlayerEvent, type PlayerEvents, type Track } from '@platform/audioPlayer';
import { deviceInfo } from '@platform/deviceInfo';
import { showMiniPlayer } from '@store/slices/media';
import type { AppDispatch } from '@store/types';
import { SetupPlaybackService } from '@utils/playbackService';
import { MediaButtons } from './components/MediaButtons';
import { PlaylistDialog } from './components/MediaDialogs';
import { useDownloadMedia, useFavorites, useMediaDetail, usePlaylist, useShortUrl } from './hooks';
import { PlayerTimeRow } from './components/PlayerTimeRow';
import type { MediaRecord } from './types';

export interface MediaDetailParams {
  mediaId: string;
  coverImage?: string | null;
  playlistId?: string | null;
}

/** The banner stays this long after a download is done. */
export const downloadBannerHoldMs = 3000;

const audioExtensions = ['mp3', 'mp4'];
const playingStates: PlaybackState[] = ['playing', 'buffering', 'ready'];
/**
 * A state report in this list never shows the mini player; others, such as 'paused', do so while a
 * track is loaded.
 */
const endStates: PlaybackState[] = ['stopped', 'ended', 'none'];
const handledEvents: PlayerEvent[] = [
  'playback-error',
  'playback-state',
  'playback-queue-ended',
  'playback-active-track-changed',
];

/**
 * Turns a record into a queue entry, with null fields becoming undefined. The id is the media id,
 * which is what lets the screen recognise its own track later.
 */
const trackOf = (item: Pick<MediaRecord, 'mediaId' | 'streamUrl' | 'title' | 'coverImage'>): Track => ({
  id: item.mediaId,
  url: item.streamUrl ?? '',
  title: item.title ?? undefined,
  artwork: item.coverImage ?? undefined,
  artist: mediaArtist,
});

/**
 * Drops null and empty values first; if none remain, the label goes too. The key includes the
 * index because the same value may occur twice.
 */
function Chips({ label, values, testID }: { label: string; values: (string | null)[] | null | undefined; testID: string }) {
  const chips = (values ?? []).filter((value): value is string => Boolean(value));
  if (!chips.length) return null;
  return (
    <View style={styles.chipBlock} testID={testID}>
      <Text isBold>{`${label}:`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {chips.map((chip, index) => (
          <View key={`${chip}-${index}`} style={[styles.chip, { borderColor: color('a', -6) }]}>
            <Text noSpacing>{chip}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The media detail screen: cover, control bar, time and slider, text and chips; plays on the device player. */
export function MediaDetail() {
  const route = useRoute();
  const { mediaId, coverImage, playlistId } = (route.params ?? {}) as MediaDetailParams;
  const navigation = useNavigationActions();
  const stack = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { mediaDetail, error } = useMediaDetail(mediaId);
  const { playlist } = usePlaylist(playlistId);
  const { favorites, addFavorite, removeFavorite } = useFavorites();
  const { shortUrl } = useShortUrl();
  const downloadMedia = useDownloadMedia();
  const activeTrack = useActiveTrack();
  const state = usePlaybackState();
  const progress = useProgress();
  // Index of this item in the playlist: undefined until the playlist has loaded, -1 when the
  // playlist does not hold the item. The two must stay apart, since undefined still allows a
  // search and -1 is an answer.
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [banner, setBanner] = useState({ isShown: false, progress: 0 });
  // A ref, because the event handler needs the last reported state without causing a render.
  const lastState = useRef<PlaybackState | undefined>(undefined);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const items = playlist ?? [];
  // True as soon as the route names a playlist, even before its items arrive, so code that needs
  // the items also checks their count.
  const hasPlaylistContext = Boolean(playlistId);

  useEffect(() => {
    // Sets the position once. After that skipBy moves it, and the undefined check keeps this
    // effect from overwriting it when mediaId changes.
    if (playlist && position === undefined) setPosition(playlist.findIndex((item) => item?.mediaId === mediaId));
  }, [playlist, position, mediaId]);

  useEffect(() => {
    if (error) void Alert.error(t('errorTryAgain'));
  }, [error]);

  // Reads the ref at unmount, so it clears whichever timer was started last and no state is set on
  // a screen that is gone.
  useEffect(() => () => clearTimeout(bannerTimer.current), []);

  // Player events, one after the other: each asks the player for its active track first.
  const eventWork = useRef<Promise<void>>(Promise.resolve());
  // Handling an event needs awaited lookups, so two quick events could finish in the wrong order.
  // Appending each to the promise in eventWork makes their dispatches land in the order the events
  // came. The catch at the end of the chain also keeps it alive: a rejected promise left there
  // would skip the steps added later.
  usePlayerEvents(handledEvents, (event, payload) => {
    if (event === 'playback-error') {
      console.warn(playbackErrorWarning);
      return;
    }
    eventWork.current = eventWork.current.then(async () => {
      const index = await audioPlayer.getActiveTrackIndex();
      const track = index === undefined ? undefined : await audioPlayer.getTrack(index);
      if (event === 'playback-state') {
        // Stored inside the chain, so a track change handled later sees the state reported before
        // it, not one that arrived in the meantime.
        const reported = (payload as PlayerEvents['playback-state']).state;
        lastState.current = reported;
        // The stop that follows the end of the queue must not bring the mini player back.
        if (track?.id && !endStates.includes(reported)) dispatch(showMiniPlayer(true, track.id, playlistId ?? undefined));
      } else if (event === 'playback-queue-ended') {
        await audioPlayer.stop();
        dispatch(showMiniPlayer(false, undefined, undefined));
      } else if (event === 'playback-active-track-changed') {
        // No active track hides the mini player. A new track shows it only when the last report
        // was 'playing', so loading a queue before playback starts changes nothing here.
        if (!track?.id) dispatch(showMiniPlayer(false, undefined, undefined));
        else if (lastState.current === 'playing') dispatch(showMiniPlayer(true, track.id, playlistId ?? undefined));
      }
    }).catch((failure: unknown) => console.warn('A player event could not be handled.', failure));
  });

  // The undefined check matters when the route has no mediaId and no track is loaded: two
  // undefined ids would otherwise count as a match.
  const isThisTrack = activeTrack?.id !== undefined && activeTrack.id === mediaId;
  // False until the record has loaded, since the empty fallback is not in the list; the time row
  // appears with the record.
  const isAudio = audioExtensions.includes(mediaDetail?.extension ?? '');
  const isPlaying = isThisTrack && state !== undefined && playingStates.includes(state);
  // Includes 'paused', so the elapsed time stays put on pause but falls back to 0 once the track
  // has stopped or ended.
  const isActive = isThisTrack && (isPlaying || state === 'paused');
  const isFavorite = (favorites ?? []).some((favorite) => favorite?.mediaId === mediaId);
  // With three items, position 0 allows next only, 1 allows both and 2 previous only. A position
  // of -1 allows neither, and so does another track being loaded.
  const hasPrevTrack = isThisTrack && items.length > 0 && position !== undefined && position > 0;
  const hasNextTrack = isThisTrack && items.length > 0 && position !== undefined && position >= 0 && position < items.length - 1;
  const isShareable = mediaDetail?.directives?.isShareable ?? false;

  // Loads, resumes or pauses, depending on what the player holds. Setup comes first because the
  // later calls need a player that is ready. Track and state are then asked of the player itself,
  // since the hook values are those of the last render and may be behind by the time of the press.
  const playOnPress = async () => {
    await SetupPlaybackService({ isPlaylist: hasPlaylistContext });
    const active = await audioPlayer.getActiveTrack();
    const { state: current } = await audioPlayer.getPlaybackState();
    if (!active || active.id !== mediaId || current === 'stopped') {
      // Empties the old queue, so the tracks added next are counted from index 0 and the skip
      // below lands on the right one.
      await audioPlayer.reset();
      // The fallback search serves a press made before the position was set; without items it
      // gives -1. A stored -1 is kept, as ?? replaces only null and undefined.
      const at = position ?? items.findIndex((item) => item?.mediaId === mediaId);
      // An item its playlist does not hold is queued alone.
      const queueWhole = hasPlaylistContext && items.length > 0 && at >= 0;
      if (queueWhole) {
        await audioPlayer.add(items.flatMap((item) => (item ? [trackOf(item)] : [])));
      } else {
        // The cover comes from the route here, while tracks of a whole playlist use the cover in
        // their own records.
        await audioPlayer.add([
          { ...trackOf({ mediaId, streamUrl: mediaDetail?.streamUrl, title: mediaDetail?.title }), artwork: coverImage ?? undefined },
        ]);
      }
      // The whole playlist is queued and then positioned, rather than queued from the item on, so
      // earlier items remain reachable with previous. For the second of three items the queue
      // holds three tracks and this skips to 1.
      await audioPlayer.skip(queueWhole ? at : 0);
      await audioPlayer.play();
    } else if (current === 'paused' || current === 'ready') {
      await audioPlayer.play();
    } else {
      await audioPlayer.pause();
    }
  };

  // Moves the player, the stored position, the mini player and the route by one track together.
  // The bounds use the player's own index: with three items, index 2 and step 1, the test 2 < 2
  // fails and nothing happens.
  const skipBy = async (step: 1 | -1) => {
    const index = await audioPlayer.getActiveTrackIndex();
    if (!items.length || index === undefined) return;
    if (step < 0 ? !(index > 0) : !(index < items.length - 1)) return;
    // The neighbour is fetched by index before the skip, because its id is needed for both the
    // store and the route afterwards.
    const track = await audioPlayer.getTrack(index + step);
    await (step < 0 ? audioPlayer.skipToPrevious() : audioPlayer.skipToNext());
    // The effect above leaves a set position alone, so the skip has to move it here. If it was
    // never set, the player's index before the skip is the base.
    setPosition((held) => (held ?? index) + step);
    dispatch(showMiniPlayer(true, track?.id, playlistId ?? undefined));
    // The route must follow the player: with the old mediaId the loaded track would no longer
    // count as this page's, and the controls would show it as not playing.
    navigation.to('MediaDetail', { mediaId: track?.id, playlistId });
  };

  const shareOnPress = async () => {
    if (!coverImage || !mediaId || !mediaDetail?.title) return;
    const url = await shortUrl({ mediaId });
    await shareMedia({ title: mediaDetail.title, url });
  };

  // Memoised because the header effect depends on it: an unchanged callback does not set the
  // header options again. isDone records whether a done report came, which is how success is told
  // from failure once downloadMedia resolves.
  const download = useCallback(async () => {
    if (!mediaDetail) return;
    let isDone = false;
    await downloadMedia({
      title: mediaDetail.title ?? '',
      url: mediaDetail.downloadUrl ?? '',
      mediaId,
      onProgress: (report) => {
        if (report.isDone) {
          isDone = true;
          // Keeps the percentage already shown, so the banner stays at its last value during the
          // hold.
          setBanner((held) => ({ ...held, isShown: true }));
          // Without this, the timer of an earlier finished download could cut the hold of this one
          // short.
          clearTimeout(bannerTimer.current);
          bannerTimer.current = setTimeout(() => setBanner({ isShown: false, progress: 0 }), downloadBannerHoldMs);
          return;
        }
        // A report without a percentage keeps the previous one instead of showing an undefined
        // value.
        setBanner((held) => ({ isShown: true, progress: report.progress ?? held.progress }));
      },
    });
    // A download that failed gets no done report: its banner goes with the error toast.
    if (!isDone) setBanner({ isShown: false, progress: 0 });
  }, [downloadMedia, mediaDetail, mediaId]);

  const isDownloadable = mediaDetail?.directives?.isDownloadable ?? false;
  // The header is drawn by the navigator, so the button is handed over through options. The effect
  // runs again when download changes; otherwise the button would keep calling a version that
  // closed over an older record. Returning null for an item that cannot be downloaded removes a
  // button set earlier.
  useEffect(() => {
    stack.setOptions({
      headerRight: isDownloadable
        ? () => <Nav icon="download" accessibilityLabel={t('download')} testID="media-download" onPress={download} />
        : () => null,
    });
  }, [stack, isDownloadable, download]);

  const elapsed = isActive ? progress.position : 0;
  // The player's duration counts only for this page's track and only when it is not 0. Otherwise
  // the record's duration is used, so a 45 second item shows 45 while a 40 second one plays.
  const total = isThisTrack && progress.duration ? progress.duration : (mediaDetail?.duration ?? 0);
  const coverSize = deviceInfo.getWindowSize().width - em(2);

  return (
    <View style={styles.screen} testID="media-detail">
      {banner.isShown ? (
        <View style={[styles.banner, { backgroundColor: color('b') }]} testID="download-banner">
          <Text style={styles.bannerText} noSpacing>{`${t('downloading')} ${banner.progress}%`}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.coverRow}>
          <Image
            source={coverImage || mediaDetail?.coverImage || undefined}
            style={{ width: coverSize, height: coverSize, maxWidth: 480, maxHeight: 480 }}
            width={coverSize}
            height={coverSize}
          />
        </View>
        <MediaButtons
          value={{
            isFavorite,
            favoriteOnPress: () => (isFavorite ? removeFavorite({ mediaId }) : addFavorite({ mediaId })),
            isPlaylist: hasPlaylistContext,
            isAudio,
            isPlaying,
            hasPrevTrack,
            hasNextTrack,
            isShareable,
            playOnPress,
            skipPreviousOnPress: () => skipBy(-1),
            skipNextOnPress: () => skipBy(1),
            shareOnPress,
            addToPlaylistOnPress: () => void Dialog.show({ children: <PlaylistDialog mediaId={mediaId} /> }),
          }}
        />
        {isAudio ? (
          <PlayerTimeRow
            elapsed={elapsed}
            position={isActive ? progress.position : 0}
            duration={progress.duration}
            total={total}
            testIDPrefix="media"
            testID="media-time"
          />
        ) : null}
        <H3 testID="media-title">{mediaDetail?.title ?? ''}</H3>
        <Text>{mediaDetail?.description ?? ''}</Text>
        <Chips label={t('mediaTags')} values={mediaDetail?.tags} testID="media-tags" />
        <Chips label={t('people')} values={mediaDetail?.people} testID="media-people" />
      </ScrollView>
    </View>
  );
}

MediaDetail.navigationOptions = () => ({ title: '', headerBackTitle: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: spacing(), paddingBottom: spacing('xlarge') },
  banner: { paddingVertical: spacing('small'), paddingHorizontal: spacing() },
  bannerText: { color: 'white' },
  coverRow: { alignItems: 'center' },
  chipBlock: { marginTop: spacing() },
  chipRow: { gap: spacing('small'), paddingVertical: spacing('xsmall') },
  chip: {
    borderWidth: 1,
    borderRadius: em(1),
    paddingHorizontal: spacing('small'),
    paddingVertical: spacing('xsmall'),
  },
});
