import { useId } from 'preact/hooks';

/** What an input carries so that its shown error is read with it. */
export interface FieldErrorInputProps {
  readonly 'aria-invalid'?: 'true';
  readonly 'aria-describedby'?: string;
}

export interface FieldErrorTie {
  /** Spread on the input (or the group that stands for it). */
  readonly input: FieldErrorInputProps;
  /** The id to give the element that shows the message. */
  readonly messageId: string;
}

/**
 * Ties an input to the error it shows: while `shown`, the input is invalid and
 * described by the message's element. Every input takes its tie from here.
 */
export function useFieldError(shown: boolean): FieldErrorTie {
  const messageId = `${useId()}-error`;
  return { input: fieldErrorProps(shown, messageId), messageId };
}

/** The same tie for an input whose message id is already known (several boxes, one message). */
export function fieldErrorProps(shown: boolean, messageId: string): FieldErrorInputProps {
  return shown ? { 'aria-invalid': 'true', 'aria-describedby': messageId } : {};
}
