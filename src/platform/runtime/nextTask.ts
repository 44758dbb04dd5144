// Long work split in two: what comes after `await nextTask()` runs in a task of its own, so that a
// tap or a frame waiting in between has its turn. A message, not a timer: timers are clamped, and
// tests' fake clocks would hold the work back.

/** Resolves in a new task, after what the page has queued before it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
