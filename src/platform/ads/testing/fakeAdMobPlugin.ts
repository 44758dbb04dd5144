// A stand-in for the AdMob plugin's native side: records every call, and lets a test answer
// requests and fire the plugin's events.

type Listener = (info: unknown) => void;

export interface PluginCall {
  readonly method: string;
  readonly options?: unknown;
}

export class FakeAdMobPlugin {
  readonly calls: PluginCall[] = [];
  /**
   * Each array holds one event's listeners in the order they were added, and emit calls them in
   * that order.
   */
  private readonly listeners = new Map<string, Listener[]>();
  private pendingInterstitials: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];

  private record(method: string, options?: unknown): void {
    // The options key is left out rather than stored as undefined, so a call without options is
    // recorded as exactly { method }.
    this.calls.push(options === undefined ? { method } : { method, options });
  }

  /** The calls so far, by method name only. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  initialize = async (): Promise<void> => this.record('initialize');
  showBanner = async (options: unknown): Promise<void> => this.record('showBanner', options);
  removeBanner = async (): Promise<void> => this.record('removeBanner');
  hideBanner = async (): Promise<void> => this.record('hideBanner');
  resumeBanner = async (): Promise<void> => this.record('resumeBanner');
  /**
   * The promise stays pending until answerInterstitial settles it; on success it resolves with the
   * same options the request was made with.
   */
  prepareInterstitial = (options: unknown): Promise<unknown> => {
    this.record('prepareInterstitial', options);
    return new Promise((resolve, reject) =>
      this.pendingInterstitials.push({ resolve: () => resolve(options), reject }),
    );
  };
  showInterstitial = async (): Promise<void> => this.record('showInterstitial');

  addListener = async (event: string, listener: Listener) => {
    const list = this.listeners.get(event) ?? [];
    // The array is changed in place because the remove function below splices this same array;
    // storing a copy here would leave removal working on an outdated list.
    list.push(listener);
    this.listeners.set(event, list);
    return { remove: async () => void list.splice(list.indexOf(listener), 1) };
  };

  /**
   * Listeners run synchronously before emit returns, and an event nobody listens to is ignored.
   */
  emit(event: string, info: unknown = {}): void {
    for (const listener of this.listeners.get(event) ?? []) listener(info);
  }

  /** Answers the oldest pending interstitial request. */
  answerInterstitial(error?: unknown): void {
    // Requests are answered first in, first out. With none pending the call throws, so a test that
    // answers too early fails right here.
    const pending = this.pendingInterstitials.shift();
    if (!pending) throw new Error('No interstitial request is pending');
    if (error === undefined) pending.resolve();
    else pending.reject(error);
  }
}
