/** Characters a URI may hold as they are: unreserved, reserved, and "%" (see below). */
const URI_CHARACTER = /[A-Za-z0-9\-_.!~*'();/?:@&=+$,#[\]]/u;

/** Half of a surrogate pair standing alone, e.g. after a length cap cut an emoji in two. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a piece of a URL. A lone surrogate, which cannot be encoded,
 * becomes the replacement character instead of failing the whole tap.
 */
function encodePiece(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * The text with every character a URI may not hold percent-encoded, reserved
 * characters ("?", "&", "=", "/" …) left alone. An escape already in the text
 * stays as it is, so a link the server encoded is not encoded twice.
 */
export function encodeUriKeepingEscapes(text: string): string {
  let out = '';
  const characters = [...text];
  characters.forEach((character, i) => {
    const isEscape =
      character === '%' && /^[0-9A-Fa-f]{2}$/.test(characters.slice(i + 1, i + 3).join(''));
    out += isEscape || URI_CHARACTER.test(character) ? character : encodePiece(character);
  });
  return out;
}

/**
 * The link followed by the map as a query: "&" when the link already has a
 * query, "?" otherwise, then one "key=value" piece per entry in map order (an
 * empty piece where the key or the value is empty), joined by "&". Keys and
 * values are percent-encoded each, so a value cannot add pairs of its own.
 */
export function addQueryParamsToNavLink(link: string, map: ReadonlyMap<string, string>): string {
  const separator = link.includes('?') ? '&' : '?';
  const pieces = [...map].map(([key, value]) =>
    key !== '' && value !== '' ? `${encodePiece(key)}=${encodePiece(value)}` : '',
  );
  return link + separator + pieces.join('&');
}
