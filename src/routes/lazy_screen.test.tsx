/*
 * Drives `lazyScreen` with mocked loaders through both outcomes of a load. The first case holds
 * the promise open, so the waiting page can be observed before the component arrives; the second
 * rejects once and then resolves, so a failed load has to give way to a new one. The call counts
 * on the mocks show when a load was reused and when it was started afresh.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showScreen } from '../screens/screen_fixtures';
import { lazyScreen } from './lazy_screen';

function Tools({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('a screen whose code loads when it is opened', () => {
  it('shows an empty page while its code loads, then the screen, and loads the code once', async () => {
    let arrive: (component: typeof Tools) => void = () => undefined;
    // The resolver is kept in `arrive`, so the load stays pending until the test calls it.
    const load = vi.fn(() => new Promise<typeof Tools>((resolve) => (arrive = resolve)));
    const lazy = lazyScreen('tools', load);
    await showScreen(() => <lazy.Screen title="Extra Tools" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('main').getAttribute('aria-busy')).toBe('true');
    arrive(Tools);
    expect(await screen.findByRole('heading', { name: 'Extra Tools' })).toBeTruthy();
    // The load has already settled, so this gets the stored promise back and the count stays at 1.
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says on the page that it could not be loaded, and tries again when opened again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Tools>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Tools);
    const lazy = lazyScreen('extra tools', load);
    await showScreen(() => <lazy.Screen title="Extra Tools" />);
    const message = await screen.findByText(/could not be loaded/);
    expect(message.textContent).toBe(
      'The extra tools could not be loaded: Failed to fetch dynamically imported module\n\n' +
        'Reload the app to try again.',
    );
    expect(error).toHaveBeenCalled();
    // The rejection cleared the stored promise, so this calls `load` a second time and receives
    // `Tools`.
    await lazy.preload();
    await showScreen(() => <lazy.Screen title="Extra Tools" />);
    expect(screen.getByRole('heading', { name: 'Extra Tools' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
