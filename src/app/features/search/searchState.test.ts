/*
 * Checks that opening and closing a search move the real input focus, read from
 * `document.activeElement`, and that a focus wished for too early is kept until a field attaches.
 * The fields have to be in the document, since a detached element cannot take the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FocusHandle, SearchState } from './searchState';

afterEach(() => {
  // Removes the fields, so none left by an earlier test still holds the focus.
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

  it('leaves a field that attaches unfocused when no focus was asked for', () => {
    new FocusHandle().attach(field());
    expect(document.activeElement).toBe(document.body);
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
    // Puts the focus back on the body; otherwise the last check could not tell whether the next
    // field took it.
    (document.activeElement as HTMLElement).blur();
    given.attach(field());
    expect(document.activeElement).toBe(document.body);
  });
});

describe('SearchState', () => {
  it('starts closed; each open and close is a new state told to subscribers, and moves the focus', () => {
    const state = new SearchState();
    const input = field();
    state.focus.attach(input);
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.value.open));
    expect(state.isOpen).toBe(false);
    expect(document.activeElement).toBe(document.body);
    const before = state.value;
    state.open();
    expect(document.activeElement).toBe(input);
    state.open();
    state.close();
    expect(document.activeElement).toBe(document.body);
    // The repeated `open()` is told as well, hence `true` twice.
    expect(seen).toEqual([true, true, false]);
    expect(state.value).not.toBe(before);
  });
});
