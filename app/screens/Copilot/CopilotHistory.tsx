import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, List, ListItem, Text } from '@kit/index';
import { color, is, noop, t } from '@kit/toolkit';
import { useCopilotHistory, type CopilotHistoryEntry } from './service';
import type { TabView } from './types';

/** Android's list shows the first 100 conversations; iOS all of them. */
export const androidHistoryRows = 100;

export interface CopilotHistoryProps {
  setConversationId?: (id: string) => void;
  setTabView?: (view: TabView) => void;
}

/** The rows the list shows: a reply that is not a list has none. */
export function historyRows(data: unknown): CopilotHistoryEntry[] {
  if (!Array.isArray(data)) return [];
  return is.android() ? data.slice(0, androidHistoryRows) : data;
}

/** The owner's past conversations: a press reopens one, the bin deletes it. */
export function CopilotHistory({ setConversationId = noop, setTabView = noop }: CopilotHistoryProps) {
  const { data, deleteConversation } = useCopilotHistory();
  const [deleting, setDeleting] = useState<string | undefined>(undefined);
  const rows = historyRows(data);

  const remove = async (conversationId: string) => {
    setDeleting(conversationId);
    try {
      await deleteConversation(conversationId);
    } catch {
      // A failed delete leaves the row as it was, without its veil.
      setDeleting((current) => (current === conversationId ? undefined : current));
    }
  };

  return (
    <List<CopilotHistoryEntry>
      items={rows}
      keyExtractor={(row) => String(row.conversationId)}
      renderItem={({ item }) => (
        <ListItem
          onPress={() => {
            setTabView('chat');
            setConversationId(item.conversationId);
          }}
          rippleDisabled={is.android()}
          isLoading={deleting === item.conversationId}
          mediaRight={
            <Icon
              name="trash-o"
              size={20}
              color={color('a', -4)}
              onPress={() => remove(item.conversationId)}
              accessibilityLabel={t('delete')}
              testID="copilot-history-delete"
            />
          }
          testID="copilot-history-row"
        >
          <Text style={styles.summary}>{item.summaryOfConversation}</Text>
        </ListItem>
      )}
      testID="copilot-history"
    />
  );
}

const styles = StyleSheet.create({ summary: { fontSize: 15 } });
