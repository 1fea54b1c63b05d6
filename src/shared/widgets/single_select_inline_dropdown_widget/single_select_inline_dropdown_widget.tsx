import type { JSX, TargetedFocusEvent, TargetedKeyboardEvent } from 'preact';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { useFieldError } from '../../extensions/field_error';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './single_select_inline_dropdown_widget.module.css';
import { SingleSelectInlineDropdownWidgetData } from './single_select_inline_dropdown_widget_data';

/**
 * A dropdown whose short list opens right at the field, as a listbox: a tap,
 * Enter or Space opens it, the arrows move through it, Enter or Space
 * chooses, Escape or a tap elsewhere closes it. It reports the chosen value
 * as it is, then whether it is a non-empty one, as it starts and after every
 * choice; its key and choice are taken once, at start.
 */
export function SingleSelectInlineDropdownWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SingleSelectInlineDropdownWidgetData>): JSX.Element {
  const [chosen, setChosen] = useState(() => data?.initialSelectedApiValue);
  const [apiKey] = useState(() => data?.apiKey);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const id = useId();
  const list = useRef<HTMLUListElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const options = data?.dropDownList ?? [];
  const errorShown = isValidTextData(data?.error);
  const tie = useFieldError(errorShown);

  const validate = (value: string | undefined) => {
    callbacks?.onKeyValueChanged?.(apiKey, value);
    callbacks?.onValidationChanged?.(apiKey, value !== undefined && value !== '');
  };
  useEffect(() => {
    validate(chosen);
    // Once, as the field starts: later reports follow the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The menu opens above the page (so no list clips it), under the field or,
  // where the screen leaves too little room, over it; it follows a scroll.
  useLayoutEffect(() => {
    const menu = list.current;
    const field = box.current;
    if (!open || !menu || !field) return;
    if (typeof menu.showPopover === 'function') {
      menu.popover = 'manual';
      menu.showPopover();
    }
    const place = () => {
      const at = field.getBoundingClientRect();
      const height = menu.offsetHeight;
      const below = window.innerHeight - at.bottom;
      const top = below >= height || below >= at.top ? at.bottom : at.top - height;
      menu.style.top = `${Math.max(0, top)}px`;
      menu.style.left = `${at.left}px`;
      menu.style.width = `${at.width}px`;
    };
    place();
    window.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [open]);
  useEffect(() => {
    if (open) list.current?.children[active]?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  const shownIndex = chosen ? options.findIndex((option) => option.apiValue === chosen) : -1;
  const disabled = options.length === 0;
  const openAt = (index: number) => {
    setActive(Math.min(Math.max(index, 0), options.length - 1));
    setOpen(true);
  };
  const choose = (index: number) => {
    const value = options[index]?.apiValue;
    setChosen(value);
    setOpen(false);
    validate(value);
  };
  const toggle = () => (open ? setOpen(false) : openAt(Math.max(shownIndex, 0)));
  const tap = tapProps(toggle, { disabled });

  const onKeyDown = (event: TargetedKeyboardEvent<HTMLElement>) => {
    if (disabled) return;
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (!open) {
      if (step === undefined) return tap.onKeyDown(event);
      event.preventDefault();
      return openAt(Math.max(shownIndex, 0));
    }
    const moves: Record<string, number> = {
      ArrowDown: active + 1,
      ArrowUp: active - 1,
      Home: 0,
      End: options.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      setActive(Math.min(Math.max(moves[event.key], 0), options.length - 1));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      setOpen(false);
    } else if (event.key === ' ') {
      // Chosen on release, as a button acts.
      event.preventDefault();
    }
  };
  const onKeyUp = (event: TargetedKeyboardEvent<HTMLElement>) => {
    if (!open) return tap.onKeyUp(event);
    if (event.key === ' ') {
      event.preventDefault();
      choose(active);
    }
  };
  const onFocusOut = (event: TargetedFocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) setOpen(false);
  };
  const hasTitle = isValidTextData(data?.title);
  return (
    <div class={styles.column}>
      {hasTitle && (
        <div id={`${id}-title`} class={styles.title}>
          <QelTextWidget data={data.title} />
        </div>
      )}
      <div class={styles.anchor} onFocusOut={onFocusOut}>
        <div
          ref={box}
          {...tap}
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={`${id}-list`}
          aria-activedescendant={open ? `${id}-${active}` : undefined}
          aria-labelledby={hasTitle ? `${id}-title` : undefined}
          aria-label={hasTitle ? undefined : data?.hint?.text || undefined}
          class={styles.button}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
          {...tie.input}
        >
          <div class={styles.value}>
            <QelTextWidget
              data={shownIndex >= 0 ? options[shownIndex].title : data?.hint}
              textAlign="left"
            />
          </div>
          <svg class={styles.arrow} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </div>
        {open && (
          <ul
            ref={list}
            id={`${id}-list`}
            role="listbox"
            aria-labelledby={hasTitle ? `${id}-title` : undefined}
            class={styles.menu}
            // The field keeps the focus while an option is tapped.
            onMouseDown={(event) => event.preventDefault()}
          >
            {options.map((option, i) => (
              <li
                key={i}
                // Chosen by a tap, or by the field's keys: the options never take the focus.
                {...tapProps(() => choose(i))}
                role="option"
                tabIndex={-1}
                id={`${id}-${i}`}
                aria-selected={i === shownIndex}
                data-active={i === active ? 'true' : undefined}
                class={styles.option}
              >
                <QelTextWidget data={option.title} textAlign="left" />
              </li>
            ))}
          </ul>
        )}
      </div>
      {errorShown && (
        <div id={tie.messageId} class={styles.error}>
          <QelTextWidget data={data.error} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleSelectInlineDropdownWidgetData.fromMap;
