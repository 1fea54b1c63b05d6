import { reader, type JsonMap } from '../../utilities/json_reader';
import { textForm } from '../../utilities/text_form';

/** A broadcast: what the receivers are to do, under which name they listen, and its parameters. */
export class BroadCastData {
  constructor(
    readonly type?: string,
    readonly broadCastName?: string,
    readonly queryParams?: Readonly<Record<string, unknown>>,
  ) {}

  static fromMap(map: JsonMap, path = ''): BroadCastData {
    const r = reader(map, path);
    return new BroadCastData(r.text('type'), r.text('broadcast_name'), r.map('params'));
  }

  toString(): string {
    return `{ type : ${textForm(this.type)}, broadCastName : ${textForm(this.broadCastName)}, queryParams : ${textForm(this.queryParams)}, }`;
  }
}
