import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionKind = 'none' | 'mobile' | 'wifi' | 'other';

export interface Reachability {
  /** The network state as the system sees it now. */
  current(): Promise<ConnectionKind>;
  /** Reports the current state first, then every change; returns the unsubscribe. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}

/** Any connected network counts, whatever its kind (ethernet, VPN and the like are "other"). */
export function connectionKind(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  if (state.isConnected !== true || state.type === NetInfoStateType.none) return 'none';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  return 'other';
}

export const reachability: Reachability = {
  async current() {
    return connectionKind(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(connectionKind(state)));
  },
};
