/*
 * Draws a header control whose mode lives in the route's params, not in local state: pressing it
 * navigates to PlaylistList with the opposite isEditing value.
 */
import { useRoute } from '@react-navigation/native';
import { Nav } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';

/** The playlist list's header control: edit, or close the editing again. */
export function PlaylistListEditIcon() {
  const navigation = useNavigationActions();
  // A route without params counts as not editing; only a strict true shows the close control.
  const { isEditing } = (useRoute().params ?? {}) as { isEditing?: boolean };
  if (isEditing === true) {
    return (
      <Nav
        icon="close"
        accessibilityLabel={t('close')}
        testID="playlist-edit-close"
        onPress={() => navigation.to('PlaylistList', { isEditing: false })}
      />
    );
  }
  return (
    <Nav
      icon="pencil"
      accessibilityLabel={t('edit')}
      testID="playlist-edit"
      onPress={() => navigation.to('PlaylistList', { isEditing: true })}
    />
  );
}
