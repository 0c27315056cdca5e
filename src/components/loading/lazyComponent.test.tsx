/*
 * Checks that a lazily fetched component suspends until its code arrives, renders without
 * suspending afterwards, and fetches once however often it is preloaded. The promise is controlled
 * by hand, so the test decides when the code arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from './lazyComponent';

/**
 * The promise executor runs synchronously, so arrive is already assigned when the function
 * returns.
 */
function deferredCode() {
  let arrive!: () => void;
  const code = new Promise<(props: { name: string }) => React.ReactNode>((resolve) => {
    arrive = () => resolve(({ name }) => <p>Hello {name}</p>);
  });
  return { code, arrive };
}

/**
 * Sits outside the Suspense boundary; its count would fall back to 0 if the code's arrival
 * remounted the surroundings.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>clicked {count}</button>;
}

describe('lazyComponent', () => {
  it('shows the placeholder until the code is there, keeps state around it, and shows later uses at once', async () => {
    const { code, arrive } = deferredCode();
    const Greeting = lazyComponent(() => code);
    const { unmount } = render(
      <>
        <Counter />
        <Suspense fallback={<p>loading</p>}>
          <Greeting name="Jana" />
        </Suspense>
      </>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => screen.getByRole('button').click());

    // The async act lets the promise chain and the resulting render finish before the checks
    // below.
    await act(async () => arrive());
    expect(screen.getByText('Hello Jana')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('clicked 1');
    unmount();

    render(
      <Suspense fallback={<p>loading</p>}>
        <Greeting name="Tom" />
      </Suspense>,
    );
    // A synchronous query is the point here: a component that suspended again would show the
    // placeholder first.
    expect(screen.getByText('Hello Tom')).toBeInTheDocument();
  });

  it('fetches its code ahead when preloaded, once', async () => {
    let loads = 0;
    const Greeting = lazyComponent(async () => {
      loads += 1;
      return ({ name }: { name: string }) => <p>Hi {name}</p>;
    });
    // Both calls start before the code has arrived, so they must share one pending fetch.
    await Promise.all([Greeting.preload(), Greeting.preload()]);
    // No Suspense boundary is needed, since the preloaded component is picked when the instance
    // first renders.
    render(<Greeting name="Anna" />);
    expect(screen.getByText('Hi Anna')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
