/*
 * Keeps a draft in local state and hands it to handleSend when the button is pressed, then empties
 * the field.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@kit/index';
import { t } from '@kit/toolkit';

/** A plain text field with a send button. */
export function MessageInput({ handleSend }: { handleSend: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('yourMessage')}
        accessibilityLabel={t('yourMessage')}
        style={styles.field}
      />
      <Button
        title={t('send')}
        icon="paper-plane"
        noBlock
        onPress={() => {
          // The text goes out exactly as typed, neither trimmed nor checked, so an empty field
          // passes ''. The field is cleared without waiting for any result of the handler.
          handleSend(text);
          setText('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8 },
});
