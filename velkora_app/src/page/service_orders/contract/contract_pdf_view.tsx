/*
 * Draws a contract's pages into canvases and lets two fingers zoom them. After mounting, an effect
 * renders the pages one after another and moves the phase from opening to shown or failed. Pointer
 * positions live in refs, so tracking a finger causes no render; only a pinch updates the zoom
 * state. The zoom reaches the page as a CSS variable, so the canvases are not drawn again for it.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

import type { ContractDocument } from './contract_pdf';
import styles from './contract_page.module.css';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
const PAGE_MARGIN = 16;

/** The zoom a pinch leads to: the start zoom times the fingers' distance ratio, within 1–3. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  // Also catches NaN; a zero distance would otherwise lead to a division by zero.
  if (!(startDistance > 0)) return startZoom;
  // From zoom 1.5, fingers going from 100 to 160 apart give 2.4; at 250 apart the result 3.75 is
  // cut to 3.
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * distance) / startDistance));
}

type Phase = { kind: 'opening' } | { kind: 'shown' } | { kind: 'failed'; text: string };

/**
 * The document's pages one under another, 10 apart; a pinch zooms them, a drag scrolls. A new
 * document is drawn by a new view (its caller keys it).
 */
export function ContractPdfView({ document }: { document: ContractDocument }) {
  const box = useRef<HTMLDivElement>(null);
  // Slot i holds page i + 1. React fills the refs before it runs effects, so the first drawing
  // finds its canvases.
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const [phase, setPhase] = useState<Phase>({ kind: 'opening' });
  const [zoom, setZoom] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Fixed when the second finger lands: each move is measured from this start, so rounding and
  // earlier moves don't add up.
  const pinch = useRef<{ distance: number; zoom: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // A box 390 wide gives pages of 358; with no box it is 328, and a very narrow one still gets
    // 200.
    const width = Math.max(200, (box.current?.clientWidth ?? 360) - 2 * PAGE_MARGIN);
    void (async () => {
      try {
        for (let i = 1; i <= document.numPages; i++) {
          const canvas = canvases.current[i - 1];
          // Asked again before each page, so a closed view stops after the page being drawn.
          if (!live || !canvas) return;
          await document.renderPage(i, canvas, width);
        }
        if (live) setPhase({ kind: 'shown' });
      } catch (error) {
        // One failing page replaces all of them with the error text. Once the view is gone, the
        // error is dropped.
        if (live) setPhase({ kind: 'failed', text: error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, [document]);

  const spread = () => {
    // Takes the two oldest pointers, as a Map keeps insertion order; with fewer than two the
    // distance is 0.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), zoom };
  };
  const move = (e: PointerEvent) => {
    // A mouse that hovers without a press was never added and must not count as a finger.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (start && pointers.current.size === 2) setZoom(pinchZoom(start.zoom, start.distance, spread()));
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Runs on cancel too, as when the browser takes a touch over for scrolling; a pointer left
    // behind would turn the next single finger into a pinch.
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  const pages = Array.from({ length: document.numPages }, (_, i) => i);
  return (
    <div
      ref={box}
      className={styles.viewer}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      data-pdf-view={phase.kind}
    >
      {phase.kind === 'failed' ? (
        <div className={styles.centre}>{phase.text}</div>
      ) : (
        <div
          className={phase.kind === 'shown' ? styles.pagesShown : styles.pages}
          style={{ '--pdf-zoom': zoom } as CSSProperties}
        >
          {pages.map((i) => (
            <canvas
              key={i}
              className={styles.pdfPage}
              aria-label={`合同第 ${i + 1} 页`}
              role="img"
              ref={(el) => {
                canvases.current[i] = el;
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
