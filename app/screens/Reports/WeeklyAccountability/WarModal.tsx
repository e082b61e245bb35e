/*
 * Frames its children in a white sheet that leaves the header, the tab bar and a strip on either
 * side uncovered.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSelector } from 'react-redux';
import { Modal } from '@components/Modal';
import { ui } from '@kit/toolkit';
import type { RootState } from '@store/types';

export interface WarModalProps {
  isVisible: boolean;
  /**
   * Called for a press on the backdrop and for the back button. Nothing closes here by itself: the
   * caller must turn isVisible to false.
   */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The accountability screen's modal: between the header and the tab bar, closed by a press beside it. */
export function WarModal({ isVisible, onClose, children, testID }: WarModalProps) {
  // Outside a screen with a header the context is undefined, and the top margin is then 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useSelector((state: RootState) => state.misc.tabBarHeight);
  // One sixteenth of the window on each side: 25 for a width of 400, which also serves while the
  // width is 0 or unset.
  const side = (ui.windowWidth || 400) * 0.0625;
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.3}
      animationIn="slideInUp"
      animationOut="fadeOut"
      animationOutTiming={100}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View
        testID={testID}
        style={[styles.frame, { marginTop: headerHeight, marginBottom: tabBarHeight, marginHorizontal: side }]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
