import { getTextInputType, type TextInputType } from '../../extensions/text_input_type';

/** What an input element is told of the keyboard to show and of the browser's help. */
export interface KeyboardAttributes {
  readonly type: 'text' | 'tel' | 'url' | 'password';
  readonly inputMode: 'text' | 'numeric' | 'email' | 'tel' | 'url';
  readonly autocomplete: string;
  readonly autocapitalize?: 'words' | 'off';
  readonly autocorrect?: 'off';
  readonly spellcheck?: false;
}

// The e-mail keyboard rides on a text input: an e-mail input has no caret position to read.
const KEYBOARDS: Readonly<Record<TextInputType, KeyboardAttributes>> = {
  text: { type: 'text', inputMode: 'text', autocomplete: 'on' },
  number: { type: 'text', inputMode: 'numeric', autocomplete: 'off' },
  emailAddress: { type: 'text', inputMode: 'email', autocomplete: 'email', autocapitalize: 'off' },
  phone: { type: 'tel', inputMode: 'tel', autocomplete: 'tel' },
  name: { type: 'text', inputMode: 'text', autocomplete: 'name', autocapitalize: 'words' },
  url: { type: 'url', inputMode: 'url', autocomplete: 'url', autocapitalize: 'off' },
};

/**
 * The keyboard of a server input type; obscured text is a password field.
 * Without suggestions the browser offers no completion, correction or spelling.
 */
export function keyboardOf(
  inputType: string | undefined,
  { obscure = false, suggestions = true }: { obscure?: boolean; suggestions?: boolean } = {},
): KeyboardAttributes {
  const keyboard = KEYBOARDS[getTextInputType(inputType)];
  const typed: KeyboardAttributes = obscure
    ? { ...keyboard, type: 'password', autocomplete: 'off' }
    : keyboard;
  return suggestions
    ? typed
    : { ...typed, autocomplete: 'off', autocorrect: 'off', spellcheck: false };
}
