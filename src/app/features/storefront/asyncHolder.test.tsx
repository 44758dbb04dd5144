/*
 * Checks a load holder both through a rendered view and by calling it directly. Loads are backed
 * by promises that the tests settle by hand, so loading, failure, data and the order in which
 * answers arrive are all under the test's control. The view cases wait for the screen to follow
 * the holder; the direct cases read its state and count the calls to a listener.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '#test/renderInApp';

import { AsyncHolder } from './asyncHolder';
import { useLoadState } from './useHolder';

/**
 * Each call of `load` appends its own settle functions, so `answers[0]` belongs to the first load
 * and `answers[1]` to the one a refresh starts.
 */
function pendingAnswers() {
  const answers: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { answers, load };
}

describe('AsyncHolder', () => {
  it('shows loading, the failure, and after a refresh loading then the data', async () => {
    const { answers, load } = pendingAnswers();
    const holder = new AsyncHolder(load);

    function View() {
      const state = useLoadState(holder);
      if (state.state === 'loading') return <p>loading</p>;
      if (state.state === 'hasError')
        return <button onClick={() => holder.refresh()}>{(state.error as Error).message}</button>;
      return <p>{state.data}</p>;
    }

    renderInApp(<View />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The answer reaches the holder's listeners a few microtasks after it settles: waited for, as
    // a person would, rather than counted on being in by the end of the `act`.
    await act(async () => answers[0].reject(new Error('Try again')));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => retry.click());
    // The click's refresh put the state back to loading, and `answers[1]` is still pending, so the
    // old failure must be gone.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => answers[1].resolve('Linen shirt'));
    expect(await screen.findByText('Linen shirt')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts on its first read, shares one load, and ignores the answer a refresh replaced', async () => {
    const { answers, load } = pendingAnswers();
    const holder = new AsyncHolder(load);
    const told = vi.fn();
    holder.subscribe(told);
    expect(load).not.toHaveBeenCalled();

    const first = holder.value();
    expect(holder.value()).toBe(first);
    expect(holder.state.state).toBe('loading');
    expect(load).toHaveBeenCalledTimes(1);

    holder.refresh();
    answers[1].resolve('new');
    answers[0].resolve('old');
    // `first` still resolves, with 'old'; awaiting it gives the replaced load time to settle
    // before the state is checked.
    await first;
    await holder.value();
    expect(holder.state).toEqual({ state: 'hasData', data: 'new' });
    // The refresh and the new answer; the old answer changes nothing.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('a load that throws at once ends in its failure, not in a throw', async () => {
    const failure = new Error('no settings');
    const holder = new AsyncHolder<string>(() => {
      throw failure;
    });
    expect(holder.state.state).toBe('loading');
    await expect(holder.value()).rejects.toBe(failure);
    expect(holder.state).toEqual({ state: 'hasError', error: failure });
  });
});
