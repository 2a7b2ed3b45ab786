import { getDocument, GlobalWorkerOptions, VerbosityLevel, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** What the e-contract page needs of an opened PDF document. */
export interface ContractDocument {
  readonly numPages: number;
  /** Draws page `index` (from 1) into the canvas, `cssWidth` wide, sharp at the screen's pixel ratio. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

// The predefined CMaps, by file name: a Chinese contract set in a standard font without embedding
// it (STSong-Light through UniGB-UCS2-H, as many servers write them) needs two of them.
const CMAPS = import.meta.glob<string>('../../../../../node_modules/pdfjs-dist/cmaps/*.bcmap', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
const cmapUrl = (filename: string): string | undefined =>
  Object.entries(CMAPS).find(([path]) => path.endsWith(`/${filename}`))?.[1];

/** Serves pdf.js the CMaps bundled with the page; standard fonts fall back to the system's. */
class BundledBinaryData {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'cMapUrl' ? cmapUrl(filename) : undefined;
    if (url === undefined) throw new Error(`${kind} ${filename} is not bundled`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${filename}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

class PdfJsDocument implements ContractDocument {
  constructor(private readonly proxy: PDFDocumentProxy) {}

  get numPages(): number {
    return this.proxy.numPages;
  }

  async renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const page = await this.proxy.getPage(index);
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    await page.render({ canvas, viewport }).promise;
  }

  destroy(): void {
    void this.proxy.destroy();
  }
}

/** Opens the bytes as a PDF document; bytes that are not one reject with pdf.js's error. */
export async function openContractDocument(bytes: ArrayBuffer): Promise<ContractDocument> {
  GlobalWorkerOptions.workerSrc = workerUrl;
  const task = getDocument({
    data: new Uint8Array(bytes),
    cMapUrl: 'bundled/',
    cMapPacked: true,
    useWorkerFetch: false,
    BinaryDataFactory: BundledBinaryData,
    verbosity: VerbosityLevel.ERRORS,
  });
  return new PdfJsDocument(await task.promise);
}
