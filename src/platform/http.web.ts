import { TransferDeadline, type HttpClient, type HttpResponse } from './httpMessage';

export * from './httpMessage';

/**
 * The browser's HTTP stack, on fetch: the answer begins when its head arrives, and each piece of
 * the body read after that is progress.
 */
export function createHttpClient(): HttpClient {
  return {
    async send(request): Promise<HttpResponse> {
      const deadline = new TransferDeadline(request);
      try {
        const answer = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          // The HTTP cache would hold an identical GET until the first one ends (a stalled page
          // then blocks its refresh), and could hand one account's answer to the next.
          cache: 'no-store',
          signal: deadline.signal,
        });
        deadline.progress();
        let body = '';
        const reader = answer.body?.getReader();
        if (reader) {
          const decoder = new TextDecoder();
          for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
            deadline.progress();
            body += decoder.decode(piece.value, { stream: true });
          }
          body += decoder.decode();
        }
        deadline.finish();
        const headers: Record<string, string> = {};
        answer.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        return { status: answer.status, headers, body };
      } catch (error) {
        throw deadline.failure(error);
      }
    },
  };
}
