// The component stack of a render error. Preact's production build hands error boundaries no
// component stack (only its debug build fills one in) and its roots take no uncaught-error callback,
// so the stack is taken here, the way the debug build takes it: Preact calls its error hook with the
// value thrown and the vnode it was thrown under, whose parents lead up to the root.
//
// Both names are Preact's internals, relied on because no public hook exists: `options.__e` is
// `options._catchError` (node_modules/preact/src/diff/catch-error.js; the shipped build mangles it
// to `__e`, as compat's own Suspense hook uses it), a vnode's `__` its `_parent`. The tests of this
// module fail should either change.

import { Fragment, options } from 'preact';

interface RenderedVNode {
  readonly type: unknown;
  /** The parent vnode (`_parent`); null or absent at the root. */
  readonly __?: RenderedVNode | null;
}

/** What Preact hands `componentDidCatch` as its second argument. */
interface CatchInfo {
  componentStack?: string;
}

type CatchErrorHook = (
  error: unknown,
  vnode: RenderedVNode | null | undefined,
  oldVNode?: unknown,
  info?: CatchInfo,
) => void;

interface PreactInternalOptions {
  __e?: CatchErrorHook;
}

interface NamedComponent {
  readonly displayName?: string;
  readonly name?: string;
}

/** Component stacks of errors that no boundary caught, for whoever reports them once they surface. */
const escapedStacks = new WeakMap<object, string>();

/** A component's name, or an element's tag; nothing for fragments and text. */
function nameOf(type: unknown): string | undefined {
  if (typeof type === 'string') return type;
  if (typeof type !== 'function' || type === Fragment) return undefined;
  const { displayName, name } = type as NamedComponent;
  return displayName || name || undefined;
}

/**
 * The components and elements `vnode` sits in, innermost first: one "at name" line each, as React
 * writes a component stack and as error reporting reads one into frames.
 */
function componentStackOf(vnode: RenderedVNode | null | undefined): string {
  let stack = '';
  for (let at = vnode; at; at = at.__) {
    const name = nameOf(at.type);
    if (name) stack += `\n    at ${name}`;
  }
  return stack;
}

/** The component stack of a render error that escaped every boundary, once it surfaces elsewhere. */
export function escapedComponentStack(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? escapedStacks.get(error) : undefined;
}

const isThenable = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

function installComponentStacks(): void {
  const internal = options as PreactInternalOptions;
  const next = internal.__e;
  // Without the hook, render errors still reach the boundaries and the zone, only without a stack.
  if (!next) return;
  internal.__e = (error, vnode, oldVNode, info) => {
    // A thrown promise is a suspension on its way to a Suspense boundary, not an error.
    if (isThenable(error)) return next(error, vnode, oldVNode, info);
    const withStack: CatchInfo = info ?? {};
    withStack.componentStack ??= componentStackOf(vnode);
    try {
      next(error, vnode, oldVNode, withStack);
    } catch (escaping) {
      // No boundary took it: it is reported where it surfaces (the caller of the render, or the
      // window's error event), with the stack kept here. Each parent's diff hands it to this hook
      // again on its way up: the first, innermost stack is the whole one.
      if (typeof escaping === 'object' && escaping !== null && !escapedStacks.has(escaping))
        escapedStacks.set(escaping, withStack.componentStack);
      throw escaping;
    }
  };
}

installComponentStacks();
