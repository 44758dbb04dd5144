/*
 * Feeds literal values to the two message parsers and compares the whole result, which is either a
 * rebuilt message or null. Reports from the frame are tested through one table of accepted shapes
 * and one of refusals, commands to the frame through a run of single assertions. The parsers keep
 * no state, so rows and assertions can stand in any order.
 */
import { describe, expect, it } from 'vitest';

import { BRIDGE_CHANNEL, parseBridgeCommand, parseBridgeReport } from './bridgeProtocol';

/**
 * Adds the channel mark, so a row built with it is refused for the fault it names and not for a
 * lack of the channel.
 */
const on = (fields: object) => ({ channel: BRIDGE_CHANNEL, ...fields });

describe('parseBridgeReport', () => {
  it.each([
    [
      'ready',
      on({ type: 'ready', url: 'http://a.test/x.html' }),
      { type: 'ready', url: 'http://a.test/x.html' },
    ],
    [
      'loaded',
      on({ type: 'loaded', url: 'u', status: 404 }),
      { type: 'loaded', url: 'u', status: 404 },
    ],
    [
      'touch start',
      on({ type: 'touch', phase: 'start', y: 3, atTop: true }),
      { type: 'touch', phase: 'start', y: 3, atTop: true },
    ],
    [
      'extra fields are dropped',
      on({ type: 'leaving', replace: false, run: 'code' }),
      { type: 'leaving', replace: false },
    ],
    [
      'a leaving without its flag as in place',
      on({ type: 'leaving' }),
      { type: 'leaving', replace: true },
    ],
    ['a history move', on({ type: 'history', steps: -2 }), { type: 'history', steps: -2 }],
    [
      'navigate',
      on({ type: 'navigate', url: 'http://a.test/y.html' }),
      { type: 'navigate', url: 'http://a.test/y.html' },
    ],
    [
      'touch move',
      on({ type: 'touch', phase: 'move', y: 7 }),
      { type: 'touch', phase: 'move', y: 7 },
    ],
    ['touch end', on({ type: 'touch', phase: 'end', y: 7 }), { type: 'touch', phase: 'end' }],
    ['touch cancel', on({ type: 'touch', phase: 'cancel' }), { type: 'touch', phase: 'cancel' }],
  ])('takes %s', (_case, data, expected) => {
    // A field copied through by mistake fails its row: `run: 'code'` on a leaving and `y: 7` on a
    // touch end must both be gone.
    expect(parseBridgeReport(data)).toEqual(expected);
  });

  // Two rows exceed fixed limits: 10,000 characters against 8192 for an address, 1e9 steps against
  // 1000 for a history move. Infinity has its own row because a posted message can carry it, where
  // JSON could not.
  it.each([
    ['another channel', { channel: 'other', type: 'ready', url: 'u' }],
    ['no object', 'ready'],
    ['null', null],
    ['an array', [BRIDGE_CHANNEL]],
    ['an unknown type', on({ type: 'eval', url: 'u' })],
    ['a url that is no text', on({ type: 'navigate', url: { toString: () => 'u' } })],
    ['an endless url', on({ type: 'navigate', url: 'x'.repeat(10_000) })],
    ['a status that is no number', on({ type: 'loaded', url: 'u', status: '200' })],
    ['a position that is not finite', on({ type: 'touch', phase: 'move', y: Infinity })],
    ['an unknown touch phase', on({ type: 'touch', phase: 'hold' })],
    ['a touch start without its top flag', on({ type: 'touch', phase: 'start', y: 3 })],
    ['a touch move without its position', on({ type: 'touch', phase: 'move' })],
    ['a history move by a fraction', on({ type: 'history', steps: 0.5 })],
    ['an endless history move', on({ type: 'history', steps: 1e9 })],
  ])('refuses %s', (_case, data) => {
    expect(parseBridgeReport(data)).toBeNull();
  });
});

describe('parseBridgeCommand', () => {
  it('takes a scroll, a reload or a script link to run, and nothing else', () => {
    expect(parseBridgeCommand(on({ type: 'run', url: 'javascript:f()' }))).toEqual({
      type: 'run',
      url: 'javascript:f()',
    });
    // The fragment comes back unresolved: the parser checks type and length, and leaves it to the
    // bridge to resolve the address.
    expect(parseBridgeCommand(on({ type: 'scroll', url: '#end' }))).toEqual({
      type: 'scroll',
      url: '#end',
    });
    expect(parseBridgeCommand(on({ type: 'reload' }))).toEqual({ type: 'reload' });
    // A valid report is still no command, so the two directions cannot be mixed up.
    expect(parseBridgeCommand(on({ type: 'ready', url: 'u' }))).toBeNull();
    expect(parseBridgeCommand({ type: 'reload' })).toBeNull();
  });
});
