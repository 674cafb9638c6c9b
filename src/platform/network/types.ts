export interface NetworkService {
  /** Calls `listener` each time the device gets its connection back after losing it; gives back a remover. */
  onReconnect(listener: () => void): () => void;
}
