import '@testing-library/dom';
import { afterAll, vi } from 'vitest';

// The view library runs an unmounted screen's effect cleanups after the next frame, 35 ms later at
// the latest. Those of a file's last test are let run while its window still exists: run after
// the window is gone, they fail on it.
const VIEW_CLEANUP_BOUND_MS = 50;

afterAll(async () => {
  if (vi.isFakeTimers()) return;
  await new Promise((resolve) => setTimeout(resolve, VIEW_CLEANUP_BOUND_MS));
});
