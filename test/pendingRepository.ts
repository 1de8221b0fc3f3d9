import { loading } from '../src/framework/overlays';

export interface PendingCall {
  name: string;
  args: unknown[];
  /** Whether the loading overlay was up when the call was made. */
  overlay: boolean;
  resolve: (value: unknown) => void;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A repository of the given methods whose every call waits until the test answers it, so that
 * orderings can be staged; each call is logged as "name arg1 arg2" (objects as JSON).
 */
export function pendingRepository<R>(names: readonly string[]) {
  const pending: PendingCall[] = [];
  const log: string[] = [];
  const repository = Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) =>
        new Promise((resolve) => {
          log.push([name, ...args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)))].join(' '));
          pending.push({ name, args, overlay: loading.isShown, resolve });
        }),
    ]),
  ) as unknown as R;
  return {
    repository,
    log,
    pending,
    /** Answers the oldest (or the newest) open call of that name (of that first argument, when given). */
    async answer(name: string, value: unknown, firstArg?: unknown, newest = false): Promise<void> {
      const matches = (p: PendingCall) => p.name === name && (firstArg === undefined || p.args[0] === firstArg);
      const index = newest ? pending.findLastIndex(matches) : pending.findIndex(matches);
      if (index < 0) throw new Error(`no open ${name} ${firstArg ?? ''} call; log: ${log.join(', ')}`);
      const [entry] = pending.splice(index, 1);
      entry.resolve(value);
      await flush();
    },
  };
}
