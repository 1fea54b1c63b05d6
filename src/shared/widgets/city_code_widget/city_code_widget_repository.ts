/*
 * Turns a pin code or a typed city text into a GET and gives back the parsed answer. The two
 * public methods differ in the parser they hand to the shared private lookup, which resolves to
 * undefined when there is no URL.
 */
import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import type { FromMap } from '../../../core/utilities/json_reader';
import { CityCodeWidgetPinCodeData, CityNameListData } from './city_code_widget_data';

/** The two lookups of the pin-code and city input: GETs with one query entry. */
export class CityCodeWidgetViewRepository extends IRepository {
  makePinCodeValidationCall(
    apiKey: string,
    url: string | undefined,
    pinCode: string,
  ): Promise<INetworkResponse<CityCodeWidgetPinCodeData> | undefined> {
    // `apiKey` becomes the name of the query entry: key `pin` with value `560001` gives the single
    // entry `pin` = `560001`.
    return this.lookUp(url, apiKey, pinCode, CityCodeWidgetPinCodeData.fromMap);
  }

  makeCityNameApiCall(
    apiKey: string,
    url: string | undefined,
    text: string,
  ): Promise<INetworkResponse<CityNameListData> | undefined> {
    return this.lookUp(url, apiKey, text, CityNameListData.fromMap);
  }

  /** Nothing is asked without a URL. */
  private lookUp<T>(
    url: string | undefined,
    key: string,
    value: string,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T> | undefined> {
    // An empty string counts as no URL, so callers must be ready for undefined as well as a
    // response.
    if (url === undefined || url === '') return Promise.resolve(undefined);
    return this.networkAssistant.getWithApi(url, { queryParams: new Map([[key, value]]) }, parser);
  }
}
