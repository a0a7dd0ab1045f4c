import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import replay from '@material-design-icons/svg/filled/replay.svg?raw';
import openInNew from '@material-design-icons/svg/outlined/open_in_new.svg?raw';
import { useEffect, useState } from 'react';
import { encyclopediaBaseUrl } from '../../app_settings';
import { encyclopediaPageUrl } from '../../constants/encyclopedia_pages';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import { backThroughHistory } from '../../platform/navigator/system_back';
import { launchUrl } from '../../platform/services/url_launcher';
import {
  WebView,
  type JavascriptChannel,
  type WebViewController,
} from '../../platform/services/web_view';
import { useModel } from '../../platform/notifier/provider';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { CircularProgressIndicator } from '../../widgets/circular_progress_indicator';
import { IconButton } from '../../widgets/icon_button';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { showSnackbar } from '../../widgets/snackbar/snackbar';
import { useShownParts } from '../../widgets/staged/shown_parts';

export const pageNotShownMessage = 'The encyclopedia page cannot be shown.';

/**
 * Opens the encyclopedia's page of element `atomicNumber` over the calling screen, which
 * keeps its state, titled with the element's `name`. With a base address that the app
 * does not open, a snack bar says so instead (the log says why).
 */
export function openEncyclopediaPage(
  navigator: NavigatorState,
  atomicNumber: number,
  name: string,
): void {
  const base = encyclopediaBaseUrl();
  const url = base === null ? undefined : encyclopediaPageUrl(base, atomicNumber);
  if (url === undefined) {
    showSnackbar(pageNotShownMessage, true);
    return;
  }
  void navigator.push(pageRoute(() => <WebViewScreen name={name} url={url} />));
}

/** The channel "Message": each text that the page posts shows in a snack bar. */
function toasterJavascriptChannel(): JavascriptChannel {
  return {
    name: 'Message',
    onMessageReceived: (message) => void showSnackbar(message.message, true),
  };
}

interface Completer<T> {
  readonly future: Promise<T>;
  complete(value: T): void;
}

function completer<T>(): Completer<T> {
  let complete!: (value: T) => void;
  const future = new Promise<T>((resolve) => (complete = resolve));
  return { future, complete };
}

/**
 * A page of the encyclopedia, `url`, in the app: its app bar holds the page's `name`,
 * back, forward and reload, and a button that opens the page in a new tab (for a site
 * that will not be shown in a frame).
 */
export function WebViewScreen({ name, url }: { name: string; url: string }) {
  const navigator = useNavigator();
  const [controller] = useState(() => completer<WebViewController>());
  const [channel] = useState(toasterJavascriptChannel);
  // Leaving goes back through the browser's history where it can, so that the pages the
  // frame added there go with the screen.
  useWillPop(() => !backThroughHistory(() => navigator.pop()));
  // The page's first frame draws it fully out of sight, so the task that opens it builds
  // only its surface; the app bar comes next, and the frame, whose making costs a slow phone
  // a long task of its own, in the task after.
  const shownParts = useShownParts(2);
  const frameShown = shownParts >= 2;
  if (shownParts === 0) return <PageSurface />;
  return (
    <PageWithBackArrow
      title={name}
      onBack={() => void navigator.maybePop()}
      actions={
        <>
          <NavigationControls webViewControllerFuture={controller.future} />
          <OpenInNewTab url={url} />
        </>
      }
      body={
        frameShown && (
          <WebView
            initialUrl={url}
            title={`Encyclopedia page: ${name}`}
            javascriptChannel={channel}
            onWebViewCreated={controller.complete}
          />
        )
      }
    />
  );
}

/** The page's background alone, as it stands before its app bar comes. */
function PageSurface() {
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  return <Scaffold backgroundColor={palette.background} body={null} />;
}

/**
 * Back, forward and reload of the web view, once its controller has come; a spinner
 * until then.
 */
export function NavigationControls({
  webViewControllerFuture,
}: {
  webViewControllerFuture: Promise<WebViewController>;
}) {
  const layout = useLayout();
  const color = useTheme().colorScheme.secondary;
  const [controller, setController] = useState<WebViewController | null>(null);
  useEffect(() => {
    let live = true;
    void webViewControllerFuture.then((created) => live && setController(() => created));
    return () => {
      live = false;
    };
  }, [webViewControllerFuture]);
  if (!controller)
    return (
      <CircularProgressIndicator
        size={layout.preferredSize * 0.8}
        strokeWidth={layout.ncCircularContainerBorderWidth}
        color={color}
        label="Loading the page"
      />
    );
  const button = (svg: string, label: string, onPressed: () => Promise<void>) => (
    <IconButton
      svg={svg}
      size={layout.appBarIcon}
      color={color}
      label={label}
      onPressed={() => void onPressed()}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {button(arrowBack, 'Previous page', async () => {
        if (await controller.canGoBack()) await controller.goBack();
        else showSnackbar('No back history item', true);
      })}
      {button(arrowForward, 'Next page', async () => {
        if (await controller.canGoForward()) await controller.goForward();
        else showSnackbar('No forward history item', true);
      })}
      {button(replay, 'Reload', () => controller.reload())}
    </div>
  );
}

/** Opens the page in a new tab, where a site that refuses the frame shows it anyway. */
function OpenInNewTab({ url }: { url: string }) {
  const layout = useLayout();
  return (
    <IconButton
      svg={openInNew}
      size={layout.appBarIcon}
      color={useTheme().colorScheme.secondary}
      label="Open in a new tab"
      onPressed={() =>
        void launchUrl(url, 'externalApplication').then((opened) => {
          if (!opened) showSnackbar('The page could not be opened in a new tab.', true);
        })
      }
    />
  );
}
