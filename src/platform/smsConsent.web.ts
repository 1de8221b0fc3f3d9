/** A browser reads no SMS; the code is typed by hand. */
export function listenForSmsCode(_onCode: (code: string) => void): () => void {
  return () => undefined;
}
