import { afterEach, describe, expect, it } from 'vitest';

import { FocusHandle } from './searchState';

afterEach(() => {
  document.body.replaceChildren();
});

function field(): HTMLInputElement {
  return document.body.appendChild(document.createElement('input'));
}

describe('FocusHandle', () => {
  it('gives a focus asked for before any field was attached to the field that attaches', () => {
    const handle = new FocusHandle();
    handle.requestFocus();
    const input = field();
    handle.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('forgets that focus when the search closes first, or once it was given', () => {
    const closed = new FocusHandle();
    closed.requestFocus();
    closed.unfocus();
    closed.attach(field());
    expect(document.activeElement).toBe(document.body);

    const given = new FocusHandle();
    given.requestFocus();
    given.attach(field());
    given.attach(null);
    (document.activeElement as HTMLElement).blur();
    given.attach(field());
    expect(document.activeElement).toBe(document.body);
  });
});
