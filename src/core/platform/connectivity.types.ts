/** Connected and disconnected events; the first event may come late, so callers start online. */
export interface ConnectivityApi {
  subscribe(listener: (connected: boolean) => void): () => void;
}
