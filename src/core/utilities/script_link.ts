const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:'];

/**
 * Whether a link would run code or open local content where the host opens
 * it: its scheme, once leading blanks and control characters are gone and
 * letter case ignored (as browsers read one), is a script or file scheme.
 */
export function isScriptLink(link: string): boolean {
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) start++;
  // Browsers also drop tabs and line breaks inside the scheme.
  const scheme = link
    .slice(start)
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
  return SCRIPT_SCHEMES.some((name) => scheme.startsWith(name));
}
