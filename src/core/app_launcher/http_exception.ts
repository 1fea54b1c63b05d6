/**
 * A network image that failed to load. Image widgets report it with the
 * library "image resource service", and the crash reporter files it as not
 * fatal because its text names HttpException.
 */
export class HttpException extends Error {
  override name = 'HttpException';
  constructor(readonly uri: string) {
    super(`Failed to load network image, uri = ${uri}`);
  }
}
