/*
 * Pushes a blue page over a red one and pops it again, reading the status bar's colour from the
 * document's theme-color tag after each step. The pages log their renders, which shows that the
 * colour changes without rendering the lower page again.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, useNavigator } from '../navigator/navigator';
import type { NavigatorState } from '../navigator/navigator_state';
import { pageRoute } from '../navigator/page_route';
import { useStatusBarColor } from './status_bar';

const statusBar = () =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe('the status bar of a page', () => {
  it('takes the colour of the page on top, again when the page above has gone, without a rebuild of the page below', async () => {
    // Without animations the pages come and go at once.
    Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
    let navigator: NavigatorState | undefined;
    const builds: string[] = [];
    function Page({ name, color }: { name: string; color: number }) {
      builds.push(name);
      const own = useNavigator();
      // Hands the navigator out of the tree, so that the test can push and pop from outside a
      // view.
      useEffect(() => void (navigator = own), [own]);
      useStatusBarColor(color);
      return <p>{name}</p>;
    }
    const red = () => <Page name="red" color={0xffff0000} />;
    const blue = () => <Page name="blue" color={0xff0000ff} />;
    render(<Navigator initialRoutes={() => [pageRoute(red)]} />);
    await act(async () => undefined);
    expect(statusBar()).toBe('rgb(255, 0, 0)');
    await act(async () => void navigator?.push(pageRoute(blue)));
    expect(statusBar()).toBe('rgb(0, 0, 255)');
    await act(async () => void navigator?.pop());
    // The pop makes red's route the last one again, and the hook's navigator listener sets its
    // colour once more.
    expect(statusBar()).toBe('rgb(255, 0, 0)');
    // One entry per page: the hook keeps its on-top flag in a local variable, not in state.
    expect(builds).toEqual(['red', 'blue']);
  });
});
