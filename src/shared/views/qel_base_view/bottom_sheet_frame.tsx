import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { InsideMainContext } from '../../../core/views/main_landmark';
import type { Platform } from '../../../core/utilities/platform';
import styles from './bottom_sheet_frame.module.css';

/** A drag down past this share of the sheet's height, or a fling, closes it. */
const CLOSE_SHARE = 0.5;
const FLING_SPEED = 0.7;

/** What the user sees of the screen: the visual viewport's height, and what the keyboard takes at the bottom. */
export interface VisibleArea {
  readonly height: number;
  readonly keyboard: number;
}

function visibleArea(): VisibleArea {
  const viewport = window.visualViewport;
  if (!viewport) return { height: window.innerHeight, keyboard: 0 };
  const keyboard = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  return { height: viewport.height, keyboard };
}

/** The visible area, following the on-screen keyboard as it opens and closes. */
export function useVisibleArea(): VisibleArea {
  const [area, setArea] = useState(visibleArea);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setArea((old) => {
        const next = visibleArea();
        return next.height === old.height && next.keyboard === old.keyboard ? old : next;
      });
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return area;
}

export interface BottomSheetFrameProps {
  readonly color: string;
  /** False: the toolkit's default limit of 9/16 of the screen; true: up to the full height. */
  readonly fullHeight: boolean;
  readonly draggable: boolean;
  /** Lifts the content above the on-screen keyboard (8 more on iOS). */
  readonly keyboardInset: boolean;
  readonly platform: Platform;
  /** The sheet was dragged away. */
  readonly onDragClosed: () => void;
  readonly children?: ComponentChildren;
}

/**
 * Gives the sheet's title the id that names its dialog: the first text the
 * sheet shows that is not on a button (what a sheet opens with), unless the
 * content marked its own; false while the content, still loading, shows none.
 */
function markTitle(frame: HTMLElement): boolean {
  const id = frame.closest('[role="dialog"]')?.getAttribute('aria-labelledby');
  if (!id || document.getElementById(id)) return true;
  const texts = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || parent === null || parent.id) continue;
    if (parent.closest('button, [role="button"], [aria-hidden="true"]')) continue;
    parent.id = id;
    return true;
  }
  return false;
}

/** Names the sheet by its title, once its content shows one. */
function useSheetTitle(frame: { current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null || markTitle(element)) return;
    const watcher = new MutationObserver(() => {
      if (markTitle(element)) watcher.disconnect();
    });
    watcher.observe(element, { childList: true, subtree: true, characterData: true });
    return () => watcher.disconnect();
  }, [frame]);
}

/** A modal sheet at the bottom of the screen: its colour, height limit, drag and keyboard inset. */
export function BottomSheetFrame(props: BottomSheetFrameProps): JSX.Element {
  const { keyboard } = useVisibleArea();
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; time: number; pointer: number } | null>(null);
  const [offset, setOffset] = useState(0);
  useSheetTitle(frame);

  const handlers = props.draggable
    ? {
        onPointerDown: (event: PointerEvent) => {
          // Scrolled content keeps its own gesture.
          const scrolled = (event.target as Element | null)?.closest('[data-sheet-scroll]');
          if (scrolled && scrolled.scrollTop > 0) return;
          drag.current = { y: event.clientY, time: event.timeStamp, pointer: event.pointerId };
        },
        onPointerMove: (event: PointerEvent) => {
          if (drag.current?.pointer !== event.pointerId) return;
          setOffset(Math.max(0, event.clientY - drag.current.y));
        },
        onPointerUp: (event: PointerEvent) => {
          const start = drag.current;
          drag.current = null;
          if (start?.pointer !== event.pointerId) return;
          const distance = Math.max(0, event.clientY - start.y);
          const speed = distance / Math.max(1, event.timeStamp - start.time);
          const height = frame.current?.offsetHeight ?? Infinity;
          if (distance > 0 && (distance > height * CLOSE_SHARE || speed > FLING_SPEED)) {
            props.onDragClosed();
          } else setOffset(0);
        },
        onPointerCancel: () => {
          drag.current = null;
          setOffset(0);
        },
      }
    : {};

  const inset = props.keyboardInset ? keyboard + (props.platform === 'ios' ? 8 : 0) : 0;
  return (
    <div
      ref={frame}
      class={`${styles.frame} ${props.fullHeight ? styles.fullHeight : styles.defaultHeight}`}
      data-draggable={props.draggable ? 'true' : 'false'}
      // The server's colour; the keyboard's inset and the drag as they are measured.
      style={{
        background: props.color,
        paddingBottom: `${inset}px`,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
      {...handlers}
    >
      {/* A sheet is not the document's main content, whatever page it draws. */}
      <InsideMainContext.Provider value={true}>{props.children}</InsideMainContext.Provider>
    </div>
  );
}
