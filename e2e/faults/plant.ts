// Faults planted into the built app for the tests: a chunk of the build is rewritten on its way to
// the page, or an init script sets them up before the page's first script runs.

import type { Page } from '@playwright/test';

/** A planted throw: an expression that throws an error named by `message`. */
export const thrown = (message: string): string =>
  `(()=>{throw new Error(${JSON.stringify(message)})})()`;

/** Rewrites the built chunks whose file name matches `file` with `rewrite`, every time they load. */
export async function rewriteChunk(
  page: Page,
  file: RegExp,
  rewrite: (code: string) => string,
): Promise<void> {
  await page.route(
    (url) => file.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const code = await response.text();
      const changed = rewrite(code);
      if (changed === code) throw new Error(`Nothing planted in ${route.request().url()}`);
      await route.fulfill({ response, body: changed });
    },
  );
}

/**
 * Puts `statement` first in the body of the function a chunk exports as `name`, whose parameter list
 * matches `params` (a pattern: minified names come again in inner scopes, with other parameters).
 */
export function atStartOfExport(
  code: string,
  name: string,
  params: string,
  statement: string,
): string {
  const exported = /export\{([^}]*)\}/.exec(code)?.[1] ?? '';
  const local = exported
    .split(',')
    .map((entry) => entry.trim().split(/\s+as\s+/))
    .find((parts) => (parts[1] ?? parts[0]) === name)?.[0];
  if (local === undefined) return code;
  const head = new RegExp(`function ${local.replace(/\$/g, '\\$')}\\(${params}\\)\\{`);
  return code.replace(head, (found) => found + statement + ';');
}

/**
 * Puts `statement` first in the body of the one function of a chunk whose parameter list matches
 * `params`, for a function the chunk does not export; more than one match plants nothing.
 */
export function atStartOfFunctionWith(code: string, params: string, statement: string): string {
  const head = new RegExp(`function [\\w$]+\\(${params}\\)\\{`, 'g');
  const found = code.match(head) ?? [];
  if (found.length !== 1) return code;
  return code.replace(head, (match) => match + statement + ';');
}
