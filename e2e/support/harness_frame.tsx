// The app's own frame for a test-only page: sizes that follow the window, the models read
// from the setting boxes, a theme, a navigator over the page's first screen and the snack bars.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildLayout, type Layout } from '../../src/constants/dimensions_file';
import { LayoutScope, useLayout } from '../../src/constants/layout_scope';
import { Navigator } from '../../src/platform/navigator/navigator';
import { pageRoute } from '../../src/platform/navigator/page_route';
import type { RouteFactory } from '../../src/platform/navigator/navigator_state';
import { ModelProvider, ModelScope, useModel } from '../../src/platform/notifier/provider';
import { ScreenSizeService } from '../../src/platform/screen/screen_service';
import { store } from '../../src/platform/store/store';
import { provideModels, readSettings } from '../../src/theme/setting_boxes';
import { ThemeModel } from '../../src/theme/theme_model';
import { innerTheme, ThemeScope } from '../../src/theme/theme_scope';
import { SnackbarHost } from '../../src/widgets/snackbar/snackbar';

interface FrameProps {
  home: () => ReactNode;
  generateRoute?: RouteFactory;
}

function ThemedNavigator({ home, generateRoute }: FrameProps) {
  const theme = innerTheme(useModel(ThemeModel).getTheme(), useLayout());
  return (
    <ThemeScope value={theme}>
      <Navigator initialRoutes={() => [pageRoute(home)]} onGenerateRoute={generateRoute} />
    </ThemeScope>
  );
}

/** Renders `home` into the page's #root inside the app's frame; the setting boxes are open. */
export function mountInAppFrame(props: FrameProps): void {
  const scope = new ModelScope();
  let layout: Layout | null = null;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <ScreenSizeService
      builder={(_orientation, _device, { width, height }) => {
        if (layout?.windowWidth !== width || layout.windowHeight !== height) {
          layout = buildLayout(width, height);
        }
        provideModels(
          scope,
          readSettings((name) => store.box(name)),
          layout,
        );
        return (
          <LayoutScope layout={layout}>
            <ModelProvider scope={scope}>
              <ThemedNavigator {...props} />
              <SnackbarHost />
            </ModelProvider>
          </LayoutScope>
        );
      }}
    />,
  );
}
