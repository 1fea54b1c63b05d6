import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelCtaData } from './qel_cta_data';

export interface CallBackListenerDataFields {
  onBackPressedData?: QelCtaData;
  onResumeData?: QelCtaData;
  onPauseData?: QelCtaData;
}

/** CTAs a page runs at moments of its life. */
export class CallBackListenerData {
  /** Run when the user presses back on the page. */
  readonly onBackPressedData?: QelCtaData;
  /** Kept; nothing runs it. */
  readonly onResumeData?: QelCtaData;
  /** Kept; nothing runs it. */
  readonly onPauseData?: QelCtaData;

  constructor(fields: CallBackListenerDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CallBackListenerData {
    const r = reader(map, path);
    return new CallBackListenerData({
      onBackPressedData: r.record('on_back_pressed_data', QelCtaData.fromMap),
      onResumeData: r.record('on_resume_data', QelCtaData.fromMap),
      onPauseData: r.record('on_pause_data', QelCtaData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ onBackPressedData : ', this.onBackPressedData],
        [', onResumeData : ', this.onResumeData],
        [', onPauseData : ', this.onPauseData],
      ],
      ', }',
    );
  }
}
