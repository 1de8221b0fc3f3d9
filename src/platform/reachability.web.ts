import type { ConnectionKind, Reachability } from './reachability';

export type { ConnectionKind, Reachability } from './reachability';

// The browser tells only whether it is online, not over what kind of network.
function kind(): ConnectionKind {
  return navigator.onLine ? 'other' : 'none';
}

export const reachability: Reachability = {
  async current() {
    return kind();
  },
  subscribe(listener) {
    const report = () => listener(kind());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
