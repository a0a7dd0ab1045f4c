import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import swapIcon from '@material-design-icons/svg/filled/swap_horizontal_circle.svg?raw';
import { getData } from '../../elements_document';
import type { Property } from '../../elements_model/element_model';
import { appBarIcon, detailsHeaderGap, preferredSizeSearch } from '../../constants/dimensions_file';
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
import { ScreenTitle } from '../../widgets/screen_title';
import { showSnackbar } from '../../widgets/snackbar/snackbar';
import { showElementDetails } from './search_element';

type TextLoad = { state: 'waiting' } | { state: 'loaded'; text: string } | { state: 'failed' };

const placeholders = Array.from({ length: 12 }, (_, index) => index);

/** The List tab: every element as a row, sorted by atomic number or by one of 13 properties. */
export function PeriodicTableList() {
  const navigator = useNavigator();
  const bundle = useAssetBundle();
  const [elementsText] = useState(() => getData(bundle));
  const [textLoad, setTextLoad] = useState<TextLoad>({ state: 'waiting' });
  const [selectedItem, setSelectedItem] = useState<ListProperty>(listProperties[0]);
  const [sortMode, setSortMode] = useState<SortMode>(1);
  const [sortedElements, setSortedElements] = useState<{ list: Property[] | null } | null>(null);
  const sorts = useLatestSort(setSortedElements);
  const fontSize = useModel(FontModel).getFont();
  const darkTheme = isDarkTheme(useModel(ThemeModel).getTheme());
  const { background, surface } = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { width, devicePixelRatio } = useWindowMetrics();
  useStatusBarColor(surface);

  // The order and property at the moment the text arrives decide its first sort.
  const current = useRef({ sortMode, selectedItem });
  useLayoutEffect(() => {
    current.current = { sortMode, selectedItem };
  });

  useEffect(() => void setPreferredOrientations(allOrientations), []);
  useEffect(() => {
    let live = true;
    elementsText.then(
      (text) => {
        if (!live) return;
        setTextLoad({ state: 'loaded', text });
        sorts.start(text, current.current.sortMode, current.current.selectedItem.id);
      },
      (error: unknown) => {
        console.error(`The element list could not load the element document: ${String(error)}`);
        if (live) setTextLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [elementsText, sorts]);

  const resort = (mode: SortMode, item: ListProperty) => {
    if (textLoad.state === 'loaded') sorts.start(textLoad.text, mode, item.id);
  };
  const onSortPressed = () => {
    const mode = nextSortMode(sortMode);
    setSortMode(mode);
    resort(mode, selectedItem);
    showSnackbar(sortModeText(mode, selectedItem), true);
  };
  const onPropertyChanged = (item: ListProperty) => {
    setSelectedItem(item);
    setSortMode(1);
    resort(1, item);
  };
  const openDetails = (atNo: number) => showElementDetails(navigator, atNo);

  const foreground = darkTheme ? 0xffffffff : 0xff000000;
  const extent = listRowExtent(fontSize);
  let body;
  if (textLoad.state === 'waiting') {
    body = <div style={centred} />;
  } else if (textLoad.state === 'failed') {
    body = (
      <div style={centred}>
        <MaterialIcon svg={errorOutline} size={60} color={0xfff44336} label="Error" />
      </div>
    );
  } else if (!sortedElements?.list) {
    body = (
      <LazyList
        items={placeholders}
        itemExtent={extent}
        itemKey={(index) => index}
        renderItem={() => <PlaceholderRow fontSize={fontSize} />}
        style={listTileInsets}
      />
    );
  } else {
    body = (
      <LazyList
        items={sortedElements.list}
        itemExtent={extent}
        itemKey={(record) => record.atNo ?? record.name ?? ''}
        renderItem={(record) => (
          <ListRow
            record={record}
            property={selectedItem}
            fontSize={fontSize}
            pixelRatio={devicePixelRatio}
            windowWidth={width}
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
          height={preferredSizeSearch()}
          backgroundColor={surface}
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
            <SimpleNeumorphic height={1.2 * detailsHeaderGap()}>
              <span style={{ display: 'block', transform: 'rotate(90deg)' }}>
                <IconButton
                  svg={swapIcon}
                  size={appBarIcon()}
                  color={foreground}
                  label="Sort"
                  height={1.2 * detailsHeaderGap()}
                  onPressed={onSortPressed}
                />
              </span>
            </SimpleNeumorphic>
          }
        />
      }
      body={
        <div style={bodyStyle}>
          <ScreenTitle>Element List</ScreenTitle>
          {body}
        </div>
      }
    />
  );
}

/**
 * Starts parse-and-sorts of the element document so that only the latest one started
 * reaches the screen, whatever order they finish in; a superseded one is stopped.
 */
function useLatestSort(deliver: (sorted: { list: Property[] | null }) => void) {
  const [sorts] = useState(() => {
    let latest: AbortController | null = null;
    return {
      start(text: string, mode: SortMode, ch: number) {
        latest?.abort();
        const controller = new AbortController();
        latest = controller;
        fetchSortedElements(text, mode, ch, controller.signal).then(
          (list) => {
            if (latest === controller) deliver({ list });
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
