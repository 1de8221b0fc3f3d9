import { create as createAxios, type AxiosInstance } from 'axios';
import { TransferDeadline, type HttpClient, type HttpResponse } from './httpMessage';

export * from './httpMessage';

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

function makeAxios(): AxiosInstance {
  const instance = createAxios({
    // The callers build the whole address and the body; the library must neither resolve,
    // serialise nor parse anything.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    responseType: 'text',
    validateStatus: () => true,
    // Proxy variables are read by the Node build only (the test runner); loopback traffic to the
    // stand-in must never take a detour through one.
    proxy: false,
  });
  delete instance.defaults.headers.common.Accept;
  return instance;
}

/** The phones' HTTP stack, on axios; its download progress marks the answer's bytes. */
export function createHttpClient(): HttpClient {
  const client = makeAxios();
  return {
    async send(request): Promise<HttpResponse> {
      const deadline = new TransferDeadline(request);
      try {
        const answer = await client.request<string>({
          method: request.method,
          url: request.url,
          // Android's networking keeps a disk cache and iOS its URL cache: an answer the server marks
          // cacheable could be served again, also to the next account. (The browser build tells fetch.)
          headers: { ...request.headers, 'Cache-Control': 'no-store' },
          data: request.body,
          signal: deadline.signal,
          onDownloadProgress: () => deadline.progress(),
        });
        deadline.finish();
        return {
          status: answer.status,
          headers: lowerCaseHeaders(answer.headers),
          body: typeof answer.data === 'string' ? answer.data : answer.data == null ? '' : String(answer.data),
        };
      } catch (error) {
        throw deadline.failure(error);
      }
    },
  };
}
