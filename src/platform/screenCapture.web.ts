/** A browser page cannot stop the system from capturing it; nothing to do. */
export function useBlockScreenCapture(_key: string): void {}
