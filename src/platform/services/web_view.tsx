import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { frameSandbox, originOf, readMessage } from './web_view_frame';
import { FrameHistory } from './web_view_history';

/*
 * The embedded web view: a page of another site in a sandboxed frame. What the view is
 * set to elsewhere holds here by the frame's nature: scripts run; every navigation of the
 * page is allowed inside the frame, never of the app's own page; the browser's own back
 * and forward gestures, zoom and media rules apply (nothing is delegated to the page, so
 * its media play only after a tap in it); it starts without cookies of the app's. A
 * browser has nothing to set for debugging, inline media or a surface to draw on.
 */

/** A text that the page posted to a channel. */
export interface JavascriptMessage {
  readonly message: string;
}

/**
 * A channel that the page speaks to: in a browser the page posts its text to its parent
 * window, and the web view's one channel takes it.
 */
export interface JavascriptChannel {
  readonly name: string;
  onMessageReceived(message: JavascriptMessage): void;
}

/** What the app may ask of a web view once it exists. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /**
   * Loads the start address again in place of the page shown: a page of another origin
   * cannot be told to reload itself.
   */
  reload(): Promise<void>;
}

/**
 * Steps through the frame's pages with the browser's history, whose latest entries are
 * the frame's: the frame's own history is out of reach from another origin.
 */
class FrameController implements WebViewController {
  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly startUrl: string,
    private readonly history: FrameHistory,
    private readonly win: Window,
  ) {}

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.canGoBack);
  }

  goBack(): Promise<void> {
    if (this.history.canGoBack) {
      this.history.expect('back');
      this.win.history.back();
    }
    return Promise.resolve();
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.history.canGoForward);
  }

  goForward(): Promise<void> {
    if (this.history.canGoForward) {
      this.history.expect('forward');
      this.win.history.forward();
    }
    return Promise.resolve();
  }

  reload(): Promise<void> {
    const page = this.frame.contentWindow;
    if (page) {
      this.history.expect('replace');
      page.location.replace(this.startUrl);
    }
    return Promise.resolve();
  }
}

/**
 * The page at `initialUrl` filling the space it is given, named `title` for assistive
 * technology. `onWebViewCreated` receives the controller once the frame exists; the texts
 * that the page posts go to `javascriptChannel`, and only those that the frame's own
 * window posts from the start page's origin.
 */
export function WebView({
  initialUrl,
  title,
  javascriptChannel,
  onWebViewCreated,
}: {
  initialUrl: string;
  title: string;
  javascriptChannel?: JavascriptChannel;
  onWebViewCreated?: (controller: WebViewController) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [history] = useState(() => new FrameHistory(() => window.history.length));
  const created = useRef(onWebViewCreated);
  useEffect(() => {
    const element = frame.current;
    if (element) created.current?.(new FrameController(element, initialUrl, history, window));
    // One frame, one controller: the address is the frame's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pageOrigin = originOf(initialUrl);
  useEffect(() => {
    if (!javascriptChannel || pageOrigin === null) return;
    const onMessage = (event: MessageEvent) => {
      const verdict = readMessage(event, frame.current?.contentWindow ?? null, pageOrigin);
      if (verdict.kind === 'text') javascriptChannel.onMessageReceived({ message: verdict.text });
      else if (verdict.kind === 'refused')
        console.warn(
          `A message to the channel ${javascriptChannel.name} was ignored: ${verdict.reason}.`,
        );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [javascriptChannel, pageOrigin]);
  // The sandbox and the policies come before the address, so the first load has them.
  return (
    <iframe
      ref={frame}
      title={title}
      sandbox={frameSandbox(initialUrl, window.location.origin)}
      allow=""
      referrerPolicy="strict-origin-when-cross-origin"
      src={initialUrl}
      onLoad={() => history.loaded()}
      style={frameStyle}
    />
  );
}

const frameStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 'none',
  background: '#ffffff',
};
