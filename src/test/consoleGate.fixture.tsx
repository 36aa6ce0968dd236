// Run by expectConsole.test.ts in a Jest of its own: each case's outcome is what the gate decides.
import { render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/expectConsole';

it('logs nothing', () => undefined);

it('logs an error it did not declare', () => {
  console.error('an error nobody declared');
});

it('logs a warning it did not declare', () => {
  console.warn('a warning nobody declared');
});

it('declares the errors it logs', () => {
  expectConsole('error', /^expected:/);
  console.error('expected: one');
  console.error('expected: %s', 'two');
});

it('declares an error and logs a warning of the same text', () => {
  expectConsole('error', /^expected:/);
  console.error('expected: one');
  console.warn('expected: one');
});

it('declares an error that never comes', () => {
  expectConsole('error', /^never:/);
});

describe('with hooks that log', () => {
  beforeAll(() => console.error('logged before the tests'));
  afterEach(() => console.error('logged while cleaning up'));

  it('is failed by its afterEach', () => undefined);
});

/** Shows itself ready a turn of the event loop after it is drawn, as an answer on its way does. */
function LateReady() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const handle = setImmediate(() => setReady(true));
    return () => clearImmediate(handle);
  }, []);
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

it('ends before what it drew is updated', () => {
  render(<LateReady />);
});

afterAll(() => console.warn('logged after all tests'));
