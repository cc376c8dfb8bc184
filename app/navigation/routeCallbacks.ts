import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The callbacks a screen hands to a route it opens. Route params hold only what a link can
 * carry, so the opener registers its function here and passes the key it gets back; the opened
 * screen looks the function up by that key. A key that names nothing (the opener's entry is gone,
 * or the page was reloaded) looks up as "nothing to call back".
 */

// Any function: the opened screen knows what it calls and with what.
type Callback = (...args: never[]) => unknown;
/** What a look-up gives when the caller names no type: a function it may call with anything. */
type AnyCallback = (...args: unknown[]) => unknown;

/** An entry is dropped once its route has left the navigation state, or once it is called. */
export type DropWhen = 'leave' | 'use';

interface Entry {
  callback: Callback;
  /** Whether a route carrying the key has been in the navigation state yet. */
  seen: boolean;
}

const entries = new Map<string, Entry>();
let count = 0;

const KEY_FORM = /^[0-9a-z]+$/;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every key of a live entry that some route's params in this state carry, at any depth. */
function keysIn(value: unknown, found: Set<string>, depth = 0): void {
  if (depth > 20 || value === null || typeof value !== 'object') {
    if (typeof value === 'string' && entries.has(value)) found.add(value);
    return;
  }
  for (const member of Object.values(value as Record<string, unknown>)) {
    keysIn(member, found, depth + 1);
  }
}

/**
 * Drops the entries whose routes were in the navigation state and are no longer; the navigation
 * container calls this with each new state.
 */
export function dropLeftCallbacks(state: AnyState | undefined): void {
  const present = new Set<string>();
  keysIn(state, present);
  for (const [key, entry] of entries) {
    if (present.has(key)) entry.seen = true;
    else if (entry.seen) entries.delete(key);
  }
}

/** Keeps `callback` for the route about to open and returns the key its params carry. */
export function registerCallback(
  callback: Callback,
  { dropWhen = 'leave' }: { dropWhen?: DropWhen } = {},
): string {
  count += 1;
  const key = `cb${count.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  const stored: Callback =
    dropWhen === 'use'
      ? (...args) => {
          entries.delete(key);
          return callback(...args);
        }
      : callback;
  entries.set(key, { callback: stored, seen: false });
  return key;
}

/** The callback a key names; undefined for anything else a param may hold. */
export function lookUpCallback<T extends Callback = AnyCallback>(key: unknown): T | undefined {
  if (typeof key !== 'string' || !KEY_FORM.test(key)) return undefined;
  return entries.get(key)?.callback as T | undefined;
}
