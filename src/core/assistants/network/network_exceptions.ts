/** The base of the errors a repository throws before any request is made. */
export class IException extends Error {
  override name = 'IException';
}

export class INetworkException extends IException {
  override name = 'INetworkException';
}

/** A widget page was asked for without a usable page name. */
export class InvalidPageException extends INetworkException {
  override name = 'InvalidPageException';
}

/** A call was asked for with an empty URL. */
export class NetworkCallFailException extends INetworkException {
  override name = 'NetworkCallFailException';
}
