export interface AppRestart {
  // Reloads the app from its start, running the entry steps again.
  restart(): Promise<void>;
}
