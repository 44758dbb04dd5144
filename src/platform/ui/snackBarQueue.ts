// Snack bars show one at a time, in the order asked for; the host shows the head of the queue.

import type { CSSProperties } from 'react';

import { Listeners } from '#platform/listeners';

export interface SnackBarOptions {
  /** Style of the bar (background, text style). */
  style?: CSSProperties;
}

export interface SnackBarRequest {
  readonly id: number;
  readonly text: string;
  /** How long it shows, in milliseconds. */
  readonly durationMs: number;
  readonly style: CSSProperties | undefined;
}

const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

let queue: readonly SnackBarRequest[] = [];
let nextId = 1;
const changes = new Listeners();

function update(next: readonly SnackBarRequest[]): void {
  queue = next;
  changes.notify();
}

/** Shows `text` at the bottom of the screen after any snack bar already showing or waiting. */
export function showSnackBar(
  text: string,
  durationMs: number = DEFAULT_SNACK_BAR_DURATION_MS,
  options: SnackBarOptions = {},
): void {
  if (!Number.isFinite(durationMs) || durationMs <= 0) {
    throw new RangeError(
      `Snack bar duration must be a positive number of milliseconds, not ${durationMs}`,
    );
  }
  update([...queue, { id: nextId++, text, durationMs, style: options.style }]);
}

/** Removes the snack bar `id` (showing or waiting). */
export function dismissSnackBar(id: number): void {
  update(queue.filter((request) => request.id !== id));
}

export function subscribeSnackBars(listener: () => void): () => void {
  return changes.subscribe(listener);
}

export function currentSnackBar(): SnackBarRequest | undefined {
  return queue[0];
}
