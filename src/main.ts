// The built start screen paints before the app's code is evaluated: that takes long enough to hold
// the first frame back, leaving the page blank. The code is fetched meanwhile (the page preloads it
// and links its styles), and taps of that time are held by the page until the app is live.

function afterFirstFrame(run: () => void): void {
  let started = false;
  const once = (): void => {
    if (started) return;
    started = true;
    run();
  };
  // A hidden page draws no frames: nothing to wait for.
  if (document.visibilityState !== 'visible') return once();
  // The task after the frame's callbacks comes after its paint. Should no frame come (a web view
  // that stops drawing), the app starts anyway.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 1000);
}

afterFirstFrame(() => {
  import('#shell').then(
    ({ main }) => main(),
    // Nothing is running that could report it.
    (error: unknown) => console.error('The app could not be loaded', error),
  );
});
