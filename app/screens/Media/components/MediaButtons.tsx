/*
 * Draws a row of buttons from one value object, whose flags decide which buttons appear and whose
 * callbacks they run. It holds no playback state and reads from the store only whether the mini
 * player is visible, which skipping depends on. Sharing and adding to a playlist are reached
 * through the dialog behind the more button.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Dialog } from '@components/Dialog';
import { Button } from '@kit';
import { em, noop, t } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { MoreMediaActionsDialog } from './MediaDialogs';

/**
 * Every field may be left out: a missing flag counts as false and a missing callback does nothing,
 * so `{}` draws the heart alone.
 */
export interface MediaButtonsValue {
  isFavorite?: boolean;
  favoriteOnPress?: () => unknown;
  isPlaylist?: boolean;
  isAudio?: boolean;
  isPlaying?: boolean;
  hasPrevTrack?: boolean;
  hasNextTrack?: boolean;
  isShareable?: boolean;
  playOnPress?: () => unknown;
  skipPreviousOnPress?: () => unknown;
  skipNextOnPress?: () => unknown;
  shareOnPress?: () => unknown;
  addToPlaylistOnPress?: () => unknown;
}

/**
 * Worked out once at module load; the play button takes three times this size.
 */
const iconSize = em(1.75);

/** The detail screen's control bar: favourite, previous, play, next and the more menu. */
export function MediaButtons({ value = {} }: { value?: MediaButtonsValue }) {
  const {
    isFavorite = false,
    favoriteOnPress = noop,
    isPlaylist = false,
    isAudio = false,
    isPlaying = false,
    hasPrevTrack = false,
    hasNextTrack = false,
    isShareable = false,
    playOnPress = noop,
    skipPreviousOnPress = noop,
    skipNextOnPress = noop,
    shareOnPress = noop,
    addToPlaylistOnPress = noop,
  } = value;
  // Skipping needs a visible mini player as well as a neighbouring track: with `hasNextTrack` true
  // and the player hidden, the next button is drawn but disabled.
  const isMiniPlayerVisible = useSelector((state: RootState) => state.media.isMiniPlayerVisible) ?? false;
  const icon = (size = iconSize) => ({ style: { fontSize: size } });
  // Play appears for any audio, previous and next only for audio in a playlist, and more for audio
  // or anything shareable. A shareable item that is not audio thus gets the heart and more. The
  // dialog receives the flags and callbacks as they stand at the press; later renders of the bar
  // do not change them.
  return (
    <View style={styles.bar} testID="media-buttons">
      <Button
        icon={isFavorite ? 'heart' : 'heart-empty'}
        iconProps={icon()}
        accessibilityLabel={t(isFavorite ? 'removeFavorite' : 'favorite')}
        testID="media-favorite"
        noBlock
        onPress={favoriteOnPress}
      />
      {isPlaylist && isAudio ? (
        <Button
          icon="skip-previous"
          iconProps={icon()}
          accessibilityLabel={t('previous')}
          testID="media-previous"
          noBlock
          isDisabled={!(isMiniPlayerVisible && hasPrevTrack)}
          onPress={skipPreviousOnPress}
        />
      ) : null}
      {isAudio ? (
        <Button
          icon={isPlaying ? 'pause' : 'play'}
          iconProps={icon(iconSize * 3)}
          accessibilityLabel={t(isPlaying ? 'pause' : 'play')}
          testID="media-play"
          noBlock
          onPress={playOnPress}
        />
      ) : null}
      {isPlaylist && isAudio ? (
        <Button
          icon="skip-next"
          iconProps={icon()}
          accessibilityLabel={t('next')}
          testID="media-next"
          noBlock
          isDisabled={!(isMiniPlayerVisible && hasNextTrack)}
          onPress={skipNextOnPress}
        />
      ) : null}
      {isAudio || isShareable ? (
        <Button
          icon="more-vertical"
          iconProps={icon()}
          accessibilityLabel={t('more')}
          testID="media-more"
          noBlock
          onPress={() =>
            void Dialog.show({
              type: 'cancel',
              children: (
                <MoreMediaActionsDialog
                  shareOnPress={shareOnPress}
                  addToPlaylistOnPress={addToPlaylistOnPress}
                  isAudio={isAudio}
                  isShareable={isShareable}
                />
              ),
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: em(0.5) },
});
