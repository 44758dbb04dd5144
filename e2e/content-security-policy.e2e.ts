// The app page's Content-Security-Policy: scripts and workers come only from the app, requests go
// only to the services it is built for.

import { expect, launch, test } from './fixtures';

// The probes run inside the page, because the policy governs that document, and come back as plain
// strings that are compared in one go.
test('an injected outside or inline script, a worker not of the app and a request to an unlisted host are refused', async ({
  page,
  outside,
}) => {
  await launch(page);
  const outcome = await page.evaluate(async () => {
    const violations: string[] = [];
    // Listens before anything is injected, since a violation fired earlier would be missed. The
    // list keeps the order of events, which the final comparison checks too.
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    const script = document.createElement('script');
    script.src = 'https://scripts.invalid/take-over.js';
    const loaded = new Promise<string>((resolve) => {
      script.onload = () => resolve('loaded');
      script.onerror = () => resolve('refused');
    });
    document.head.append(script);
    // The page's own inline script is allowed by its hash; any other is not.
    const inline = document.createElement('script');
    // An inline script that is allowed runs during the append, so the flag on window is already
    // settled when it is read below.
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);
    const request = (url: string) =>
      fetch(url).then(
        () => 'answered',
        () => 'refused',
      );
    // Workers come from the app's own files only.
    const worker = await new Promise<string>((resolve) => {
      try {
        const source = new Blob(['postMessage(1)'], { type: 'text/javascript' });
        // A refused worker may throw here or fire an error event later, depending on the browser;
        // both end as 'refused'.
        const started = new Worker(URL.createObjectURL(source));
        started.onmessage = () => resolve('ran');
        started.onerror = () => resolve('refused');
      } catch {
        resolve('refused');
      }
    });
    // The fields are evaluated top to bottom, so the two requests run one after the other.
    return {
      script: await loaded,
      worker,
      inline: 'inlineRan' in window ? 'ran' : 'refused',
      unlisted: await request('https://unlisted.invalid/collect'),
      builder: await request('https://builder.invalid/v3/ping/'),
      violations,
    };
  });
  expect(outcome).toEqual({
    script: 'refused',
    worker: 'refused',
    inline: 'refused',
    unlisted: 'refused',
    builder: 'answered',
    violations: [
      'script-src-elem https://scripts.invalid/take-over.js',
      'script-src-elem inline',
      'worker-src blob',
      'connect-src https://unlisted.invalid/collect',
    ],
  });
  // A .invalid host never resolves, so 'refused' alone could be a plain network failure; the
  // violations and these absent hosts show the policy stopped it.
  const hosts = outside.requests.map((request) => new URL(request.url()).hostname);
  expect(hosts).not.toContain('scripts.invalid');
  expect(hosts).not.toContain('unlisted.invalid');
});
