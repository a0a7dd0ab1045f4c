import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import swapIcon from '@material-design-icons/svg/filled/swap_horizontal_circle.svg?raw';
import { getData } from '../../elements_document';
import type { Property } from '../../elements_model/element_model';
import { useAssetBundle } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { useStatusBarColor } from '../../platform/scaffold/status_bar';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { useWindowMetrics } from '../../platform/screen/screen_service';
import { fetchSortedElements } from '../../platform/worker/parse_elements';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { FontModel } from '../../theme/font_model';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { IconButton } from '../../widgets/icon_button';
import { LazyList } from '../../widgets/lazy_list/lazy_list';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import {
  listProperties,
  nextSortMode,
  sortModeText,
  type ListProperty,
  type SortMode,
} from '../../widgets/pt_list_view_widget/list_properties';
import { ListRow, listRowExtent, PlaceholderRow } from '../../widgets/pt_list_view_widget/list_row';
import { PropertyDropDown } from '../../widgets/pt_list_view_widget/property_drop_down';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { HiddenScreenTitle } from '../../widgets/screen_parts';
import { showSnackbar } from '../../widgets/snackbar/snackbar';
import { showElementDetails } from './element_details';
import { useLayout } from '../../constants/layout_scope';

type TextLoad = 'waiting' | 'loaded' | 'failed';

interface Choice {
  sortMode: SortMode;
  item: ListProperty;
}

/** A finished sort: its rows, and the property they show. */
interface Sorted {
  list: Property[] | null;
  property: ListProperty;
}

const placeholders = Array.from({ length: 12 }, (_, index) => index);

/** The List tab: every element as a row, sorted by atomic number or by one of 13 properties. */
export function PeriodicTableList() {
  const layout = useLayout();
  const navigator = useNavigator();
  const bundle = useAssetBundle();
  const [elementsText] = useState(() => getData(bundle));
  const [textLoad, setTextLoad] = useState<TextLoad>('waiting');
  // The chosen property and order. The drop-down shows the property; the order shows
  // nowhere but in the rows, so it is kept where every tap reads its latest value.
  const [selectedItem, setSelectedItem] = useState<ListProperty>(listProperties[0]);
  const choice = useRef<Choice>({ sortMode: 1, item: listProperties[0] });
  const [sortedElements, setSortedElements] = useState<Sorted | null>(null);
  const sorts = useLatestSort(setSortedElements);
  const fontSize = useModel(FontModel).getFont();
  const darkTheme = isDarkTheme(useModel(ThemeModel).getTheme());
  const { background, surface } = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { devicePixelRatio } = useWindowMetrics();
  useStatusBarColor(surface);
  useExitPrompt(background);
  // Built once for each layout: the bar and the drawer button follow the models by themselves.
  const drawerButtonHeight = 1.2 * layout.detailsHeaderGap;
  const leading = useMemo(() => <DrawerButton height={drawerButtonHeight} />, [drawerButtonHeight]);
  const bottomBar = useMemo(() => <MainNavBar shown={1} tone="surface" />, []);

  useEffect(() => void setPreferredOrientations(allOrientations), []);
  useEffect(() => {
    let live = true;
    elementsText.then(
      (text) => {
        if (!live) return;
        setTextLoad('loaded');
        sorts.textArrived(text);
        sorts.start(choice.current);
      },
      (error: unknown) => {
        console.error(`The element list could not load the element document: ${String(error)}`);
        if (live) setTextLoad('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [elementsText, sorts]);

  const onSortPressed = () => {
    const { sortMode, item } = choice.current;
    choice.current = { sortMode: nextSortMode(sortMode), item };
    sorts.start(choice.current);
    showSnackbar(sortModeText(choice.current.sortMode, item), true);
  };
  const onPropertyChanged = useCallback(
    (item: ListProperty) => {
      choice.current = { sortMode: 1, item };
      setSelectedItem(item);
      sorts.start(choice.current);
    },
    [sorts],
  );
  const openDetails = useCallback(
    (atNo: number) => showElementDetails(navigator, atNo),
    [navigator],
  );

  const foreground = darkTheme ? 0xffffffff : 0xff000000;
  const extent = listRowExtent(fontSize, layout);
  let body;
  if (textLoad === 'waiting') {
    body = <div style={centred} />;
  } else if (textLoad === 'failed') {
    body = (
      <div style={centred}>
        <MaterialIcon svg={errorOutline} size={60} color={0xfff44336} label="Error" />
      </div>
    );
  } else if (!sortedElements?.list) {
    body = (
      <LazyList
        key="placeholders"
        items={placeholders}
        itemExtent={extent}
        renderItem={() => <PlaceholderRow fontSize={fontSize} />}
        style={listTileInsets}
      />
    );
  } else {
    body = (
      <LazyList
        key="rows"
        items={sortedElements.list}
        itemExtent={extent}
        renderItem={(record, _, onScreen) => (
          <ListRow
            record={record}
            shown={onScreen}
            property={sortedElements.property}
            fontSize={fontSize}
            pixelRatio={devicePixelRatio}
            windowWidth={layout.windowWidth}
            onTap={openDetails}
          />
        )}
        style={listTileInsets}
      />
    );
  }

  return (
    <Scaffold
      backgroundColor={background}
      appBar={
        <AppBar
          height={layout.preferredSizeSearch}
          backgroundColor={surface}
          leading={leading}
          title={
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <PropertyDropDown
                items={listProperties}
                value={selectedItem}
                menuColor={surface}
                onChanged={onPropertyChanged}
              />
            </div>
          }
          actions={
            <SimpleNeumorphic height={1.2 * layout.detailsHeaderGap}>
              <div style={{ display: 'flex', height: '100%', transform: 'rotate(90deg)' }}>
                <IconButton
                  svg={swapIcon}
                  size={layout.appBarIcon}
                  color={foreground}
                  label="Sort"
                  onPressed={onSortPressed}
                />
              </div>
            </SimpleNeumorphic>
          }
        />
      }
      drawer={<PtDrawer />}
      bottomNavigationBar={bottomBar}
      body={
        <main style={bodyStyle}>
          <HiddenScreenTitle>Element List</HiddenScreenTitle>
          {body}
        </main>
      }
    />
  );
}

/**
 * Starts parse-and-sorts of the element document, once its text has arrived, so that
 * only the latest one started reaches the screen, whatever order they finish in; a
 * superseded one is stopped. The rows keep the order and property they show until their
 * new sort arrives.
 */
function useLatestSort(deliver: (sorted: Sorted) => void) {
  const [sorts] = useState(() => {
    let latest: AbortController | null = null;
    let text: string | null = null;
    return {
      textArrived(arrived: string) {
        text = arrived;
      },
      start({ sortMode, item }: Choice) {
        if (text === null) return;
        latest?.abort();
        const controller = new AbortController();
        latest = controller;
        fetchSortedElements(text, sortMode, item.id, controller.signal).then(
          (list) => {
            if (latest === controller) deliver({ list, property: item });
          },
          () => undefined,
        );
      },
      stop() {
        latest?.abort();
        latest = null;
      },
    };
  });
  useEffect(() => () => sorts.stop(), [sorts]);
  return sorts;
}

const centred: CSSProperties = {
  display: 'flex',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
};

const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

// The rows stand as the title of a list tile, inside its standard side insets.
const listTileInsets: CSSProperties = { padding: '0 16px' };
