import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigator/navigator';
import type { WebViewController } from '../../platform/services/web_view';
import { appSnackbars } from '../../widgets/snackbar/snackbar';
import { showScreen } from '../screen_fixtures';
import { NavigationControls, openEncyclopediaPage, WebViewScreen } from './webview';

// The frame itself is for the browser journeys: here a stand-in reports what the screen
// asked of it and hands over the controller that each test sets up.
const frames: { initialUrl: string; title: string }[] = [];
let controller: WebViewController;

vi.mock('../../platform/services/web_view', async (original) => ({
  ...(await original<typeof import('../../platform/services/web_view')>()),
  WebView: function StandIn(props: {
    initialUrl: string;
    title: string;
    onWebViewCreated?: (created: WebViewController) => void;
  }) {
    const { initialUrl, title, onWebViewCreated } = props;
    useEffect(() => {
      frames.push({ initialUrl, title });
      onWebViewCreated?.(controller);
    }, [initialUrl, title, onWebViewCreated]);
    return null;
  },
}));

/** A controller on a page with `behind` pages behind it and `ahead` ahead. */
function pages(behind: number, ahead: number) {
  return {
    canGoBack: vi.fn(() => Promise.resolve(behind > 0)),
    goBack: vi.fn(() => Promise.resolve()),
    canGoForward: vi.fn(() => Promise.resolve(ahead > 0)),
    goForward: vi.fn(() => Promise.resolve()),
    reload: vi.fn(() => Promise.resolve()),
  };
}

const ironUrl = 'https://encyclopedia.example/wiki/Iron';

let snacks: [string, boolean][] = [];

beforeEach(() => {
  frames.length = 0;
  controller = pages(0, 0);
  snacks = [];
  vi.spyOn(appSnackbars, 'show').mockImplementation((message, fullWidth) => {
    snacks.push([message, fullWidth]);
    return { close: () => undefined, closed: Promise.resolve() };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** A screen whose one button opens element `atomicNumber`'s page, as the details do. */
function Opener({ atomicNumber, name }: { atomicNumber: number; name: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => openEncyclopediaPage(navigator, atomicNumber, name)}>
      Encyclopedia
    </button>
  );
}

describe('opening the encyclopedia page', () => {
  it.each([
    [26, 'Iron', 'https://en.m.wikipedia.org/wiki/Iron'],
    [80, 'Mercury', 'https://en.m.wikipedia.org/wiki/Mercury_(element)'],
    [124, 'Unbiquadium', 'https://en.m.wikipedia.org/wiki/Extended_periodic_table#Superactinides'],
  ])('opens element %i titled with its name, %s, at %s', async (atomicNumber, name, address) => {
    await showScreen(() => <Opener atomicNumber={atomicNumber} name={name} />);
    tap('Encyclopedia');
    await screen.findByRole('heading', { level: 1, name });
    // The frame comes in the task after the app bar.
    await waitFor(() =>
      expect(frames).toEqual([{ initialUrl: address, title: `Encyclopedia page: ${name}` }]),
    );
  });

  it('shows only a snack bar when the build gave an address the app does not open', async () => {
    vi.stubEnv('VITE_ENCYCLOPEDIA_BASE_URL', 'javascript:alert(1)//');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showScreen(() => <Opener atomicNumber={26} name="Iron" />);
    tap('Encyclopedia');
    await waitFor(() => expect(snacks).toEqual([['The encyclopedia page cannot be shown.', true]]));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(frames).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the web view screen', () => {
  it('shows a spinner in place of its controls until the web view exists', async () => {
    let create!: (created: WebViewController) => void;
    const future = new Promise<WebViewController>((resolve) => (create = resolve));
    await showScreen(() => <NavigationControls webViewControllerFuture={future} />);
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => create(pages(0, 0)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Previous page', 'Next page', 'Reload']);
  });

  it('answers back and forward on the only page with snack bars, and stays', async () => {
    await showScreen(() => <WebViewScreen name="Iron" url={ironUrl} />);
    await screen.findByRole('button', { name: 'Previous page' });
    tap('Previous page');
    await waitFor(() => expect(snacks).toEqual([['No back history item', true]]));
    tap('Next page');
    await waitFor(() => expect(snacks).toHaveLength(2));
    expect(snacks[1]).toEqual(['No forward history item', true]);
    expect(screen.getByRole('heading', { level: 1, name: 'Iron' })).toBeTruthy();
    expect(controller.goBack).not.toHaveBeenCalled();
    expect(controller.goForward).not.toHaveBeenCalled();
  });

  it('steps back, forward and reloads where there are pages to go to', async () => {
    controller = pages(1, 1);
    await showScreen(() => <WebViewScreen name="Iron" url={ironUrl} />);
    await screen.findByRole('button', { name: 'Previous page' });
    tap('Previous page');
    tap('Next page');
    tap('Reload');
    await waitFor(() => expect(controller.goForward).toHaveBeenCalledTimes(1));
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual([]);
  });

  it('opens the page in a new tab cut off from the app, or says it could not', async () => {
    const tab = { opener: window as unknown };
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(tab as Window)
      .mockReturnValueOnce(null);
    await showScreen(() => <WebViewScreen name="Iron" url={ironUrl} />);
    await screen.findByRole('button', { name: 'Open in a new tab' });
    tap('Open in a new tab');
    await waitFor(() => expect(tab.opener).toBeNull());
    expect(open).toHaveBeenCalledWith(ironUrl, '_blank');
    expect(snacks).toEqual([]);
    tap('Open in a new tab');
    await waitFor(() =>
      expect(snacks).toEqual([['The page could not be opened in a new tab.', true]]),
    );
  });
});

describe('the frame of the web view', () => {
  it('sandboxes the page, delegates nothing to it and names it', async () => {
    const { WebView: Frame } = await vi.importActual<
      typeof import('../../platform/services/web_view')
    >('../../platform/services/web_view');
    // Not in the document, so that nothing loads.
    const container = document.createElement('div');
    render(<Frame initialUrl={ironUrl} title="Encyclopedia page: Iron" />, { container });
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(ironUrl);
    expect(frame?.getAttribute('title')).toBe('Encyclopedia page: Iron');
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
    expect(frame?.getAttribute('allow')).toBe('');
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });
});
