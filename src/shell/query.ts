// Query texts of server addresses: parameters in the order given, every value percent-encoded, so
// that no value from outside can add a parameter or change the path.
import { configs } from './configs';

export type Param = readonly [name: string, value: string | number | boolean | null | undefined];

const text = (value: Param[1]): string => (value === null || value === undefined ? '' : String(value));

/** "a=1&b=%2B86" for [["a", 1], ["b", "+86"]]. */
export const query = (params: readonly Param[]): string =>
  params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(text(value))}`).join('&');

/** `base` with the query appended ("?" or "&" as the base already has one). */
export const withQuery = (base: string, params: readonly Param[] = []): string =>
  params.length === 0 ? base : `${base}${base.includes('?') ? '&' : '?'}${query(params)}`;

/** The platform server's address of a path, with its query. */
export const apiAddress = (path: string, params: readonly Param[] = []): string =>
  withQuery(`${configs.api.host}${path}`, params);
