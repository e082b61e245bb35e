import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, Dialog, Headline, Image } from '@components';
import { uploadImage } from '@components/uploadImage';
import { useSession } from '@client/ClientContext';
import { Icon, Spinner, Text, TextArea, Touchable } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { useMyWhy } from '../hooks';

/** Two photo slots; an empty one is null. */
export type WhyPhotos = [string | null, string | null];

export interface MyWhyValue {
  myWhy?: string | null;
  myWhyImageUrls?: ReadonlyArray<string | null> | null;
}

/** The first two entries of the photo list, a missing one as null; later ones are never shown. */
export function twoPhotos(list: ReadonlyArray<string | null | undefined> | null | undefined): WhyPhotos {
  return [list?.[0] || null, list?.[1] || null];
}

const maxLength = 500;

/** The owner's why statement, edited in place, with two photos of their own. */
export function MyWhy({ value }: { value: MyWhyValue }) {
  const { updateMyWhy } = useMyWhy();
  const [isEditing, setIsEditing] = useState(false);
  const [text, setText] = useState(value.myWhy ?? '');
  const [photos, setPhotos] = useState<WhyPhotos>(() => twoPhotos(value.myWhyImageUrls));
  const field = useRef<TextArea>(null);

  useEffect(() => {
    if (isEditing) field.current?.focus();
  }, [isEditing]);

  /** Saves; a failed save says so, so the owner does not leave believing the text is kept. */
  const save = async (myWhy: string, urls?: WhyPhotos) => {
    try {
      const { data } = await updateMyWhy(myWhy, urls);
      if (data?.updateMyWhy === false) throw new Error('The why statement was not saved.');
      return true;
    } catch {
      void Alert.error(t('errorTryAgain'));
      return false;
    }
  };

  const onHeadlinePress = async () => {
    if (!isEditing) return setIsEditing(true);
    if (!text || text === (value.myWhy ?? '')) return;
    setIsEditing(false);
    // The text is still on the screen: editing opens again so it can be sent once more.
    if (!(await save(text))) setIsEditing(true);
  };

  const updateImage = (next: WhyPhotos) => {
    setPhotos(next);
    return save(text, next);
  };

  return (
    <View style={styles.section} testID="my-why">
      <Headline
        noSpacing
        title={t('myWhy')}
        buttonText={t(isEditing ? 'submit' : 'edit')}
        onPress={onHeadlinePress}
        testID="my-why-button"
      />
      {isEditing || !text ? (
        <TextArea
          ref={field}
          name="myWhy"
          testID="my-why-field"
          value={text}
          maxLength={maxLength}
          height={125}
          placeholder={t('enterYourWhyHere')}
          accessibilityLabel={t('myWhy')}
          onChange={(changed: string) => setText(changed)}
          onFocus={() => setIsEditing(true)}
        />
      ) : (
        <Text testID="my-why-text">{text}</Text>
      )}
      <MyWhyImages value={{ images: photos, updateImage }} />
    </View>
  );
}

export interface MyWhyImagesValue {
  images: WhyPhotos;
  updateImage: (images: WhyPhotos) => unknown;
}

/** Two photo slots side by side; each uploads on its own, so both may be busy at once. */
export function MyWhyImages({ value }: { value: MyWhyImagesValue }) {
  const session = useSession();
  const [busy, setBusy] = useState<[boolean, boolean]>([false, false]);
  // The list as it stands now: an upload that ends after another keeps the other's photo.
  const current = useRef(value.images);
  useEffect(() => {
    current.current = value.images;
  }, [value.images]);

  const markBusy = (slot: 0 | 1, isBusy: boolean) =>
    setBusy((marks) => (slot === 0 ? [isBusy, marks[1]] : [marks[0], isBusy]));

  const onPress = async (slot: 0 | 1) => {
    // The save sends the text the owner had when pressing, typed but unsent text included.
    const { updateImage } = value;
    markBusy(slot, true);
    try {
      const url = await uploadImage(session, 'REVIEW');
      if (url) {
        const next: WhyPhotos = slot === 0 ? [url, current.current[1]] : [current.current[0], url];
        current.current = next;
        void updateImage(next);
      }
    } catch {
      void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    } finally {
      markBusy(slot, false);
    }
  };

  return (
    <View style={styles.photos}>
      {([0, 1] as const).map((slot) => {
        const photo = value.images[slot];
        const isBusy = busy[slot];
        return (
          <View key={slot} style={[styles.slot, { borderColor: color('a', -10) }]} testID={`my-why-photo-${slot}`}>
            {photo || isBusy ? (
              <Touchable
                isDisabled={isBusy}
                onPress={() => onPress(slot)}
                accessibilityRole="button"
                accessibilityLabel={t('myWhy')}
                style={styles.fill}
              >
                {isBusy ? (
                  <View style={styles.centred}>
                    <Spinner size="large" testID={`my-why-photo-${slot}-busy`} />
                  </View>
                ) : (
                  <Image source={photo ?? ''} noSpacing style={styles.fill} resizeMode="cover" />
                )}
              </Touchable>
            ) : (
              <Touchable
                onPress={() => onPress(slot)}
                accessibilityRole="button"
                accessibilityLabel={t('myWhy')}
                style={[styles.fill, styles.centred]}
                testID={`my-why-photo-${slot}-add`}
              >
                <Icon name="add-a-photo" size={em(3)} color={color('b')} />
              </Touchable>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing('xlarge') },
  photos: { flexDirection: 'row', marginTop: spacing(), gap: spacing() },
  slot: { flex: 1, aspectRatio: 1, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
