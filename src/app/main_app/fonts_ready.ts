/** The type scale's families, and text that needs both of each family's faces (Latin and the rupee sign). */
const FAMILIES = ['Basier400', 'Basier500', 'Basier600', 'Basier700'];
const SAMPLE = 'Aa₹';

/**
 * Settles once the type scale's faces are loaded, or after `limitMs` at the
 * latest: the first frame is drawn in them, so no text is laid out twice,
 * and a slow or missing font never holds the module back for long.
 */
export function fontsReady(doc: Document | undefined, limitMs: number): Promise<void> {
  const fonts = (doc as Partial<Pick<Document, 'fonts'>> | undefined)?.fonts;
  if (fonts === undefined) return Promise.resolve();
  const loaded = Promise.all(FAMILIES.map((family) => fonts.load(`16px ${family}`, SAMPLE))).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loaded, new Promise<void>((done) => setTimeout(done, limitMs))]);
}
