/*
 * Shows the elements as a list that the user can re-sort and whose rows open the element's
 * details. A choice of property and order goes to useElementSorts, which returns the sorted list
 * together with the property it was sorted for, and the rows are drawn from that pair. The
 * drop-down changes the property and resets the order, while the sort button steps through the
 * orders of the current property. The latest choice lives in a ref, which both handlers update
 * before they ask for a sort.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import swapIcon from '@material-design-icons/svg/filled/swap_horizontal_circle.svg?raw';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { useStatusBarColor } from '../../platform/scaffold/status_bar';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { useWindowMetrics } from '../../platform/screen/screen_service';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { FontModel } from '../../theme/font_model';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { IconButton } from '../../widgets/icon_button';
import { ElementListBody } from '../../widgets/element_sorts/element_list_body';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import {
  listProperties,
  nextSortMode,
  sortModeText,
  type ListProperty,
  type SortMode,
} from '../../widgets/pt_list_view_widget/list_properties';
import { ListRow, listRowExtent } from '../../widgets/pt_list_view_widget/list_row';
import { PropertyDropDown } from '../../widgets/pt_list_view_widget/property_drop_down';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { HiddenScreenTitle } from '../../widgets/screen_parts';
import { showSnackbar } from '../../widgets/snackbar/snackbar';
import { useElementSorts, type SortChoice } from '../../widgets/element_sorts/use_element_sorts';
import { showElementDetails } from './element_details';
import { useLayout } from '../../constants/layout_scope';

/**
 * What the next sort is to use; the two handlers replace it whole and do not alter it in place.
 */
interface Choice {
  sortMode: SortMode;
  item: ListProperty;
}

/**
 * Mode 1 is atomic number increasing, so the list opens in that order while its rows show the
 * first property. The item must match the initial selectedItem, or the drop-down would name
 * another property than the rows.
 */
const firstChoice: Choice = { sortMode: 1, item: listProperties[0] };

/**
 * The sort needs only the mode and the property's id; the tag carries the whole property along, to
 * come back with the result as sorted.tag.
 */
const sortOf = ({ sortMode, item }: Choice): SortChoice<ListProperty> => ({
  type: sortMode,
  ch: item.id,
  tag: item,
});

/** The List tab: every element as a row, sorted by atomic number or by one of 13 properties. */
export function PeriodicTableList() {
  const layout = useLayout();
  const navigator = useNavigator();
  // The chosen property and order. The drop-down shows the property; the order shows
  // nowhere but in the rows, so it is kept where every tap reads its latest value.
  const [selectedItem, setSelectedItem] = useState<ListProperty>(listProperties[0]);
  const choice = useRef<Choice>(firstChoice);
  // sorted is undefined until a first result is there. When sorts overlap, the one started last is
  // shown, even if an older one finishes after it.
  const { textLoad, sorted, sort } = useElementSorts(sortOf(firstChoice), 'element list');
  const fontSize = useModel(FontModel).getFont();
  const darkTheme = isDarkTheme(useModel(ThemeModel).getTheme());
  const { background, surface } = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { devicePixelRatio } = useWindowMetrics();
  useStatusBarColor(surface);
  useExitPrompt(background);
  // Built once for each layout: the bar and the drawer button follow the models by themselves.
  const drawerButtonHeight = 1.2 * layout.detailsHeaderGap;
  const leading = useMemo(() => <DrawerButton height={drawerButtonHeight} />, [drawerButtonHeight]);
  // With no dependencies the same element is given at each render, so React can skip the bar when
  // only the list changes.
  const bottomBar = useMemo(() => <MainNavBar shown={1} tone="surface" />, []);

  // Runs once, when the screen is mounted, because other screens such as the quiz set orientations
  // of their own. The void keeps React from taking the call's result for a cleanup function.
  useEffect(() => void setPreferredOrientations(allOrientations), []);
  const onSortPressed = () => {
    // Read from the ref so that quick presses add up: from mode 1, two presses before a new render
    // ask for modes 2 and then 3. The fourth press comes round to mode 1.
    const { sortMode, item } = choice.current;
    choice.current = { sortMode: nextSortMode(sortMode), item };
    sort(sortOf(choice.current));
    // Names the new order at once, without waiting for the sorted rows.
    showSnackbar(sortModeText(choice.current.sortMode, item), true);
  };
  const onPropertyChanged = useCallback(
    (item: ListProperty) => {
      // The order goes back to mode 1 with each new property. This must precede the sort call
      // below, which reads the ref.
      choice.current = { sortMode: 1, item };
      setSelectedItem(item);
      sort(sortOf(choice.current));
    },
    [sort],
  );
  // Takes the atomic number of the row's own record, since a row's position says nothing about its
  // element once the list is sorted by weight, say.
  const openDetails = useCallback(
    (atNo: number) => showElementDetails(navigator, atNo),
    [navigator],
  );

  const foreground = darkTheme ? 0xffffffff : 0xff000000;
  // The list's row height follows the font size and the layout; the list and its rows get the same
  // fontSize, so that spacing and content agree.
  const extent = listRowExtent(fontSize, layout);
  // Rows take their property from sorted.tag, not from selectedItem, which changes at once: until
  // a new sort arrives, the values shown still belong to the list on screen.
  const body = (
    <ElementListBody
      textLoad={textLoad}
      list={sorted?.list}
      itemExtent={extent}
      fontSize={fontSize}
      renderRow={(record, _, onScreen) =>
        sorted && (
          <ListRow
            record={record}
            shown={onScreen}
            property={sorted.tag}
            fontSize={fontSize}
            pixelRatio={devicePixelRatio}
            windowWidth={layout.windowWidth}
            onTap={openDetails}
          />
        )
      }
    />
  );

  // The sort icon's arrows are horizontal, so a quarter turn makes them point up and down.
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
 * The full height gives the list a bounded space below the hidden title.
 */
const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
