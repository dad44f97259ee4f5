import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { isAllowedWebAddress } from '../webView';
import type { DocumentViewProps } from './types';

export type { DocumentViewProps } from './types';

/**
 * In the browser: pdf.js (a sandboxed frame shows no PDF), loaded only when a document is first shown, so
 * the app's first screen never carries it. Each page is drawn on a canvas the width of the box, with the
 * page's text laid over it (selectable, and found by the browser's search and screen readers). The
 * worker runs from `/pdf.worker.min.mjs`, which the install copies into `public/` from the same package.
 * Not in the browser: the document's links (only the text is laid over the picture).
 */

const WORKER_PATH = '/pdf.worker.min.mjs';
const PAGE_GAP = 8;
const TEXT_LAYER_CLASS = 'app-document-text';
// The little of pdf.js's viewer styles its text layer needs: transparent text over the page picture.
const TEXT_LAYER_STYLE = `.${TEXT_LAYER_CLASS}{position:absolute;inset:0;overflow:hidden;line-height:1;opacity:1}
.${TEXT_LAYER_CLASS} span,.${TEXT_LAYER_CLASS} br{color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0 0}`;

function addTextLayerStyle(): void {
  if (document.getElementById(TEXT_LAYER_CLASS)) return;
  const style = document.createElement('style');
  style.id = TEXT_LAYER_CLASS;
  style.textContent = TEXT_LAYER_STYLE;
  document.head.appendChild(style);
}

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | undefined;

function loadLibrary(): Promise<PdfJs> {
  library ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, window.location.href).href;
    return pdfjs;
  });
  // A failed load may be tried again by the next document.
  library.catch(() => {
    library = undefined;
  });
  return library;
}

/** Draws every page into `container`; stops between pages once `cancelled` says so. */
async function drawDocument(
  pdfjs: PdfJs,
  uri: string,
  container: HTMLDivElement,
  cancelled: () => boolean,
  onTask: (task: ReturnType<PdfJs['getDocument']>) => void,
): Promise<void> {
  const task = pdfjs.getDocument({ url: uri, withCredentials: false, isEvalSupported: false });
  onTask(task);
  const document = await task.promise;
  const width = container.clientWidth || 320;
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= document.numPages && !cancelled(); number += 1) {
    const page = await document.getPage(number);
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const box = window.document.createElement('div');
    Object.assign(box.style, {
      position: 'relative',
      width: `${viewport.width}px`,
      height: `${viewport.height}px`,
      marginBottom: `${PAGE_GAP}px`,
      background: 'white',
    });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    Object.assign(canvas.style, { width: `${viewport.width}px`, height: `${viewport.height}px`, display: 'block' });
    const text = window.document.createElement('div');
    text.className = TEXT_LAYER_CLASS;
    text.style.setProperty('--total-scale-factor', String(scale));
    box.append(canvas, text);
    container.append(box);
    await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
    await new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
  }
}

export function DocumentView({ uri, style, onLoadEnd, testID }: DocumentViewProps) {
  const pages = useRef<HTMLDivElement>(null);
  const latestOnLoadEnd = useRef(onLoadEnd);
  useLayoutEffect(() => {
    latestOnLoadEnd.current = onLoadEnd;
  });

  useEffect(() => {
    const container = pages.current;
    let cancelled = false;
    let task: { destroy(): Promise<void> } | undefined;
    const ended = () => {
      if (!cancelled) latestOnLoadEnd.current?.();
    };
    if (!container || !isAllowedWebAddress(uri)) {
      ended();
      return undefined;
    }
    addTextLayerStyle();
    loadLibrary()
      .then((pdfjs) =>
        drawDocument(
          pdfjs,
          uri,
          container,
          () => cancelled,
          (started) => {
            task = started;
          },
        ),
      )
      // A document that cannot be read leaves the box empty, as a failed page leaves the web view.
      .catch(() => undefined)
      .finally(ended);
    return () => {
      cancelled = true;
      task?.destroy().catch(() => undefined);
      container.replaceChildren();
    };
  }, [uri]);

  return (
    <View style={[styles.box, { backgroundColor: theme.colors.gray95 }, style]} testID={testID}>
      <div ref={pages} style={scrollingStyle} />
    </View>
  );
}

const scrollingStyle = { flex: 1, overflowY: 'auto', overflowX: 'hidden' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
