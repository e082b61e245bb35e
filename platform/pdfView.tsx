import type { PDFDocumentProxy } from 'pdfjs-dist';
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cachesDirectory } from './cachesDirectory';
import { serviceSlot } from './service';

export interface PdfViewProps {
  /** "file://" and the path of a PDF file on the device. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be read or drawn. */
  onError?: (error: unknown) => void;
}

/** The platform's PDF view: shows one document file with its own paging and zoom. */
export interface PdfViewer {
  view(props: PdfViewProps): ReactElement;
}

const filePrefix = 'file://';

/** The pages' pixels per layout point: sharp on dense screens, not more than twice the width. */
const pixelRatio = () => Math.min(window.devicePixelRatio || 1, 2);

type PdfDocument = PDFDocumentProxy;

/** Loads the PDF renderer with its worker on first use; neither is part of the app's start. */
async function loadRenderer() {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

function PdfPage({ document, number, width }: { document: PdfDocument; number: number; width: number }) {
  const [target, setTarget] = useState<HTMLCanvasElement | null>(null);
  useEffect(() => {
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let isLeft = false;
    if (!target) return undefined;
    void document.getPage(number).then((page) => {
      if (isLeft) return;
      const natural = page.getViewport({ scale: 1 });
      const scale = (width / natural.width) * pixelRatio();
      const viewport = page.getViewport({ scale });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${width}px`;
      target.style.height = `${Math.floor(viewport.height / pixelRatio())}px`;
      const context = target.getContext('2d');
      if (!context) return;
      task = page.render({ canvasContext: context, viewport });
      task.promise.catch(() => undefined);
    });
    return () => {
      isLeft = true;
      task?.cancel();
    };
  }, [document, number, width, target]);
  return createElement('canvas', {
    ref: setTarget,
    role: 'img',
    'aria-label': `${number} / ${document.numPages}`,
    'data-testid': `pdf-page-${number}`,
    style: { display: 'block', marginBottom: 8, backgroundColor: 'white' },
  });
}

/** On the web the pages are drawn in the app, one canvas each, as wide as the view; the browser zooms. */
function WebPdfDocument({ uri, style, testID, onError }: PdfViewProps) {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    let isLeft = false;
    let loaded: PdfDocument | undefined;
    void (async () => {
      try {
        const address = uri.startsWith(filePrefix)
          ? await cachesDirectory.playableUri(uri.slice(filePrefix.length))
          : uri;
        const pdfjs = await loadRenderer();
        loaded = await pdfjs.getDocument({ url: address, isEvalSupported: false }).promise;
        if (isLeft) void loaded.destroy();
        else setDocument(loaded);
      } catch (error) {
        if (!isLeft) onError?.(error);
      }
    })();
    return () => {
      isLeft = true;
      void loaded?.destroy();
      setDocument(null);
    };
  }, [uri, onError]);

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {document && width > 0 ? (
        <ScrollView style={styles.sheet} contentContainerStyle={styles.pages}>
          {Array.from({ length: document.numPages }, (_, index) => (
            <PdfPage key={index + 1} document={document} number={index + 1} width={width - 16} />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator style={styles.fill} />
      )}
    </View>
  );
}

export class WebPdfViewer implements PdfViewer {
  view(props: PdfViewProps) {
    return <WebPdfDocument {...props} />;
  }
}

/** Draws a plain box per document and remembers which were shown. */
export class MemoryPdfViewer implements PdfViewer {
  readonly shown: string[] = [];

  view({ uri, style, testID }: PdfViewProps) {
    this.shown.push(uri);
    return <View style={style} testID={testID} accessibilityLabel={uri} />;
  }
}

export const pdfViewer = serviceSlot<PdfViewer>(() => new WebPdfViewer());

/** The platform's PDF view, as a component. */
export function PdfDocumentView(props: PdfViewProps) {
  return pdfViewer.view(props);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#e5e5e5' },
  pages: { padding: 8, alignItems: 'center' },
});
