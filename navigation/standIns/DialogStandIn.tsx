/*
 * Draws the dialogs requested through the dialog utility for as long as it is mounted. Its effect
 * installs a host whose show, update and hide calls arrive from outside React and decide which
 * dialog is current. The refs hold the current dialog and the queue for those calls, while the
 * state holds the same dialog for drawing, so the two must be set together.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, H3, Text } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { setDialogHost, type DialogOptions } from '@utils/dialog';

/**
 * A plain global dialog until the app's own dialog host is mounted: one dialog at a time, later
 * ones wait; OK runs the installed handler, whose false keeps the dialog open.
 */
export function DialogStandIn() {
  const [shown, setShown] = useState<DialogOptions | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const waiting = useRef<DialogOptions[]>([]);
  // Mirrors the state for the host, which is made once and would otherwise see the first render's
  // null for good. Two show calls in a row also need it, because the state changes only with the
  // next render.
  const showing = useRef<DialogOptions | null>(null);

  useEffect(() => {
    const present = (next: DialogOptions | null) => {
      showing.current = next;
      setShown(next);
    };
    setDialogHost({
      show(options) {
        const merged = { type: 'alert' as const, ...options };
        if (showing.current) waiting.current.push(merged);
        else present(merged);
      },
      update(options) {
        // Changes the dialog on screen only; waiting ones keep their options, and with none shown
        // the call does nothing.
        if (showing.current) present({ ...showing.current, ...options });
      },
      hide() {
        // After show(A) and show(B), the first hide brings up B and the second clears the screen.
        present(waiting.current.shift() ?? null);
      },
    });
    return () => setDialogHost(null);
  }, []);

  if (!shown) return null;

  const close = () => {
    const next = waiting.current.shift() ?? null;
    showing.current = next;
    setShown(next);
  };
  const onOk = async () => {
    setIsBusy(true);
    try {
      const result = await shown.onOkPress?.();
      // Only a strict false keeps the dialog, so a missing handler or one that returns nothing
      // closes it.
      if (result !== false) close();
    } finally {
      // Runs after a throwing handler too, so the dialog stays open and can be cancelled again.
      setIsBusy(false);
    }
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="dialog">
      <Pressable style={styles.backdrop} onPress={isBusy ? undefined : close} testID="dialog-backdrop" />
      <View style={styles.card}>
        {shown.title ? <H3>{shown.title}</H3> : null}
        {shown.message ? <Text>{shown.message}</Text> : null}
        {shown.children}
        {shown.type === 'noButtons' ? null : (
          <View style={styles.buttons}>
            {shown.type === 'confirm' ? (
              <Button title={t('cancel')} type="text" onPress={close} isDisabled={isBusy} noBlock />
            ) : null}
            <Button title={t('ok')} type="primary" onPress={onOk} noBlock testID="dialog-ok" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    left: spacing(),
    right: spacing(),
    top: '20%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: spacing(),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing() },
});
