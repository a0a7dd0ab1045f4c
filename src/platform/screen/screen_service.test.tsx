import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useWindowMetrics } from './screen_service';

// The window's size as the test sets it; its resize event comes when the test sends it,
// as in a browser, where it follows the change by up to a frame. The views take it in a
// task after the next frame.
let size = { width: 360, height: 640 };
const setViewport = (width: number, height: number) => (size = { width, height });
const resized = () =>
  act(async () => {
    window.dispatchEvent(new Event('resize'));
    await new Promise((taken) => requestAnimationFrame(() => setTimeout(taken, 0)));
  });

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { get: () => size.width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { get: () => size.height, configurable: true });
});
afterEach(() => {
  cleanup();
  // happy-dom's own values again.
  Reflect.deleteProperty(window, 'innerWidth');
  Reflect.deleteProperty(window, 'innerHeight');
});

const renders = { again: (): void => undefined };

/** A view that shows the window's size, and can be rendered again for a reason of its own. */
function SizeShown({ name }: { name: string }) {
  const [, setCount] = useState(0);
  useEffect(() => {
    if (name === 'first') renders.again = () => setCount((count) => count + 1);
  }, [name]);
  const { width, height } = useWindowMetrics();
  return <p aria-label={name}>{`${width} x ${height}`}</p>;
}

const shown = (name: string) => screen.getByLabelText(name).textContent;

describe('the window metrics', () => {
  it('reach every view that reads them, even one that rendered between the resize and its event', async () => {
    setViewport(360, 640);
    render(
      <>
        <SizeShown name="first" />
        <SizeShown name="second" />
      </>,
    );
    expect([shown('first'), shown('second')]).toEqual(['360 x 640', '360 x 640']);
    setViewport(640, 360);
    // The first view renders for its own reason before the event arrives.
    act(() => renders.again());
    await resized();
    expect([shown('first'), shown('second')]).toEqual(['640 x 360', '640 x 360']);
    setViewport(360, 640);
    await resized();
    expect([shown('first'), shown('second')]).toEqual(['360 x 640', '360 x 640']);
  });
});
