// The linter resolves the platform module to its browser file, Jest (a phone platform) to the phone one.
// eslint-disable-next-line import/no-duplicates
import { createHttpClient as phoneClient } from '../../src/platform/http';
// eslint-disable-next-line import/no-duplicates
import { createHttpClient as browserClient } from '../../src/platform/http.web';

// The browser client runs on Node's fetch; the test file must use the environment that keeps it.
const node = (globalThis as { nodeFetch?: { fetch: typeof fetch; TextDecoder: typeof TextDecoder } }).nodeFetch;
if (!node) throw new Error('this test file needs "@jest-environment ./__tests__/api/nodeFetchEnvironment.js"');
globalThis.fetch = node.fetch;
globalThis.TextDecoder = node.TextDecoder;

/** Both HTTP stacks, the phones' (axios) and the browser's (fetch): the transport tests run on each. */
export const HTTP_CLIENTS = [
  ['phone client', phoneClient],
  ['browser client', browserClient],
] as const;
