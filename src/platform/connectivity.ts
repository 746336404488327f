import NetInfo from '@react-native-community/netinfo';

/** Calls back with true when connected, false when not; an unknown state is not reported. */
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected === true || state.isConnected === false) onChange(state.isConnected);
  });
}
