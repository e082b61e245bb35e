/*
 * Draws a bar for the track loaded in the device player and lets the user resume, pause, close it
 * or open its detail screen. Track and state come from player hooks and the playlist id from the
 * store, where the detail screen puts it. Closing or reaching the end of the queue clears the mini
 * player flag in the store; this component does not read that flag, and its own rendering depends
 * on the loaded track having a title.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Image } from '@components/Image';
import { useActiveTrack, usePlaybackState, usePlayerEvents } from '@features/media/player';
import { Button, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, spacing, t } from '@kit/toolkit';
import { audioPlayer, type PlayerEvents } from '@platform/audioPlayer';
import { showMiniPlayer } from '@store/slices/media';
import type { AppDispatch, RootState } from '@store/types';

/** The mini player over the tabs: the loaded track, play or pause, and close. */
export function MediaPlayer(_props: object) {
  const track = useActiveTrack();
  const state = usePlaybackState();
  // Passed on when the detail screen is opened, so that it comes up with the same playlist and its
  // previous and next buttons.
  const playlistId = useSelector((root: RootState) => root.media.playlistId);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();

  usePlayerEvents(['playback-queue-ended'], (_event, payload) => {
    // An end-of-queue event without a track index leaves the mini player as it is. Index 0 is a
    // real track, hence the comparison with undefined rather than a truth test.
    if ((payload as PlayerEvents['playback-queue-ended']).track !== undefined) dispatch(showMiniPlayer(false));
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a track.
  if (!track?.title) return null;

  const playPause = async () => {
    // Index and state are asked of the player at the press, as the rendered values may lag behind
    // it. Without an active track the player is reset; 'paused' resumes, and any other state is
    // paused.
    const index = await audioPlayer.getActiveTrackIndex();
    if (index === undefined) await audioPlayer.reset();
    else if ((await audioPlayer.getPlaybackState()).state === 'paused') await audioPlayer.play();
    else await audioPlayer.pause();
  };
  const close = async () => {
    // Resetting unloads the track before the flag is cleared, so playback has ended by the time
    // the store says the bar is hidden.
    await audioPlayer.reset();
    dispatch(showMiniPlayer(false));
  };
  // Any state but 'paused' gives the pause icon, the same split that playPause makes for a loaded
  // track.
  const isPaused = state === 'paused';

  return (
    <View style={[styles.bar, { backgroundColor: color('a') }]} testID="mini-player">
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        accessibilityLabel={track.title}
        testID="mini-player-open"
        onPress={() => {
          // The detail screen lives in the More tab: named through it, it opens from whatever tab is shown.
          if (track.id) navigation.to('More', { screen: 'MediaDetail', params: { mediaId: track.id, playlistId } });
        }}
      >
        {track.artwork ? <Image source={track.artwork} noSpacing style={styles.artwork} width={em(4)} height={em(4)} /> : null}
        <Text style={styles.title} numberOfLines={2} noSpacing>
          {track.title}
        </Text>
      </Pressable>
      <Button
        icon={isPaused ? 'play' : 'pause'}
        iconProps={{ color: 'white' }}
        accessibilityLabel={t(isPaused ? 'play' : 'pause')}
        testID="mini-player-play"
        noBlock
        onPress={playPause}
      />
      <Button
        icon="close"
        iconProps={{ color: 'white' }}
        accessibilityLabel={t('close')}
        testID="mini-player-close"
        noBlock
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing('small'),
    paddingVertical: spacing('xsmall'),
    gap: spacing('small'),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing('small') },
  artwork: { width: em(4), height: em(4) },
  title: { flex: 1, color: 'white' },
});
