// Stand-in until the assistant joins the app: the sheet with the same properties, showing its name.
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetModal, type BottomSheetModalHandle } from '@kit/sheet/BottomSheetModal';

export interface CopilotProps {
  /**
   * The owner creates this ref and the modal fills it, so it is null until the modal has mounted.
   */
  copilotBottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  onCopilotSheetChange?: (index: number) => void;
  copilotBottomInset?: number;
  initialLoad?: boolean;
}

/**
 * Whether the sheet is open is not kept here: the owner moves it through the ref, and index
 * changes go straight from the modal to the owner's callback.
 */
export function Copilot({ copilotBottomSheetModalRef, onCopilotSheetChange, copilotBottomInset }: CopilotProps) {
  return (
    <BottomSheetModal
      ref={copilotBottomSheetModalRef}
      onChange={onCopilotSheetChange}
      bottomInset={copilotBottomInset}
      topInset={50}
      testID="copilot-sheet"
    >
      <View style={styles.body}>
        <Text>Copilot</Text>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The flex makes the body fill the sheet, which centres the name.
 */
const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
