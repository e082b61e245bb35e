/*
 * Lists the downloaded files and lets the user play, open or delete them. Names come from
 * useMediaDownloads; a press looks up the details of a file and sends it either to the PDF viewer
 * or into the shared audio player, while a delete removes it and asks for the list again. What
 * plays is not kept in this component: player events are turned into store updates that show or
 * hide the mini player.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Alert } from '@components/Alert';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import {
  getMediaDownloadByFilename,
  playableExtensions,
  removeMediaDownload,
  titleOfFile,
} from '@features/media/downloads';
import { mediaArtist, playbackErrorWarning, usePlayerEvents } from '@features/media/player';
import { Back, Button, EmptyList, List } from '@kit';
import { SwipeListItem } from '@kit/lists/SwipeListItem';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';
import { audioPlayer, type PlayerEvents } from '@platform/audioPlayer';
import { showMiniPlayer } from '@store/slices/media';
import type { AppDispatch } from '@store/types';
import { SetupPlaybackService } from '@utils/playbackService';
import { useMediaDownloads } from './hooks';

/**
 * Takes what follows the last dot and keeps its case: 'Week 1.mp3' has its dot at index 6, so
 * slice(7) gives 'mp3'. Without a dot, lastIndexOf gives -1 and the whole name is returned.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/** The downloaded files: plays audio and video, opens PDF files, deletes by swiping. */
export function Downloads() {
  const { files, isLoading, error, refetch } = useMediaDownloads();
  const navigation = useNavigationActions();
  const dispatch = useDispatch<AppDispatch>();

  usePlayerEvents(['playback-error', 'playback-queue-ended', 'playback-active-track-changed'], (event, payload) => {
    if (event === 'playback-error') {
      console.warn(playbackErrorWarning);
    } else if (event === 'playback-queue-ended') {
      // The end of the queue does not clear the mini player by itself, so playback is stopped and
      // the store told to hide it.
      void audioPlayer.stop();
      dispatch(showMiniPlayer(false, undefined, undefined));
    } else if (event === 'playback-active-track-changed') {
      // Checking the event name does not narrow the payload's type, hence the cast. The track can
      // be absent, and then the mini player is hidden.
      const { track } = payload as PlayerEvents['playback-active-track-changed'];
      dispatch(track?.id ? showMiniPlayer(true, track.id) : showMiniPlayer(false, undefined, undefined));
    }
  });

  const open = async (name: string) => {
    const file = await getMediaDownloadByFilename(name);
    // Whatever is not playable is taken for a PDF, so a new kind of file in the listing needs a
    // branch of its own here.
    if (!playableExtensions.includes(extensionOf(name))) {
      navigation.to('PdfView', { source: file.url });
      return;
    }
    // The service has to be ready before the player is used. The reset then drops the earlier
    // queue, so index 0 in the skip below is the track just added.
    await SetupPlaybackService({ isPlaylist: false });
    await audioPlayer.reset();
    await audioPlayer.add([
      { id: file.mediaId, url: encodeURIComponent(file.url), title: file.title, artist: mediaArtist },
    ]);
    await audioPlayer.skip(0);
    await audioPlayer.play();
  };

  const remove = async (name: string) => {
    try {
      await removeMediaDownload(name);
    } catch {
      // Ends here without a refetch, so the row stays and can be swiped again.
      void Alert.error(t('errorTryAgain'));
      return;
    }
    // The list is not edited locally; the row goes once the folder has been read again.
    refetch();
    void Alert.success(t('successfullyDeleted'));
  };

  if (isLoading) return <LoadingBar if />;
  // Checked before the empty case, since a failed listing may leave files undefined and would
  // otherwise read as having no downloads.
  if (error) return <Oops error={error} onPress={refetch} />;
  if (!files?.length) {
    return (
      <View style={styles.screen}>
        <EmptyList title={t('audioDownloadErrNotAvail')} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="downloads">
      <List
        style={styles.list}
        items={files}
        keyExtractor={(name: string) => name}
        renderItem={({ item }: { item: string }) => (
          <SwipeListItem
            title={titleOfFile(item)}
            mediaRight={playableExtensions.includes(extensionOf(item)) ? 'play' : false}
            onPress={() => open(item)}
            testID={`download-${item}`}
            rightButtons={[
              <Button
                key="delete"
                type="delete"
                icon="delete"
                iconPosition="top"
                title={t('delete')}
                testID="download-delete"
                onPress={() => remove(item)}
              />,
            ]}
          />
        )}
      />
    </View>
  );
}

Downloads.navigationOptions = () => ({ title: t('downloads'), headerBackTitle: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The screen has no side padding of its own for the list's rows to reach past.
  list: { marginHorizontal: 0 },
});
