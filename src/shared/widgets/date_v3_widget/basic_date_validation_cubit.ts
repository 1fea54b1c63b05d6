import { Cubit } from '../../../core/bloc/bloc';

/** The message under the date boxes; null while there is none to show. */
export class BasicDateValidationCubit extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  /** Shows the message when `errorRequired` holds, else clears it. */
  updateValidationError(message: string, { errorRequired }: { errorRequired?: boolean } = {}) {
    this.emit(errorRequired === true ? message : null);
  }

  clear(): void {
    this.emit(null);
  }
}
