/*
 * Supplies two bodies for the global dialog, which they steer through calls on Dialog instead of
 * through props. The playlist body switches between a name form and a selection, and re-registers
 * its OK action with Dialog.update each time the mode changes, so that OK acts on the form in
 * view. The menu body works the other way round: a press first hides the dialog, then waits, then
 * calls the handler its caller passed in.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '@components/Dialog';
import { Button, Form, ListItem, Select, TextInput } from '@kit';
import { delay, is, t } from '@kit/toolkit';
import { usePlaylistList, usePlaylistMutations } from '../hooks';

/** The dialog closes before the chosen action runs this much later. */
export const dialogActionDelayMs = 600;

/**
 * The content of the global dialog that puts an item in a playlist: a new one by name, or one of
 * the owner's playlists once they have loaded. OK sends the choice and closes the dialog.
 */
export function PlaylistDialog({ mediaId }: { mediaId: string }) {
  const { playlists } = usePlaylistList();
  const { addToPlaylist, createPlaylist } = usePlaylistMutations();
  // Starts with the name form, which is also what an owner without playlists keeps, since nothing
  // else leaves this mode.
  const [creating, setCreating] = useState(true);
  // Each ref is filled only while its form is mounted, so one of the two is null at any time; the
  // OK action therefore reads them with optional access.
  const createForm = useRef<Form>(null);
  const playlistForm = useRef<Form>(null);

  const hasPlaylists = (playlists?.length ?? 0) > 0;
  // Moves to the selection once there is something to select. The plus button can go back to
  // creating because neither dependency changes with that press; a newly delivered list that has
  // entries selects this mode again.
  useEffect(() => {
    if (hasPlaylists) setCreating(false);
  }, [hasPlaylists, playlists]);

  useEffect(() => {
    if (!mediaId) return;
    // The action closes over creating, so it must be registered again when the mode changes. The
    // form values are read through the refs at the time of the press, which is why typing needs no
    // new registration.
    void Dialog.update({
      onOkPress: async () => {
        if (creating) {
          const form = createForm.current;
          // An invalid or unmounted form sends nothing, yet the action still resolves, so an OK
          // without a name or a choice does not fail.
          if (form?.isValid) {
            await createPlaylist({ media: [mediaId], playlistName: String(form.values.playlistName ?? '') });
          }
          return;
        }
        const form = playlistForm.current;
        if (form?.isValid) await addToPlaylist({ media: [mediaId], playlistId: String(form.values.playlist ?? '') });
      },
    });
  }, [mediaId, creating, createPlaylist, addToPlaylist]);

  // Null entries are dropped here, and a playlist without a name gets an empty label but keeps its
  // id as the value.
  const options = (playlists ?? []).flatMap((playlist) =>
    playlist ? [{ label: playlist.name ?? '', value: playlist.id }] : [],
  );

  return (
    <View testID="playlist-dialog" style={styles.dialog}>
      {creating ? (
        <Form testID="createForm" ref={createForm}>
          <TextInput name="playlistName" placeholder={t('playlistName')} isRequired testID="playlist-name" />
        </Form>
      ) : (
        <>
          <View style={styles.plusRow}>
            <Button icon="plus" accessibilityLabel={t('add')} noBlock testID="playlist-new" onPress={() => setCreating(true)} />
          </View>
          <Form testID="playlistForm" ref={playlistForm}>
            <Select name="playlist" placeholder={t('playlists')} options={options} isRequired />
          </Form>
        </>
      )}
    </View>
  );
}

export interface MoreMediaActionsDialogProps {
  shareOnPress?: () => unknown;
  addToPlaylistOnPress?: () => unknown;
  isAudio?: boolean;
  isShareable?: boolean;
}

/** The more menu of the detail screen: share and add to a playlist, each after the dialog has closed. */
export function MoreMediaActionsDialog({
  shareOnPress,
  addToPlaylistOnPress,
  isAudio = false,
  isShareable = false,
}: MoreMediaActionsDialogProps) {
  // Wraps a menu action so that it runs only after Dialog.hide has resolved and the delay has
  // passed; if hiding rejects, the action is not run. Without a handler the press still closes the
  // dialog and then does nothing. The action's own result is not awaited.
  const after = (action?: () => unknown) => async () => {
    await Dialog.hide();
    await delay(dialogActionDelayMs);
    action?.();
  };
  return (
    <View testID="more-media-actions">
      <ListItem
        if={isShareable}
        testID="share"
        title={t('share')}
        mediaLeft={<Button icon={is.ios() ? 'ios-share' : 'share-alt'} accessibilityLabel={t('share')} noBlock onPress={after(shareOnPress)} />}
        mediaRight={false}
        onPress={after(shareOnPress)}
      />
      <ListItem
        if={isAudio}
        testID="add-to-playlist"
        title={t('addToPlaylist')}
        mediaLeft={
          <Button icon="playlist" accessibilityLabel={t('addToPlaylist')} noBlock onPress={after(addToPlaylistOnPress)} />
        }
        mediaRight={false}
        onPress={after(addToPlaylistOnPress)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingHorizontal: 16 },
  plusRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
