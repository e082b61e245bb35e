/*
 * Shows a speaker's biography in a half-height sheet, with a loading bar while useSpeakerBio
 * reports that it is loading. The biography and the translated disclosure are joined into one HTML
 * string, so a missing biography still leaves the disclosure to read.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Html } from '@components/Html';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import { Divider, H4 } from '@kit';
import { color, t } from '@kit/toolkit';
import { useSpeakerBio } from '../hooks';

export interface ZoraqSpeakerBioProps {
  id?: string;
  name?: string | null;
  isVisible: boolean;
  onClose(): void;
}

/** A speaker's biography with the income disclosure under it; a tap outside closes it. */
export function ZoraqSpeakerBio({ id, name, isVisible, onClose }: ZoraqSpeakerBioProps) {
  // Follows rotation and resizing: a window 800 high gives a sheet of 400.
  const { height } = useWindowDimensions();
  // Called on every render, hidden or not, since hooks cannot be conditional; an undefined id is
  // passed through to it.
  const { bio, isLoading } = useSpeakerBio(id);
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose} animationType="fade">
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.sheet, { height: height / 2 }]} testID="speaker-bio">
          <H4>{`${t('biography')}: ${name ?? ''}`}</H4>
          <Divider />
          {isLoading ? (
            <LoadingBar />
          ) : (
            <ScrollView>
              {/* Both parts are server HTML: the safe renderer draws them. */}
              <Html value={`${bio ?? ''}${t('incomeDisclosurePolicyDescription')}`} />
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  sheet: { backgroundColor: color('white'), borderRadius: 8, padding: 16 },
});
