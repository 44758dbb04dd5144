// The messages between a shown document's bridge script and the web view's controller. Whatever
// arrives from the frame is checked here first: the document is not trusted to send what it should.

/** Frame to app. */
export type BridgeReport =
  /** The bridge runs in a new document (its address as the document sees it). */
  | { readonly type: 'ready'; readonly url: string }
  /** The document has loaded; `status` is its navigation timing's response status, 0 if unknown. */
  | { readonly type: 'loaded'; readonly url: string; readonly status: number }
  /** The document started a navigation, which was stopped and is offered to the app. */
  | { readonly type: 'navigate'; readonly url: string }
  /**
   * The document is being replaced. `replace`: by a move a browser makes in place of the entry (a
   * refresh, a move before the document finished loading or without the person's activation).
   */
  | { readonly type: 'leaving'; readonly replace: boolean }
  /** The document's own history.back/forward/go, by steps (0 reloads). */
  | { readonly type: 'history'; readonly steps: number }
  | { readonly type: 'touch'; readonly phase: 'start'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'touch'; readonly phase: 'move'; readonly y: number }
  | { readonly type: 'touch'; readonly phase: 'end' | 'cancel' };

/** App to frame: moves the app asks the document to make itself (the bridge lets those pass). */
export type BridgeCommand =
  /** To a fragment of the shown document: the document scrolls, nothing loads. */
  | { readonly type: 'scroll'; readonly url: string }
  /** Load the shown document again (only the document itself can reload at its fragment). */
  | { readonly type: 'reload' }
  /** Run a script link the app allowed; a frame sandboxed like ours never runs one by itself. */
  | { readonly type: 'run'; readonly url: string };

/** Marks the messages of the web view, so other messages on the window are not mistaken for them. */
export const BRIDGE_CHANNEL = 'tarvenu-web-view';

/** Longest address accepted from a document. */
const MAX_URL_LENGTH = 8192;

/** Farthest a document may ask its history to move at once (entries). */
const MAX_HISTORY_STEPS = 1000;

type Fields = Readonly<Record<string, unknown>>;

function isUrl(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_URL_LENGTH;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The report in `data`, or null when it is not a well-formed report of the web view. */
export function parseBridgeReport(data: unknown): BridgeReport | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const m = data as Fields;
  if (m.channel !== BRIDGE_CHANNEL) return null;
  switch (m.type) {
    case 'ready':
    case 'navigate':
      return isUrl(m.url) ? { type: m.type, url: m.url } : null;
    case 'loaded':
      return isUrl(m.url) && isNumber(m.status)
        ? { type: 'loaded', url: m.url, status: m.status }
        : null;
    case 'leaving':
      // Unsaid counts as a replacing move: a lost flag must not add entries Back has to walk.
      return { type: 'leaving', replace: m.replace !== false };
    case 'history':
      return Number.isSafeInteger(m.steps) && Math.abs(m.steps as number) <= MAX_HISTORY_STEPS
        ? { type: 'history', steps: m.steps as number }
        : null;
    case 'touch':
      if (m.phase === 'start')
        return isNumber(m.y) && typeof m.atTop === 'boolean'
          ? { type: 'touch', phase: 'start', y: m.y, atTop: m.atTop }
          : null;
      if (m.phase === 'move')
        return isNumber(m.y) ? { type: 'touch', phase: 'move', y: m.y } : null;
      if (m.phase === 'end' || m.phase === 'cancel') return { type: 'touch', phase: m.phase };
      return null;
    default:
      return null;
  }
}

/** The command in `data`, or null (read by the bridge). */
export function parseBridgeCommand(data: unknown): BridgeCommand | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Fields;
  if (m.channel !== BRIDGE_CHANNEL) return null;
  if (m.type === 'reload') return { type: 'reload' };
  if (m.type === 'run') return isUrl(m.url) ? { type: 'run', url: m.url } : null;
  return m.type === 'scroll' && isUrl(m.url) ? { type: 'scroll', url: m.url } : null;
}
