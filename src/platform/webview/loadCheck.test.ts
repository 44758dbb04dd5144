import { describe, expect, it, vi } from 'vitest';

import { httpFailure, loadFailure } from './loadCheck';

describe('loadFailure', () => {
  it.each([
    ['a missing document by its status, whatever the server says later', 404, httpFailure(404)],
    ['a server error', 500, httpFailure(500)],
    ['a found document', 200, null],
  ])('%s', async (_case, status, expected) => {
    const probe = vi.fn(async () => null);
    expect(await loadFailure(status, probe)).toEqual(expected);
    expect(probe).not.toHaveBeenCalled();
  });

  it('asks the server only when the browser did not tell the status', async () => {
    const probe = vi.fn(async () => httpFailure(404));
    expect(await loadFailure(0, probe)).toEqual(httpFailure(404));
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
