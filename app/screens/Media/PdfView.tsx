/*
 * Shows a PDF by copying its source into the caches directory and giving the viewer the copy. The
 * hook owns the copy's life: its effect fetches, publishes the path and drops the copy on cleanup,
 * while the screen turns path and errors into a viewer, a spinner or a try-again page. Errors of
 * the fetch and of the viewer are held apart but shown alike.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Oops } from '@components/Oops';
import { Back } from '@kit';
import { PdfDocumentView } from '@platform/pdfView';
import { bringPdf, dropPdfCopy, pdfCopyPath } from './pdfCopy';

export const pdfDownloadError = 'PDF download error';

/**
 * Shows a PDF file (an address, or a path on the device) from a copy in the caches directory. The
 * copy lives while the viewer is shown; the source itself is never touched.
 */
export function usePdfCopy(source: string | undefined) {
  const [shownPath, setShownPath] = useState<string | null>(null);
  const [error, setError] = useState<unknown>(null);
  // Counting up changes the effect's dependencies, which is how retry runs the same source again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Without a source there is neither path nor error, so the screen stays on its spinner.
    if (!source) return undefined;
    // Belongs to one run of the effect. A fetch that ends after leaving, or after the source
    // changed, finds it true and sets no state.
    let isLeft = false;
    const path = pdfCopyPath(source);
    setShownPath(null);
    setError(null);
    bringPdf(source, path)
      .then(() => {
        if (!isLeft) setShownPath(path);
      })
      .catch((failure: unknown) => {
        console.warn(pdfDownloadError, failure);
        if (!isLeft) setError(failure);
      });
    // Runs on unmount and also before a new source or attempt, so each run drops the copy it asked
    // for.
    return () => {
      isLeft = true;
      void dropPdfCopy(path);
    };
  }, [source, attempt]);

  return { path: shownPath, error, retry: () => setAttempt((count) => count + 1) };
}

export function PdfView() {
  const { source } = (useRoute().params ?? {}) as { source?: string };
  const { path, error, retry } = usePdfCopy(source);
  const [viewError, setViewError] = useState<unknown>(null);
  // A viewer error concerns one copy, so a new path, or its removal, clears it.
  useEffect(() => setViewError(null), [path]);

  if (error || viewError)
    return (
      <Oops
        error={{ message: String((error ?? viewError) instanceof Error ? (error ?? viewError) : '') || undefined }}
        onPress={() => {
          // The hook's retry resets its own error but knows nothing of the viewer's, which would
          // keep the try-again page up.
          setViewError(null);
          retry();
        }}
      />
    );
  return (
    <View style={styles.screen} testID="pdf-view">
      {path ? (
        <PdfDocumentView uri={`file://${path}`} style={styles.screen} testID="pdf-document" onError={setViewError} />
      ) : (
        <ActivityIndicator size="large" style={styles.screen} testID="pdf-loading" />
      )}
    </View>
  );
}

PdfView.navigationOptions = () => ({ title: '', headerBackTitle: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
