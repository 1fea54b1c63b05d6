import type { ComponentChildren, JSX } from 'preact';
import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { TapCover, Tappable } from '../tappable/tappable';
import '../tokens.css';
import styles from './expansion_tile.module.css';

/** Inset of the header row, in logical pixels. */
export interface TileInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The toolkit's own header inset: 16 on the left and right. */
export const DEFAULT_TILE_PADDING: TileInsets = { left: 16, top: 0, right: 16, bottom: 0 };

/** How long the chevron takes to turn and the body to open. */
export const EXPANSION_DURATION_MS = 200;

/** The expand-more chevron, turned half a turn while open. */
export function ExpandChevron(props: { open: boolean; color?: string }): JSX.Element {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      data-chevron={props.open ? 'open' : 'closed'}
      class={styles.chevron}
    >
      <path fill={props.color ?? '#757575'} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </svg>
  );
}

export interface ExpansionTileProps {
  header: ComponentChildren;
  children?: ComponentChildren;
  /** The first state of an uncontrolled tile. */
  initiallyExpanded?: boolean;
  /** Given: the tile is controlled, and a tap only reports through `onExpansionChanged`. */
  expanded?: boolean;
  onExpansionChanged?: (open: boolean) => void;
  /** True keeps the body built, with its state, while closed. */
  maintainState?: boolean;
  tilePadding?: TileInsets;
  /** Drawn at the end of the header; the turning chevron by default. */
  trailing?: (open: boolean) => ComponentChildren;
  /**
   * The header holds taps of its own (a link in its text): the header's
   * toggle is then a cover beside them, named by the header's text.
   */
  headerTaps?: boolean;
  /** The toggle's name where the header has no text to be named by. */
  label?: string;
}

/**
 * A header that opens and closes the body under it; a tap anywhere on the
 * header toggles, except on a control of its own inside the header. Enter and
 * Space toggle as a tap does, and the header says whether it is open.
 */
export function ExpansionTile(props: ExpansionTileProps): JSX.Element {
  const [ownOpen, setOwnOpen] = useState(props.initiallyExpanded === true);
  const open = props.expanded ?? ownOpen;
  const body = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(open);

  // Opening grows the body from nothing; closing is immediate.
  useLayoutEffect(() => {
    if (open && !wasOpen.current) {
      const element = body.current;
      element?.animate?.([{ height: '0px' }, { height: `${element.scrollHeight}px` }], {
        duration: EXPANSION_DURATION_MS,
        easing: 'ease-in',
      });
    }
    wasOpen.current = open;
  }, [open]);

  const toggle = () => {
    const next = !open;
    if (props.expanded === undefined) setOwnOpen(next);
    props.onExpansionChanged?.(next);
  };
  const titleId = useId();

  const pad = props.tilePadding ?? DEFAULT_TILE_PADDING;
  const showBody = open || props.maintainState === true;
  const padding = `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`;
  const content = (
    <>
      <div id={titleId} class={styles.title}>
        {props.header}
      </div>
      {props.trailing ? props.trailing(open) : <ExpandChevron open={open} />}
    </>
  );
  return (
    <div data-expansion-tile={open ? 'open' : 'closed'}>
      {props.headerTaps ? (
        <div class={`${styles.header} ${styles.covered}`} style={{ padding }}>
          <TapCover onTap={toggle} labelledBy={titleId} expanded={open} />
          {content}
        </div>
      ) : (
        <Tappable
          class={styles.header}
          style={{ padding }}
          onTap={toggle}
          expanded={open}
          label={props.label}
        >
          {content}
        </Tappable>
      )}
      {showBody && (
        <div ref={body} hidden={!open} class={styles.body}>
          {props.children}
        </div>
      )}
    </div>
  );
}
