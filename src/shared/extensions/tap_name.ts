import type { QelCtaData } from '../model/qel_cta_data';
import type { QelTextData } from '../model/qel_text_data';

/** A name to read out: trimmed, and nothing for an empty or absent text. */
function named(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/** What the server sends to name a CTA's tap target: its title, else its label. */
export function ctaName(cta: QelCtaData | null | undefined): string | undefined {
  return named(cta?.title?.text) ?? named(cta?.label);
}

/** The texts shown, joined as they read; nothing when none has text. */
export function textName(...texts: (QelTextData | null | undefined)[]): string | undefined {
  return named(
    texts
      .map((text) => text?.text?.trim() ?? '')
      .filter(Boolean)
      .join(' '),
  );
}

/** The first of the candidate names that says something, in the order given. */
export function firstName(...names: (string | null | undefined)[]): string | undefined {
  for (const name of names) {
    const found = named(name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** What a sheet-opening icon is called when it has no words of its own: the sheet's title. */
export function sheetName(cta: QelCtaData | null | undefined): string | undefined {
  return named(cta?.data?.title1?.text);
}

/** The module's own words for the actions its chrome takes, by CTA type. */
const CHROME_NAMES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['back', 'close', 'exit', 'exit-flow'], 'Back'],
  [['share', 'external-share'], 'Share'],
  [['help'], 'Help'],
];

/** What an icon button of the module's bars is called for its action: "Back", "Share", "Help". */
export function chromeName(cta: QelCtaData | null | undefined): string | undefined {
  const type = cta?.type?.toLowerCase();
  return CHROME_NAMES.find(([types]) => type !== undefined && types.includes(type))?.[1];
}
