/*
 * Draws the title and three icons that steer the rest of the sheet. It has no state: each press
 * calls setters from the parent, which owns the conversation, the current view and the voice
 * panel. Setters left out become no-ops, so the bar also renders on its own.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '@kit/index';
import { color, noop, t } from '@kit/toolkit';
import type { CopilotMessage, TabView } from '../types';

export interface TitleBarProps {
  /**
   * Takes undefined for a conversation that has no id yet.
   */
  setConversationId?: (id: string | undefined) => void;
  setConversation?: (conversation: CopilotMessage[]) => void;
  setShouldShowInitialView?: (show: boolean) => void;
  setTabView?: (view: TabView) => void;
  setShowVoiceDropdown?: (show: boolean) => void;
  showVoiceDropdown?: boolean;
}

/** The sheet's title row: new conversation, history and the voice panel. */
export function TitleBar({
  setConversationId = noop,
  setConversation = noop,
  setShouldShowInitialView = noop,
  setTabView = noop,
  setShowVoiceDropdown = noop,
  showVoiceDropdown = false,
}: TitleBarProps) {
  // Resets everything that belongs to the old conversation. The id and the messages have to go
  // together: with the id kept, the emptied chat would still point to the old conversation.
  const startNew = () => {
    setTabView('new');
    setShowVoiceDropdown(false);
    setConversationId(undefined);
    setConversation([]);
    setShouldShowInitialView(true);
  };
  // Changes only the view and closes the voice panel; the open conversation's id and messages stay
  // as they are.
  const showHistory = () => {
    setTabView('history');
    setShowVoiceDropdown(false);
  };
  return (
    <View style={[styles.bar, { backgroundColor: color('b') }]} testID="copilot-title-bar">
      <View style={styles.title}>
        <Icon name="paper-plane" color="white" size={20} />
        <Text isBold style={styles.titleText} accessibilityRole="header">
          {t('kestovaCopilot')}
        </Text>
      </View>
      <View style={styles.actions}>
        <Icon
          name="edit"
          color="white"
          size={22}
          onPress={startNew}
          accessibilityLabel={t('askKestovaCopilot')}
          testID="copilot-new"
        />
        <Icon
          name="history"
          color="white"
          size={22}
          onPress={showHistory}
          accessibilityLabel={t('copilotHistory')}
          testID="copilot-history"
        />
        <Icon
          name="user"
          color="white"
          size={22}
          onPress={() => setShowVoiceDropdown(!showVoiceDropdown)}
          accessibilityLabel={t('voicePreference')}
          testID="copilot-voices"
        />
      </View>
    </View>
  );
}

/**
 * The bar has a fixed height of 70, and its row pushes the title and the icons to opposite ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleText: { color: 'white', fontSize: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
