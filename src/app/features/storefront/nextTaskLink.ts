// The link that hands every answer (and its end or error) on to the client in a task of its own:
// reading a large answer's JSON and writing it into the cache are then two tasks, each short enough
// for the page to answer a tap in between, instead of one long one.

import { ApolloLink, Observable } from '@apollo/client';

import { nextTask } from '#platform/runtime';

export const nextTaskLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let handed = Promise.resolve();
      // One after the other, in order: an answer always comes before the end that follows it. What
      // comes after the client stopped listening is dropped by the observer itself.
      const later = (hand: () => void): void => {
        handed = handed.then(nextTask).then(hand);
      };
      const subscription = forward(operation).subscribe({
        next: (result) => later(() => observer.next(result)),
        error: (error: unknown) => later(() => observer.error(error)),
        complete: () => later(() => observer.complete()),
      });
      return () => subscription.unsubscribe();
    }),
);
