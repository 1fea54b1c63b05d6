import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { QelCtaData } from './qel_cta_data';

/** The inner part of an action endpoint's answer: the next action the server asks for. */
export class CommonCtaResponseData {
  readonly cta?: QelCtaData;

  constructor(fields: { cta?: QelCtaData } = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CommonCtaResponseData {
    return new CommonCtaResponseData({ cta: reader(map, path).record('cta', QelCtaData.fromMap) });
  }
}

/** The usual answer of an action endpoint. */
export class CommonCtaResponse {
  readonly data?: CommonCtaResponseData;

  constructor(fields: { data?: CommonCtaResponseData } = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CommonCtaResponse {
    return new CommonCtaResponse({
      data: reader(map, path).record('data', CommonCtaResponseData.fromMap),
    });
  }
}
