/*
 * Drives loadState through a rendered component, from loading to a failure, then through a retry
 * to data. The test settles each load by hand, so every state can be seen before the next.
 */
import { act, screen } from '@testing-library/react';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { expect, it } from 'vitest';

import { renderInApp } from '../../../../test/renderInApp';
import { loadState } from './loadState';

it('shows loading, the failure, and after a refresh loading then the data', async () => {
  const answers: Array<Promise<string>> = [];
  // Each run of the source overwrites this, so it settles the newest load.
  let next: { resolve: (v: string) => void; reject: (e: Error) => void } | undefined;
  const source = atomWithRefresh(() => {
    const answer = new Promise<string>((resolve, reject) => (next = { resolve, reject }));
    answers.push(answer);
    return answer;
  });
  // The button passes its click event to the setter; this wrapper drops it, since atomWithRefresh
  // refreshes only when set without arguments.
  const refresh = atom(null, (_get, set) => set(source));

  function View() {
    const state = useAtomValue(loadState(source));
    const retry = useSetAtom(refresh);
    if (state.state === 'loading') return <p>loading</p>;
    if (state.state === 'hasError')
      return <button onClick={retry}>{(state.error as Error).message}</button>;
    return <p>{state.data}</p>;
  }

  renderInApp(<View />);
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => next?.reject(new Error('Try again')));
  await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => next?.resolve('Linen shirt'));
  expect(screen.getByText('Linen shirt')).toBeTruthy();
  expect(answers).toHaveLength(2);
});
