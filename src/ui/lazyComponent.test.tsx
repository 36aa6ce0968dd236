/*
 * Tests the lazy wrapper and the idle preloader with loaders that resolve, reject or stay pending
 * on demand. The wrapper tests each build their own lazy component, so no loaded code carries over
 * between them, and read the drawn text from the screen. The preloader test needs no rendering:
 * plain objects record the order in which their loads start.
 */
import React, { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { render, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '@/test/expectConsole';
import { lazyComponent, preloadWhenIdle } from '@/ui/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A fallback that redraws itself every few milliseconds, as a JS-driven animation does. */
function BusyFallback() {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((value) => value + 1), 2);
    return () => clearInterval(timer);
  }, []);
  return <Text>loading {frame % 2}</Text>;
}

/** Longer to draw than the renderer's time slice. */
function SlowGreeting({ name }: { name: string }) {
  // Blocks the thread for 15 ms, so several of the fallback's 2 ms ticks come due during one
  // drawing.
  const until = Date.now() + 15;
  while (Date.now() < until) {
    // drawing
  }
  return <Greeting name={name} />;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    // String() turns the Error into 'Error: chunk lost', the text the failure test looks for.
    return { error: String(error) };
  }
  render() {
    return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws the fallback until the code is there, then the component with its props; later at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, <Text>loading</Text>);

    const first = render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    first.unmount();

    // The lazy component's state starts from the code kept by the first mounting, so a synchronous
    // getByText finds the greeting and `load` stays at one call.
    render(<LazyGreeting name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not held back by a fallback that redraws on every frame', async () => {
    const LazyGreeting = lazyComponent(() => Promise.resolve(SlowGreeting), <BusyFallback />);
    render(
      <Suspense fallback={<BusyFallback />}>
        <LazyGreeting name="Ana" />
      </Suspense>,
    );
    expect(await screen.findByText('Hello Ana', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('throws a failed load to the error boundary, and the next drawing loads again', async () => {
    // React reports the failure that the boundary caught.
    expectConsole('error', /^Error: chunk lost/);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);

    const first = render(
      <Boundary>
        <LazyGreeting name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('Error: chunk lost')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    // The drawing and its effect share one pending promise, so a mounting makes one call; the
    // rejection clears it, which lets the second mounting make call two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  it('loads the code of each component in turn once the thread is idle, until stopped', async () => {
    const loads: string[] = [];
    // Takes the resolver of the second load, so the queue stands still there until the test calls
    // it.
    let finishSecond = () => {};
    const loadable = (name: string, load: () => Promise<unknown> = () => Promise.resolve()) => ({
      preload: () => {
        loads.push(name);
        return load();
      },
    });
    const stop = preloadWhenIdle([
      loadable('first'),
      loadable('lost', () => Promise.reject(new Error('chunk lost'))),
      loadable('second', () => new Promise<void>((resolve) => (finishSecond = resolve))),
      loadable('third'),
    ]);
    // Starting only asks for an idle callback, so no load has begun when the call returns.
    expect(loads).toEqual([]);
    // A failed load does not end the others; each waits for the one before.
    await waitFor(() => expect(loads).toEqual(['first', 'lost', 'second']));
    stop();
    finishSecond();
    // The second load's end still leads to the next step, which returns early once stopped; 20 ms
    // gives a third load time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads).toEqual(['first', 'lost', 'second']);
  });
});
