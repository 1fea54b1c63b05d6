import { useEffect, useRef, useState } from 'preact/hooks';
import { FormattedInput, type InputFormatter } from './text_input_formatters';

/** A number field's formatters over its input element, which `ref` names. */
export function useFormattedInput(formatters: () => readonly InputFormatter[], start: string) {
  const [editor] = useState(() => new FormattedInput(formatters(), start));
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Listened to directly: not every renderer knows this event by its prop name.
    const before = () => editor.beforeInput(element);
    element.addEventListener('beforeinput', before);
    return () => element.removeEventListener('beforeinput', before);
  }, [editor]);
  return { editor, ref };
}
