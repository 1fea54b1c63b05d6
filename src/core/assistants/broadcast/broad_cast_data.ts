import { reader, type JsonMap } from '../../utilities/json_reader';
import { textForm } from '../../utilities/text_form';

export interface BroadCastDataFields {
  /** What the receivers are to do; each receiver interprets it. */
  type?: string;
  /** The name under which receivers listen. */
  broadCastName?: string;
  queryParams?: Record<string, unknown>;
}

/** A broadcast between pages, or from the host into the module. */
export class BroadCastData {
  readonly type?: string;
  readonly broadCastName?: string;
  readonly queryParams?: Readonly<Record<string, unknown>>;

  constructor(fields: BroadCastDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): BroadCastData {
    const r = reader(map, path);
    return new BroadCastData({
      type: r.text('type'),
      broadCastName: r.text('broadcast_name'),
      queryParams: r.map('params'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ type : ', this.type],
        [', broadCastName : ', this.broadCastName],
        [', queryParams : ', this.queryParams],
      ],
      ', }',
    );
  }
}
