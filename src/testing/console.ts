import { type MockInstance, vi } from 'vitest';

interface ConsoleWatch {
  spy?: MockInstance<typeof console.error>;
  expected: boolean;
}

// Kept on the global object: the setup file and the specs may load this module apart.
const watch: ConsoleWatch = ((globalThis as { __consoleWatch?: ConsoleWatch }).__consoleWatch ??= {
  expected: false,
});

/** Starts a test with console.error recorded and not yet expected. */
export function watchConsoleErrors(): void {
  watch.expected = false;
  watch.spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

/** A test that means the code to write an error says so, and reads what was written. */
export function expectConsoleErrors(): MockInstance<typeof console.error> {
  watch.expected = true;
  return watch.spy!;
}

/** The errors written by a test that did not expect any. */
export function unexpectedConsoleErrors(): unknown[][] {
  return watch.expected || !watch.spy ? [] : watch.spy.mock.calls;
}
