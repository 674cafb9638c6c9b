export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateService {
  /** The state now; "active" while the app is in front. */
  current(): AppStateName;
  /** Calls `listener` at each change; gives back a remover. */
  onChange(listener: (next: AppStateName) => void): () => void;
}
