import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elementsDetailsFromJson, type Property } from '../elements_model/element_model';
import { createRootBuilder } from '../main';
import { DefaultAssetBundle } from '../platform/assets/asset_bundle';
import { ScreenSizeService } from '../platform/screen/screen_service';
import { store } from '../platform/store/store';
import { appStoreInMemory } from '../theme/setting_fixtures';
import { holdTaps, replayHeldTap } from './held_taps';
import { TurnQueue } from './take_over';

const document127 = readFileSync('public/assets/json/elements_details.json', 'utf8');
const records = elementsDetailsFromJson(document127).properties as Property[];

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** The app as the page starts it, over markup of its home screen when `turns` is given. */
const app = (turns: TurnQueue) => (
  <DefaultAssetBundle value={{ loadString: () => Promise.resolve(document127) }}>
    <ScreenSizeService builder={createRootBuilder((name) => store.box(name), { records, turns })} />
  </DefaultAssetBundle>
);

describe("taking the home screen's markup over", () => {
  it('keeps every element of the markup, a part in each task, and then answers taps', async () => {
    Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 360,
      height: 640,
    });
    await appStoreInMemory();
    const container = document.createElement('div');
    document.body.append(container);
    container.innerHTML = renderToString(app(new TurnQueue(null)));
    const cells = () => [...container.querySelectorAll('[data-atomic-number]')];
    const marked = cells();
    expect(marked).toHaveLength(127);

    const tasks: (() => void)[] = [];
    const turns = new TurnQueue((run) => tasks.push(run));
    await act(async () => {
      hydrateRoot(container, app(turns));
    });
    // The column head, the bottom bar and the grid's 11 rows wait for turns of their own.
    let taken = 0;
    let finished = false;
    void turns.finished.then(() => (finished = true));
    while (!finished) {
      const task = tasks.shift();
      if (!task) throw new Error('The take-over stopped before it finished.');
      await act(async () => task());
      taken++;
    }
    expect(taken).toBeGreaterThanOrEqual(13);
    expect(cells()).toHaveLength(127);
    cells().forEach((cell, i) => expect(cell).toBe(marked[i]));

    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(await screen.findByRole('heading', { name: 'Element List' })).toBeTruthy();
  });
});

describe('the taps the page holds until the app answers', () => {
  it('are held from the page, and the last one is carried out on what it was meant for', () => {
    const list = document.createElement('button');
    const iron = document.createElement('button');
    const icon = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    iron.append(icon);
    document.body.append(list, iron);
    const onList = vi.fn();
    const onIron = vi.fn();
    list.addEventListener('click', onList);
    iron.addEventListener('click', onIron);
    window.ptHeldTaps = holdTaps(window);
    list.click();
    icon.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect([onList.mock.calls.length, onIron.mock.calls.length]).toEqual([0, 0]);
    replayHeldTap();
    expect([onList.mock.calls.length, onIron.mock.calls.length]).toEqual([0, 1]);
    list.click();
    expect(onList).toHaveBeenCalledTimes(1);
  });

  it('are dropped when what they were meant for has left the screen', () => {
    const cell = document.createElement('button');
    const onCell = vi.fn();
    cell.addEventListener('click', onCell);
    document.body.append(cell);
    window.ptHeldTaps = holdTaps(window);
    cell.click();
    cell.remove();
    replayHeldTap();
    expect(onCell).not.toHaveBeenCalled();
  });
});
