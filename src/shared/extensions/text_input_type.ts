import { matchName } from './name_table';

/** The keyboard a text input asks for. */
export type TextInputType = 'text' | 'number' | 'emailAddress' | 'phone' | 'name' | 'url';

const inputTypes: ReadonlyArray<readonly [string, TextInputType]> = [
  ['NUMBER', 'number'],
  ['NUMBER-WITHOUT-FORMATTING', 'number'],
  ['EMAIL', 'emailAddress'],
  ['PHONE', 'phone'],
  ['NAME', 'name'],
  ['URL', 'url'],
];

/** The keyboard of a server's input type name; anything unknown gets the text keyboard. */
export function getTextInputType(name: string | null | undefined): TextInputType {
  return matchName(inputTypes, name, 'text');
}
