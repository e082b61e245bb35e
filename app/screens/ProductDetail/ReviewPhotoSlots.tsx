/*
 * Keeps a row of photo slots, uploads one picture per tap and hands the parent the whole list
 * after a successful upload. Two arrays of equal length hold the state, one with the addresses and
 * one with the busy flags, and the array index is the slot number in both. A tap runs `pick`,
 * which sets the flag, awaits the upload, stores the address and clears the flag again. Rendering
 * then chooses between spinner, photo and add button for each slot.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spinner, Touchable } from '@kit';
import { em, spacing, t } from '@kit/toolkit';
import { useSession } from '@client/ClientContext';
import { Dialog } from '@components/Dialog';
import { Image } from '@components/Image';
import { uploadImage } from '@components/uploadImage';

/** Photos a review may carry. */
export const reviewPhotoSlots = 3;

export interface ReviewPhotoSlotsProps {
  /** The slots' photo addresses by slot, after every change. */
  onChange: (photos: ReadonlyArray<string | undefined>) => void;
}

/** Three photo slots; each uploads its own picture and shows it, and a tap on a photo replaces it. */
export function ReviewPhotoSlots({ onChange }: ReviewPhotoSlotsProps) {
  const session = useSession();
  // Undefined marks an empty slot. The length never changes after this, because updates go through
  // `map`.
  const [photos, setPhotos] = useState<ReadonlyArray<string | undefined>>(() =>
    Array(reviewPhotoSlots).fill(undefined),
  );
  const [uploading, setUploading] = useState<ReadonlyArray<boolean>>(() => Array(reviewPhotoSlots).fill(false));
  // Works from the previous array, not the one captured at render time, so uploads running in two
  // slots at once do not undo each other's flags.
  const mark = (slot: number, value: boolean) =>
    setUploading((before) => before.map((entry, index) => (index === slot ? value : entry)));

  const pick = async (slot: number) => {
    // The spinner replaces the slot's button or photo, so the same slot cannot be tapped again
    // during its upload; the other slots stay usable.
    mark(slot, true);
    try {
      const url = await uploadImage(session, 'REVIEW');
      // A pick without an address counts as cancelled: the slot keeps what it had and the parent
      // hears nothing.
      if (url)
        setPhotos((before) => {
          // Only the tapped slot changes. With three empty slots and an upload into slot 1, the
          // result is undefined, the address, undefined.
          const after = before.map((entry, index) => (index === slot ? url : entry));
          onChange(after);
          return after;
        });
    } catch {
      // Not awaited, so the spinner goes away while the dialog is still open.
      void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    } finally {
      // Runs after success, cancel and failure alike; a flag left set would leave the slot with a
      // spinner and nothing to tap.
      mark(slot, false);
    }
  };

  return (
    <View style={styles.row} testID="review-photos">
      {photos.map((photo, slot) => (
        <View key={slot} style={styles.slot} testID={`review-photo-${slot}`}>
          {uploading[slot] ? (
            <Spinner size={em(3)} />
          ) : photo ? (
            <Touchable onPress={() => pick(slot)} accessibilityLabel={t('image')}>
              <Image
                source={photo}
                noSpacing
                resizeMode="cover"
                style={{ width: em(5), height: em(5), borderRadius: 4 }}
                testID={`review-photo-image-${slot}`}
              />
            </Touchable>
          ) : (
            <Button
              type="tertiary"
              icon="add-a-photo"
              iconProps={{ size: em(3) }}
              accessibilityLabel={t('image')}
              onPress={() => pick(slot)}
              testID={`review-photo-add-${slot}`}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing() },
  slot: { flex: 1, marginHorizontal: spacing('xsmall'), alignItems: 'center' },
});
