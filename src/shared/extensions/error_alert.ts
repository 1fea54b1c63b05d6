/** Shows the error alert of the page framework with a message. */
export type ErrorAlertPresenter = (message: string) => void;

let presenter: ErrorAlertPresenter = () => undefined;

/**
 * Installs the error alert; the page framework does so once the router
 * exists. Returns the presenter it replaces.
 */
export function setErrorAlertPresenter(next: ErrorAlertPresenter): ErrorAlertPresenter {
  const previous = presenter;
  presenter = next;
  return previous;
}

/** Shows the error alert; an empty message reads "Error". */
export function showErrorAlert(message: string): void {
  presenter(message === '' ? 'Error' : message);
}
