import type { TargetedEvent, TargetedInputEvent } from 'preact';
import { useRef } from 'preact/hooks';
import type { TextInputFormatter } from './text_input_formatter';

/** The props that make an input element show `text` and run the formatter on the user's edits. */
export interface FormattedInputProps {
  value: string;
  onBeforeInput: (event: TargetedInputEvent<HTMLInputElement>) => void;
  onInput: (event: TargetedInputEvent<HTMLInputElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: TargetedEvent<HTMLInputElement>) => void;
}

/**
 * A controlled input whose edits go through `format` (old and new text with
 * their selections) before they show; `onEdit` hears each change of the shown
 * text, never a refused keystroke. While an input method composes a word the
 * text is left alone: it is formatted and reported once the word is done.
 */
export function useFormattedInput(
  text: string,
  format: TextInputFormatter | undefined,
  onEdit: (text: string) => void,
): FormattedInputProps {
  const shown = useRef(text);
  shown.current = text;
  const selection = useRef<{ start: number; end: number } | undefined>(undefined);
  const composing = useRef(false);

  const apply = (input: HTMLInputElement) => {
    const before = shown.current;
    const old = {
      text: before,
      start: selection.current?.start ?? before.length,
      end: selection.current?.end ?? before.length,
    };
    selection.current = undefined;
    const caret = input.selectionEnd ?? input.value.length;
    const next = { text: input.value, start: input.selectionStart ?? caret, end: caret };
    const result = format === undefined ? next : format(old, next);
    if (input.value !== result.text) input.value = result.text;
    if (format !== undefined && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(result.start, result.end);
    }
    if (result.text === before) return;
    shown.current = result.text;
    onEdit(result.text);
  };

  return {
    value: text,
    onBeforeInput: (event) => {
      const input = event.currentTarget;
      const end = input.selectionEnd ?? input.value.length;
      selection.current = { start: input.selectionStart ?? end, end };
    },
    onInput: (event) => {
      if (composing.current || event.isComposing) return;
      apply(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      apply(event.currentTarget);
    },
  };
}
