/*
 * Drives a bar of three tabs through clicks and re-renders, checking which tab is current and what
 * its handlers heard. Each test mounts its own bar with `showBar`, whose `events` array takes
 * presses and index reports in one sequence, so their relative order can be asserted too. The
 * current tab is read from the rendered buttons' `aria-current` and `aria-label`, not from the
 * bar's state. Timers are faked around every test so that the pause between taps can be stepped
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../platform/services/haptic_feedback';
import { GNav } from './g_nav';

const names = ['Table', 'List', 'Search'];

/** A bar of three tabs whose press handlers and index reports are recorded. */
function showBar(selectedIndex = 0) {
  const events: string[] = [];
  const tabs = names.map((text) => ({
    text,
    icon: '<svg></svg>',
    onPressed: () => events.push(`pressed ${text}`),
  }));
  const bar = (index: number) => (
    <GNav
      tabs={tabs}
      selectedIndex={index}
      onTabChanged={(tapped) => events.push(`changed ${tapped}`)}
      gap={5}
      iconSize={20}
      activeColor={0xff000000}
      tabBackgroundColor={0xffffffff}
      iconColor={0xff000000}
      rippleColor={0xffffffff}
      hoverColor={0xffffffff}
      padding={{ left: 3, top: 3, right: 3, bottom: 3 }}
    />
  );
  const view = render(bar(selectedIndex));
  // Renders into the same root, so the bar keeps its state and only the index prop differs.
  return { events, rerender: (index: number) => view.rerender(bar(index)) };
}

const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
/**
 * The `queryAll` form gives an empty list when no tab is current, where `getAll` would throw.
 */
const active = () =>
  screen.queryAllByRole('button', { current: 'page' }).map((tab) => tab.getAttribute('aria-label'));

describe('GNav', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('makes the tapped tab active, then runs its press handler and reports its index', () => {
    const { events } = showBar();
    tap('Search');
    expect(active()).toEqual(['Search']);
    expect(events).toEqual(['pressed Search', 'changed 2']);
  });

  it('swallows a second tap within 100 ms but for its click, and takes taps again after', () => {
    const click = vi.spyOn(HapticFeedback, 'selectionClick').mockImplementation(() => undefined);
    const { events } = showBar();
    tap('List');
    act(() => vi.advanceTimersByTime(99));
    tap('Search');
    expect([active(), events, click.mock.calls.length]).toEqual([
      ['List'],
      ['pressed List', 'changed 1'],
      2,
    ]);
    // This makes 100 ms since the first tap: the tap swallowed at 99 ms must not restart the wait.
    act(() => vi.advanceTimersByTime(1));
    tap('Search');
    expect(active()).toEqual(['Search']);
    expect(events.slice(2)).toEqual(['pressed Search', 'changed 2']);
  });

  it('runs the handler of the tab already active and reports it again', () => {
    const { events } = showBar(1);
    tap('List');
    expect([active(), events]).toEqual([['List'], ['pressed List', 'changed 1']]);
  });

  it('takes a new index from the screen, but keeps the tapped tab when the screen passes the old one', () => {
    const { rerender } = showBar(0);
    tap('Search');
    // Index 0 again is no change of the prop, so the tap on 2 stands; 1 then replaces it.
    rerender(0);
    expect(active()).toEqual(['Search']);
    rerender(1);
    expect(active()).toEqual(['List']);
  });

  it.each([-1, 3, 6])('shows no tab active for the index %s outside the bar', (index) => {
    showBar(index);
    expect(active()).toEqual([]);
  });
});
