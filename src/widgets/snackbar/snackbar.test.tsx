/*
 * Renders the real host under a layout and a theme model, then drives it through `showSnackbar`
 * and reads the strip back from the DOM. The calls go through the module's shared queue, so state
 * can outlast a test, and fake timers decide when a strip leaves.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLayout } from '../../constants/dimensions_file';
import { LayoutScope } from '../../constants/layout_scope';
import { ModelProvider, ModelScope } from '../../platform/notifier/provider';
import { darkTheme, lightTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { showSnackbar, SnackbarHost } from './snackbar';

/** The app root's share: the models and the host, once. */
function mountHost(dark = false): ThemeModel {
  const layout = buildLayout(360, 640);
  const theme = new ThemeModel(dark ? darkTheme(layout) : lightTheme(layout));
  render(
    <LayoutScope layout={layout}>
      <ModelProvider scope={new ModelScope().provideValue(ThemeModel, theme)}>
        <SnackbarHost />
      </ModelProvider>
    </LayoutScope>,
  );
  return theme;
}

const strip = () => screen.queryByRole('status');

describe('showSnackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  // The order matters: the fake timers must run while they are still installed, since a pending
  // one dropped by `useRealTimers` would leave its strip showing and block later messages.
  afterEach(() => {
    // Let any strip still queued run out, so that the next test starts with none.
    act(() => vi.runAllTimers());
    cleanup();
    vi.useRealTimers();
  });

  it('shows a message called from any handler, and the next one after the first has gone', () => {
    mountHost();
    act(() => {
      showSnackbar('Atomic Weight added to favourites', true);
      showSnackbar('Sorted by Density', true);
    });
    expect(strip()?.textContent).toBe('Atomic Weight added to favourites');
    // The first strip's timer both removes it and starts the second, which then needs 1500 ms of
    // its own.
    act(() => vi.advanceTimersByTime(1500));
    expect(strip()?.textContent).toBe('Sorted by Density');
    act(() => vi.advanceTimersByTime(1500));
    expect(strip()).toBeNull();
  });

  it.each([
    ['full width', true, { left: '12px', right: '12px', width: '' }],
    ['narrow', false, { left: '0px', right: '0px', width: '360px' }],
  ])('lays the %s strip out at the bottom', (_, fullWidth, place) => {
    mountHost();
    act(() => void showSnackbar('Search by Element Name', fullWidth));
    const style = (strip() as HTMLElement).style;
    expect({ left: style.left, right: style.right, width: style.width }).toEqual(place);
    // No main navigation bar is mounted here, so the measured bar height is 0.
    expect(style.bottom).toBe('0px');
    // Only the top-left and bottom-right corners are rounded, by 10 sp.
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ]).toEqual(['12px', '0px', '12px', '0px']);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('writes black on amber at the size of headlineMedium on the %s theme', (_, dark) => {
    mountHost(dark);
    act(() => void showSnackbar('Copied', true));
    const style = (strip() as HTMLElement).style;
    // The amber is 0xffffd740: ff, d7 and 40 are 255, 215 and 64.
    expect([style.color, style.backgroundColor]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 215, 64)']);
    // Only the size comes from `headlineMedium`; the weight is taken from the snack bar theme's
    // content style.
    expect([style.fontSize, style.fontWeight]).toEqual(['21.6px', '600']);
  });
});
