/*
 * Fetches the suggested questions and lays them out as wrapping, one-line buttons. The service
 * supplies translation keys, not finished text; each is translated here, and a press hands the
 * translation to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@kit/index';
import { color, is, t } from '@kit/toolkit';
import { useCopilotSuggestedPrompts } from '../service';

/** How many suggested prompts a phone shows; a tablet shows all. */
export const phonePromptCount = 4;

/** The suggested questions under the conversation; a press asks the translated text. */
export function SuggestedPrompts({ handleExPromptClick }: { handleExPromptClick: (text: string) => void }) {
  const { data } = useCopilotSuggestedPrompts();
  // Until data arrives the list counts as empty, so the component draws nothing and takes no
  // space.
  const keys = data?.prompts ?? [];
  if (!keys.length) return null;
  // With six keys a phone shows the first four in the service's order and a tablet all six.
  const shown = is.tablet() ? keys : keys.slice(0, phonePromptCount);
  return (
    <View style={styles.row} testID="copilot-suggested-prompts">
      {shown.map((key) => {
        // One constant for label and press, so what is asked is what the button says.
        const text = t(key);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => handleExPromptClick(text)}
            style={[styles.prompt, { borderColor: color('b') }]}
            testID="copilot-suggested-prompt"
          >
            <Text numberOfLines={1} style={[styles.promptText, { color: color('b') }]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  prompt: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '48%' },
  promptText: { fontSize: 13 },
});
