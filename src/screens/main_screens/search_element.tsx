/*
 * Draws the Search tab: a text field in the app bar, a list of element rows below it and a dialog
 * that sets what the text is compared with. Every edit runs the search over the element list in
 * the current mode and stores the result; the list then draws either that result or the full list,
 * in a render after the field's own. The mode is kept in the screen's state, and the dialog only
 * reports a choice through a callback. Choosing a mode changes the hint and the keyboard at once
 * but does not search again, so the old rows stay until the next edit.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import searchIcon from '@material-design-icons/svg/filled/search.svg?raw';
import filterIcon from '@material-design-icons/svg/outlined/filter_alt.svg?raw';
import { allElements } from '../../app_values';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { useStatusBarColor } from '../../platform/scaffold/status_bar';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { dismissKeyboard, TextField } from '../../platform/text_input/text_field';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { cssColor } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { FontModel } from '../../theme/font_model';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { IconButton } from '../../widgets/icon_button';
import { LazyList } from '../../widgets/lazy_list/lazy_list';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { searchItemOf, type SearchItem } from '../../widgets/search_item/search_item';
import {
  searchModeOf,
  searchModes,
  searchOperation,
  type KeyboardKind,
  type SearchModeNumber,
} from '../../widgets/search_item/search_operation';
import { SearchRow, searchRowExtent } from '../../widgets/search_item/search_row';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { useLaterValue } from '../../widgets/later_value';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { HiddenScreenTitle } from '../../widgets/screen_parts';
import { showSnackbar } from '../../widgets/snackbar/snackbar';
import { TapArea } from '../../widgets/tap_area';
import { showElementDetails } from './element_details';
import { useLayout } from '../../constants/layout_scope';

/**
 * Translates the search modes' keyboard kinds into values of the HTML `inputmode` attribute; only
 * "number" has a different name there. The Record type makes a newly added kind a compile error
 * until it gets an entry here.
 */
const inputModes: Record<KeyboardKind, 'text' | 'numeric' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
};

/** The Search tab: filters the elements by one of twelve kinds of query. */
export function SearchElements() {
  const layout = useLayout();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const theme = useTheme();
  const [searchMode, setSearchMode] = useState<SearchModeNumber>(1);
  const [text, setText] = useState('');
  // An empty array can mean no query or a query without a match, and the text tells them apart:
  // with "" the full list is shown, with "xyz" an empty one.
  const [searchResults, setSearchResults] = useState<readonly SearchItem[]>([]);
  // Kept apart from the text on purpose of behaviour: deleting the text by hand leaves the close
  // icon, and only `onClose` brings the search icon back.
  const [actionIcon, setActionIcon] = useState<'search' | 'close'>('search');
  const fontSize = useModel(FontModel).getFont();
  const darkTheme = isDarkTheme(useModel(ThemeModel).getTheme());
  const { background, surface } = themePalette(useModel(ColorThemeModel).getColorTheme());
  // Built once per mount, so a list set in `allElements` later is not picked up here. Records for
  // which `searchItemOf` gives null or undefined are dropped by the `?? []`. The `full` flag
  // travels with the items, so rows and flag change in the same render when the delayed value
  // catches up.
  const fullList = useMemo(
    () => ({ items: allElements.flatMap((record) => searchItemOf(record) ?? []), full: true }),
    [],
  );
  // Keeps the same object until a new result is stored, so that a render for another reason, such
  // as a mode change, does not pass a new value on to the list.
  const results = useMemo(() => ({ items: searchResults, full: false }), [searchResults]);
  useStatusBarColor(surface);
  useExitPrompt(background);
  // `void` discards what the call returns, since React would take an effect's return value for its
  // cleanup function.
  useEffect(() => void setPreferredOrientations(allOrientations), []);
  // Built once for each layout: the bar and the drawer button follow the models by
  // themselves, and a keystroke need not build them again.
  const leading = useMemo(
    () => <DrawerButton height={1.2 * layout.detailsHeaderGap} bottomPadding={layout.sp(1)} />,
    [layout],
  );
  const bottomBar = useMemo(() => <MainNavBar shown={2} tone="background" />, []);

  // Searches with the mode of the current render and the text exactly as typed. React batches the
  // three updates, so the field, the results and the icon never show a mix of old and new state.
  const onChanged = (value: string) => {
    setSearchResults(searchOperation(allElements, value, searchMode));
    setText(value);
    setActionIcon('close');
  };
  // The results have to be cleared together with the text: the full list is shown only when both
  // are empty, so leftover results would keep the filtered rows under an empty field. The search
  // mode is left as it is.
  const onClose = () => {
    setActionIcon('search');
    setSearchResults([]);
    dismissKeyboard();
    setText('');
  };
  // The promise is not awaited, because the choice comes back through `onChoose` and not as the
  // dialog's result. A tap outside the dialog therefore changes nothing.
  const openFilter = () =>
    void dialogs.showDialog({
      barrierLabel: 'Search by Property',
      builder: () => (
        <SearchFilterDialog
          onChoose={(mode) => {
            // Sets the mode without touching the text or the results. The message is looked up
            // from the argument, since `searchMode` in this closure still holds the previous mode.
            setSearchMode(mode);
            showSnackbar(searchModeOf(mode).snack, false);
          }}
        />
      ),
    });
  // Gives the rows the same callback from one keystroke to the next, as long as the navigator
  // stays the same.
  const openDetails = useCallback(
    (atNo: number) => showElementDetails(navigator, atNo),
    [navigator],
  );

  // The field shows each keystroke at once; the rows follow in a render of their own,
  // which a quicker next keystroke may overtake.
  const shown = useLaterValue(searchResults.length > 0 || text !== '' ? results : fullList);
  // Taken from the state directly and not from the delayed value, so the hint and the keyboard
  // follow a choice at once: after Year the field asks for digits while the old rows are still
  // listed.
  const mode = searchModeOf(searchMode);
  // Colours are numbers with the alpha byte first, so both of these are fully opaque.
  const foreground = darkTheme ? 0xffffffff : 0xff000000;
  const iconSize = layout.appBarIcon;
  return (
    <Scaffold
      backgroundColor={background}
      appBar={
        <AppBar
          height={layout.preferredSizeSearch}
          backgroundColor={surface}
          leading={leading}
          title={
            <TextField
              value={text}
              onChanged={onChanged}
              label={mode.hint}
              hint={mode.hint}
              hintStyle={textStyleCss(theme.textTheme.titleMedium)}
              keyboard={inputModes[mode.keyboard]}
              style={{
                fontFamily: '"RobotoRegular", sans-serif',
                fontSize: layout.sp(12),
                // The typed text in the theme's own text colour: any paler, it falls short
                // of the contrast text needs on some of the themes' surfaces.
                color: cssColor(foreground),
                caretColor: cssColor(foreground),
              }}
            />
          }
          actions={
            <>
              {actionIcon === 'search' ? (
                <MaterialIcon svg={searchIcon} size={iconSize} color={foreground} />
              ) : (
                <IconButton
                  svg={closeIcon}
                  size={iconSize}
                  color={0xffff003b}
                  label="Close"
                  onPressed={onClose}
                />
              )}
              <SimpleNeumorphic height={layout.preferredSizeSearch}>
                <div style={{ display: 'flex', height: '100%' }}>
                  <IconButton
                    svg={filterIcon}
                    size={iconSize}
                    color={foreground}
                    label="Search by Property"
                    onPressed={openFilter}
                  />
                </div>
              </SimpleNeumorphic>
            </>
          }
        />
      }
      drawer={<PtDrawer />}
      bottomNavigationBar={bottomBar}
      body={
        <main style={bodyStyle} onClick={dismissUnlessOnRow}>
          <HiddenScreenTitle>Search Elements</HiddenScreenTitle>
          <LazyList
            items={shown.items}
            itemExtent={searchRowExtent(layout)}
            renderItem={(item, _, onScreen) => (
              <SearchRow
                item={item}
                shown={onScreen}
                fontSize={fontSize}
                surface={surface}
                fullList={shown.full}
                onTap={openDetails}
              />
            )}
          />
        </main>
      }
    />
  );
}

/** A tap on the body beside the rows closes the keyboard; a row takes its own taps. */
function dismissUnlessOnRow(event: MouseEvent<HTMLElement>) {
  // `closest` climbs from the tapped node, so a tap on a text inside a row counts as a tap on the
  // row. The `instanceof` test is needed because an event target need not be an element.
  if (event.target instanceof Element && event.target.closest('[data-atomic-number]')) return;
  dismissKeyboard();
}

/** The "Search by Property" dialog: the twelve modes in two columns; choosing one closes it. */
function SearchFilterDialog({ onChoose }: { onChoose: (mode: SearchModeNumber) => void }) {
  const layout = useLayout();
  const navigator = useNavigator();
  const { textTheme, colorScheme } = useTheme();
  const { background } = themePalette(useModel(ColorThemeModel).getColorTheme());
  // Builds one column from a slice of the modes. The dialog is not told which mode is in force, so
  // it cannot mark one.
  const column = (modes: readonly (typeof searchModes)[number][]) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: layout.searchFilterCPadding }}>
      {modes.map(({ mode, label }) => (
        <TapArea
          key={mode}
          onTap={() => {
            // The choice is reported before the dialog closes. `pop` names no route, so `onChoose`
            // must not open another one on top of this dialog.
            onChoose(mode);
            navigator.pop();
          }}
        >
          <SimpleNeumorphic
            height={layout.searchFilterCHeight}
            width={layout.searchFilterCWidth}
            contentPadding={layout.dialogContentPadding}
          >
            <span style={{ ...filterLabel, ...textStyleCss(textTheme.titleSmall) }}>{label}</span>
          </SimpleNeumorphic>
        </TapArea>
      ))}
    </div>
  );
  // The box has a fixed height and width from the layout, with its padding counted inside them.
  // The twelve modes are split six and six by the slices below; a thirteenth would make the right
  // column longer without making the box any taller.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: layout.searchFilterCH,
        width: layout.searchFilterCW,
        padding: edgeInsetsCss(layout.massContentPadding),
        background: cssColor(background),
      }}
    >
      <StaticNeumorphic contentPadding={layout.dialogContentPadding}>
        <h2 style={{ margin: 0, ...textStyleCss(textTheme.titleMedium) }}>Search by Property</h2>
      </StaticNeumorphic>
      <div
        role="presentation"
        style={{
          height: layout.ptCellDividerThickness / 2,
          background: cssColor(colorScheme.secondary),
        }}
      />
      <div style={{ height: layout.searchFilterCPadding }} />
      <div
        style={{ display: 'flex', justifyContent: 'space-between', gap: layout.paddingSettings }}
      >
        {column(searchModes.slice(0, 6))}
        {column(searchModes.slice(6))}
      </div>
    </div>
  );
}

/**
 * The full height matters for taps as well as for the list: with few or no rows, the empty space
 * below still belongs to `main`, so a tap there closes the keyboard.
 */
const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};

/**
 * Without `nowrap`, a label of two words such as "Basic Properties" could break over two lines in
 * its fixed-size button. The text style is spread after this one, so it wins where both set the
 * same property.
 */
const filterLabel: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  whiteSpace: 'nowrap',
};
