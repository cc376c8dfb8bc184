/**
 * Console discipline for Jest: a warning or error that a test did not declare fails that test.
 * A test that means to provoke one says so with `expectConsoleError` or `expectConsoleWarn`.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: boolean;
}

// Deprecation notices that libraries raise about their own use of React Native, and the animation
// library's notice that it cannot measure a view under Jest (a swipeable row measures itself on a
// frame of its own, so whether a test lasts until then depends on the machine's speed), and the
// store's development checks saying how long they took, which only measures the machine.
const LIBRARY_NOTICES = [
  /InteractionManager has been deprecated/,
  /SafeAreaView has been deprecated/,
  /\[Reanimated\] measure\(\) cannot be used with Jest/,
  /(SerializableStateInvariantMiddleware|ImmutableStateInvariantMiddleware) took \d+ms/,
];

let expected: Expected[] = [];
let unexpected: string[] = [];

/** Where a console call came from: the caller's frames, the library's first. */
const callSite = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .filter((line) => !line.includes('node_modules/@babel/runtime'))
    .slice(0, 12)
    .join('\n');

const declare = (level: Level) => (pattern: RegExp) => {
  expected.push({ level, pattern, seen: false });
};

/** Declares that the running test logs a `console.error` matching the pattern. */
export const expectConsoleError = declare('error');

/** Declares that the running test logs a `console.warn` matching the pattern. */
export const expectConsoleWarn = declare('warn');

/** Replaces `console.error` and `console.warn` with the checked forms; once per test file. */
export function guardConsole() {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (level === 'warn' && LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      const declared = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (declared) {
        declared.seen = true;
        return;
      }
      const during = expect.getState().currentTestName;
      unexpected.push(
        `console.${level}${during ? ` during "${during}"` : ''}: ${text}\n${callSite()}`,
      );
    };
  }
}

/**
 * Throws with what was logged but not declared, and with each declaration that nothing met; then
 * starts over for the next test.
 */
export function checkConsole({ requireExpected }: { requireExpected: boolean }) {
  const problems = [
    ...unexpected,
    ...(requireExpected
      ? expected
          .filter((entry) => !entry.seen)
          .map((entry) => `expected a console.${entry.level} matching ${entry.pattern}; none came`)
      : []),
  ];
  expected = [];
  unexpected = [];
  if (problems.length) throw new Error(problems.join('\n\n'));
}
