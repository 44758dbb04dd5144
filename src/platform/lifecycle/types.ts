export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Port: the app going to the background and coming back. */
export interface AppLifecycleSource {
  /** Returns a function that stops the notifications. */
  onAppLifecycle(listener: AppLifecycleListener): () => void;
}
