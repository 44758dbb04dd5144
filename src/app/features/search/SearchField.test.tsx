/*
 * Renders the field beside a probe that hands out the search state, then drives it through input
 * events, its two buttons and direct calls on the state. The texts passed to onChanged gather in
 * one array, whose order shows what a button reports itself and what the close adds. Each test
 * mounts afresh, and mount leaves the search open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { useSearchStateOnce, SearchStateProvider } from './providers';
import { SearchField } from './SearchField';
import type { SearchState } from './searchState';

afterEach(cleanup);

function Expose({ onState }: { onState: (state: SearchState) => void }): ReactNode {
  const state = useSearchStateOnce();
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

function mount() {
  const reported: string[] = [];
  let search!: SearchState;
  render(
    <SearchStateProvider>
      <Expose
        onState={(state) => {
          search = state;
        }}
      />
      <SearchField onChanged={(text) => reported.push(text)} />
    </SearchStateProvider>,
  );
  // The input is in the tree even while the search is closed, so it can be looked up before the
  // open.
  const input = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
  act(() => search.open());
  return { reported, search, input };
}

function type(input: HTMLInputElement, ...texts: string[]): void {
  for (const text of texts) fireEvent.input(input, { target: { value: text } });
}

describe('SearchField', () => {
  it('takes the focus when the search opens and reports every edit with the whole text', () => {
    const { reported, input } = mount();
    expect(document.activeElement).toBe(input);
    type(input, 'a', 'ab');
    expect(reported).toEqual(['a', 'ab']);
  });

  it('back button: reports the empty text, closes, and the close reports it once more', () => {
    const { reported, search, input } = mount();
    type(input, 'a', 'ab');
    // Emptied in place, because the field's callback pushes to this same array; the edits then
    // drop out of the comparison.
    reported.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(reported).toEqual(['', '']);
    expect(search.isOpen).toBe(false);
    expect(input.value).toBe('');
    expect(document.activeElement).not.toBe(input);
  });

  it('search button: reports the text, closes, then reports the empty text', () => {
    const { reported, search, input } = mount();
    type(input, 'a', 'ab');
    reported.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Finish search' }));
    expect(reported).toEqual(['ab', '']);
    expect(search.isOpen).toBe(false);
    expect(input.value).toBe('');
  });

  it('empties itself on a close from elsewhere (the back key), and opens again empty', () => {
    const { reported, search, input } = mount();
    type(input, 'ab');
    act(() => search.close());
    // 'ab' is from the typing, as the array is not emptied here; the empty text comes from the
    // field's subscription alone, since no button was pressed.
    expect(reported).toEqual(['ab', '']);
    act(() => search.open());
    expect(input.value).toBe('');
  });
});
