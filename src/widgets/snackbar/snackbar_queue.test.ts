/*
 * Tests the queue without any rendering, moving fake time to the edges of the 1500 ms display
 * period. Strips are watched through `current`, the change listener and each handle's `closed`
 * promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './snackbar_queue';

describe('the snack bar queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = (queue: SnackbarQueue) => queue.current?.message ?? null;

  it('shows one strip at a time for 1.5 s each, in the order asked', () => {
    const queue = new SnackbarQueue();
    queue.show('Added to favourites', true);
    queue.show('Copied', false);
    expect(shown(queue)).toBe('Added to favourites');
    vi.advanceTimersByTime(1499);
    expect(shown(queue)).toBe('Added to favourites');
    vi.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({ message: 'Copied', fullWidth: false });
    vi.advanceTimersByTime(1500);
    expect(shown(queue)).toBeNull();
  });

  it('gives a strip shown later its full time, counted from when it appears', () => {
    const queue = new SnackbarQueue();
    queue.show('First', true);
    vi.advanceTimersByTime(1000);
    queue.show('Second', true);
    vi.advanceTimersByTime(500);
    expect(shown(queue)).toBe('Second');
    // "Second" appeared at 1500 ms, not at 1000 when it was asked for, so it stays until 3000.
    vi.advanceTimersByTime(1499);
    expect(shown(queue)).toBe('Second');
    vi.advanceTimersByTime(1);
    expect(shown(queue)).toBeNull();
  });

  it('tells its listeners of every change and ends each handle when its strip goes', async () => {
    const queue = new SnackbarQueue();
    const changes = vi.fn();
    queue.subscribe(changes);
    const first = queue.show('First', true);
    const second = queue.show('Second', true);
    const ended: string[] = [];
    void first.closed.then(() => ended.push('First'));
    void second.closed.then(() => ended.push('Second'));
    first.close();
    // Advancing by 0 ms passes no display time but lets the promise callbacks run, so `ended` can
    // be read.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['First']);
    expect(shown(queue)).toBe('Second');
    await vi.advanceTimersByTimeAsync(1500);
    expect(ended).toEqual(['First', 'Second']);
    // The three changes are "First" appearing, "Second" replacing it and the queue emptying;
    // adding "Second" behind a showing strip notifies nobody.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('drops a waiting strip that is closed before its turn', () => {
    const queue = new SnackbarQueue();
    queue.show('First', true);
    // Closing a waiting strip takes it out of the list and leaves "First" and its timer alone.
    queue.show('Second', true).close();
    vi.advanceTimersByTime(1500);
    expect(shown(queue)).toBeNull();
  });
});
