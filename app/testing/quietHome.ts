/**
 * Test utility: for a road through the home to another screen, when the home is not what the test
 * looks at. The home's own rows (the lists its sections read, each named by its success type) answer
 * empty at once; every other call goes on as before. The home then draws no cards and settles in a
 * moment, on a busy machine too, and what the test records afterwards is its own screen's.
 *
 *   beforeEach(() => setAdapterForTests(quietHome()));   // once the test's store has started
 *   await renderNavigatorAsAna(app);
 */
import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';

import { makeSectionTypesInitialState } from '../screens/home/homeSections';
import { REQUEST_SUCCESS_TYPE_HEADER } from '../store/catalogue/listProtocol';

const HOME_ROWS = new Set(
  makeSectionTypesInitialState().flatMap((section) => [section.contentType, section.courseType, section.programType]),
);
HOME_ROWS.delete(undefined);

/** An adapter that answers the home's rows with an empty page and sends everything else to `forward`. */
export function quietHome(forward: AxiosAdapter = axios.getAdapter(axios.defaults.adapter)): AxiosAdapter {
  return (config) => {
    const list = AxiosHeaders.from(config.headers).get(REQUEST_SUCCESS_TYPE_HEADER);
    if (typeof list !== 'string' || !HOME_ROWS.has(list)) return forward(config);
    return Promise.resolve({
      data: [],
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ total: '0' }),
      config,
    });
  };
}
