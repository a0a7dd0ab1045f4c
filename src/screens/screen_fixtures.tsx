import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll } from 'vitest';
import { buildLayout } from '../constants/dimensions_file';
import { LayoutScope } from '../constants/layout_scope';
import { DefaultAssetBundle, type AssetBundle } from '../platform/assets/asset_bundle';
import { Navigator } from '../platform/navigator/navigator';
import { pageRoute } from '../platform/navigator/page_route';
import { ModelProvider, ModelScope } from '../platform/notifier/provider';
import { preloadScreens } from '../routes/lazy_screens';
import { PTRoutes } from '../routes/routes';
import { provideModels, readSettings, type BoxOf } from '../theme/setting_boxes';
import { storedSettings, type BoxContents } from '../theme/setting_fixtures';
import { ThemeModel } from '../theme/theme_model';
import { innerTheme, ThemeScope } from '../theme/theme_scope';
import { SnackbarHost } from '../widgets/snackbar/snackbar';

// The app loads the other screens' code once it has started; the tests open them at once, and
// the code is loaded before them, outside the time each test is given.
beforeAll(() => preloadScreens(), 60_000);

/** A bundle whose element document is `text`, or that fails to load it. */
export function documentBundle(text: string | Error): AssetBundle {
  return {
    loadString: () => (text instanceof Error ? Promise.reject(text) : Promise.resolve(text)),
  };
}

/**
 * Shows a screen as the app does: the models from `settings` (the defaults when none), or
 * from the boxes of `boxOf`, the screen alone in the inner navigator with the app's theme,
 * dialogs in the outer one, and the snack bar host.
 */
export async function showScreen(
  build: () => ReactNode,
  options: { bundle?: AssetBundle; settings?: BoxContents; boxOf?: BoxOf } = {},
): Promise<ModelScope> {
  const layout = buildLayout(360, 640);
  const boxOf = options.boxOf ?? (await storedSettings(options.settings)).boxOf;
  const scope = provideModels(new ModelScope(), readSettings(boxOf), layout);
  const theme = innerTheme(scope.get(ThemeModel).getTheme(), layout);
  const inner = () => (
    <ThemeScope value={theme}>
      <Navigator
        initialRoutes={() => [pageRoute(build)]}
        onGenerateRoute={PTRoutes.generateRoute}
      />
    </ThemeScope>
  );
  const app = (
    <LayoutScope layout={layout}>
      <ModelProvider scope={scope}>
        <Navigator initialRoutes={() => [pageRoute(inner)]} />
        <SnackbarHost />
      </ModelProvider>
    </LayoutScope>
  );
  render(
    options.bundle ? <DefaultAssetBundle value={options.bundle}>{app}</DefaultAssetBundle> : app,
  );
  return scope;
}
