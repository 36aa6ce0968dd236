type ConsoleKind = 'error' | 'warn';
type ConsoleGate = { expect(kind: ConsoleKind, pattern: RegExp): void };

/**
 * Declares a console message the running test provokes on purpose. Messages of that kind matching
 * `pattern` are kept out of the output; the test fails if none comes. Any other console error or
 * warning fails the test (the gate is in jest.environment.js). Call it in the test or a beforeEach.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  const gate = (globalThis as unknown as Record<symbol, ConsoleGate | undefined>)[
    Symbol.for('korvo.consoleGate')
  ];
  if (!gate) throw new Error('the console gate of jest.environment.js is not installed');
  gate.expect(kind, pattern);
}
