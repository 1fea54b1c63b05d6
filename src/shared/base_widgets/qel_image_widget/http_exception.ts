/**
 * A network image that could not be loaded. Its text starts with
 * "HttpException", which the crash reporter files as a non-fatal image failure.
 */
export class HttpException extends Error {
  override name = 'HttpException';
  constructor(readonly uri: string) {
    super(`Failed to load network image, uri = ${uri}`);
  }
}
