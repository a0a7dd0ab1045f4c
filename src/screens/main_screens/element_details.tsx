import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowLeft from '@material-design-icons/svg/outlined/arrow_back_ios.svg?raw';
import arrowRight from '@material-design-icons/svg/outlined/arrow_forward_ios.svg?raw';
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { allElements, selectedAtomicNumber, setSelectedAtomicNumber } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import type { Property } from '../../elements_model/element_model';
import { categoryColor } from '../../elements_model/bar_color';
import { ease } from '../../platform/animation/curves';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import { withName } from '../../platform/navigator/route';
import { useModel } from '../../platform/notifier/provider';
import { CollapsingScrollView } from '../../platform/scaffold/collapsing_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { useStatusBarColor } from '../../platform/scaffold/status_bar';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { animateScrollTo } from '../../platform/scroll/animate_scroll';
import { periodicTableBuilder } from '../../routes/routes';
import { openEncyclopediaPage } from './webview';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { DetailsFontModel } from '../../theme/details_font_model';
import { FavoriteModel } from '../../theme/favorite_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { favoriteBox } from '../../theme/setting_boxes';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { IconButton } from '../../widgets/icon_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { ClosingExpansionTiles } from '../../widgets/expansion_tile';
import { useShownParts } from '../../widgets/staged/shown_parts';
import { TapArea } from '../../widgets/tap_area';
import { DetailSection, FavoritesTop, TileRows } from '../../widgets/details_widget/detail_section';
import { detailSections, sectionTiles } from '../../widgets/details_widget/detail_sections';
import { headerTexts, tileContent } from '../../widgets/details_widget/detail_texts';
import { DetailTile, tileLook, type TileLook } from '../../widgets/details_widget/detail_tile';
import {
  EncyclopediaButton,
  PhotoBlock,
  PhotoDialog,
  TextSizeButton,
  ToolbarTitle,
} from '../../widgets/details_widget/details_header';
import {
  DetailsFontDialog,
  LatticeDialog,
  ShellDialog,
  SpectrumDialog,
} from '../../widgets/details_widget/details_dialogs';
import { FavoritesManager } from '../../widgets/details_widget/favorites_manager';
import {
  latticeDialogText,
  noSpectrumPicture,
  shellDialogText,
} from '../../widgets/details_widget/detail_texts';
import {
  addFavorite,
  removeFavorite,
  shownFavorites,
} from '../../widgets/details_widget/favorites';

/** The sections built in the first of their two turns: those a phone shows below the strip. */
const firstSections = 5;

/** How long a newly opened section waits before it is scrolled into view, and how long that takes. */
const revealDelayMs = 200;
const revealMs = 200;

/**
 * Leaves the details; answers whether the navigator should pop them. Opened from the
 * grid, it builds a new home screen and removes every route below it (none carries the
 * name "ptHome"), so the home screen stands alone and reopens its grid where it was;
 * opened elsewhere, it goes back to the screen below.
 */
function goBack(navigator: NavigatorState, fromTable: boolean): boolean {
  if (!fromTable) return true;
  void navigator.pushAndRemoveUntil(pageRoute(periodicTableBuilder), withName('ptHome'));
  return false;
}

/** The record of atomic number `z` in `elements`, when `z` names one. */
function recordOf(elements: readonly Property[], z: number | undefined): Property | undefined {
  return z !== undefined && Number.isInteger(z) && z >= 1 ? elements[z - 1] : undefined;
}

/**
 * Everything recorded about the element `selectedAtomicNumber` names: a header with its
 * picture that collapses into a toolbar, a strip to the previous and the next element
 * pinned below it, and the sections of its properties, the user's favourites first.
 * `fromTable`: the grid opened it, and its back builds a new home screen.
 */
export function ElementDetails({ fromTable }: { fromTable: boolean }) {
  const navigator = useNavigator();
  const [elements] = useState(() => allElements);
  // Each step to the previous or next element shows the element of the new value.
  const [steps, setSteps] = useState(0);
  const z = selectedAtomicNumber;
  const record = recordOf(elements, z);
  useEffect(() => void setPreferredOrientations(allOrientations), []);
  useWillPop(() => goBack(navigator, fromTable));
  // Nothing to show (the page was opened without an element, or for one the list lacks):
  // back to the home screen, with a line in the log.
  useEffect(() => {
    if (record) return;
    console.warn(`The details were opened for no element (atomic number ${String(z)}).`);
    void navigator.pushAndRemoveUntil(pageRoute(periodicTableBuilder), () => false);
  }, [record, z, navigator]);
  if (!record || z === undefined) return null;
  const prevNextBtn = (delta: number, index: number) => {
    const next = elements[index + delta];
    if (next?.atNo == null) return;
    setSelectedAtomicNumber(next.atNo);
    setSteps((count) => count + 1);
  };
  return (
    <DetailsPage
      fromTable={fromTable}
      elements={elements}
      z={z}
      record={record}
      steps={steps}
      prevNextBtn={prevNextBtn}
    />
  );
}

function DetailsPage({
  fromTable,
  elements,
  z,
  record,
  steps,
  prevNextBtn,
}: {
  fromTable: boolean;
  elements: readonly Property[];
  z: number;
  record: Property;
  steps: number;
  prevNextBtn: (delta: number, index: number) => void;
}) {
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const layout = useLayout();
  const theme = useTheme();
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  const fontModel = useModel(DetailsFontModel);
  const themeModel = useModel(ThemeModel);
  const colorThemeModel = useModel(ColorThemeModel);
  const favoriteModel = useModel(FavoriteModel);
  const scale = fontModel.getDetailsFont();
  const dark = isDarkTheme(themeModel.getTheme());
  const palette = themePalette(colorThemeModel.getColorTheme());
  const surface = palette.surface;
  const favorites = favoriteModel.getFavorite();
  useStatusBarColor(surface);

  // Every change of a model the page reads, and every step to another element, closes
  // every section, as a build of new sections would.
  const build = [
    raisedOn,
    fontModel.version,
    themeModel.version,
    colorThemeModel.version,
    favoriteModel.version,
    steps,
  ].join(' ');

  // The page's first frame draws it out of sight (faded out, or beyond the window's edge),
  // so the task that opens it builds no more than its surface; the toolbar with the photo,
  // the strip, the sections that a phone shows below them and the sections further down
  // follow, each in a task of its own once the frame before it is drawn, so that no part of
  // opening holds a slow phone up for long.
  const shownParts = useShownParts(4);
  const headerBuilt = shownParts >= 1;
  const stripBuilt = shownParts >= 2;
  const sectionsShown =
    shownParts >= 4 ? detailSections.length : shownParts >= 3 ? firstSections : 0;

  const scroller = useRef<HTMLDivElement>(null);
  const reveal = useRef<() => void>(() => undefined);
  // A section's reveal is dropped when the page goes or is built anew.
  useEffect(() => () => reveal.current(), [build]);
  const scrollToSelectedContent = useCallback((section: HTMLElement) => {
    reveal.current();
    let stopScroll: () => void = () => undefined;
    const timer = setTimeout(() => {
      const view = scroller.current;
      if (!view || !section.isConnected) return;
      // The section's top goes to the top of what the toolbar and the strip leave in view.
      const pinned = [...view.querySelectorAll<HTMLElement>('[data-pinned]')].reduce(
        (sum, part) => sum + part.offsetHeight,
        0,
      );
      const top =
        view.scrollTop + section.getBoundingClientRect().top - view.getBoundingClientRect().top;
      stopScroll = animateScrollTo(view, top - pinned, revealMs, ease);
    }, revealDelayMs);
    reveal.current = () => {
      clearTimeout(timer);
      stopScroll();
    };
  }, []);

  const index = z - 1;
  const texts = headerTexts(record, z);
  const category = categoryColor(record.bar);
  const arrowColor = dark ? 0xffffffff : 0xff000000;
  const look: TileLook = useMemo(
    () =>
      tileLook({ layout, theme, scale, dark, surface: palette.surface, fill: palette.background }),
    [layout, theme, scale, dark, palette],
  );

  const step = (delta: number) => {
    prevNextBtn(delta, index);
    scroller.current?.scrollTo({ top: 0 });
  };

  const showPhotoDialog = () =>
    void dialogs.showDialog({
      barrierLabel: `Picture of ${texts.name}`,
      builder: () => <PhotoDialog picture={record.pic} name={texts.name} />,
    });
  const showDetailsFontDialog = () =>
    void dialogs.showDialog({
      barrierLabel: 'Text size of the details',
      builder: () => <DetailsFontDialog />,
    });
  const showLatticeDialog = () => {
    const picture = record.gridParaPic;
    if (picture === null || picture === '----') return;
    void dialogs.showDialog({
      barrierLabel: `Crystal lattice of ${texts.name}`,
      builder: () => (
        <LatticeDialog picture={picture} name={texts.name} text={latticeDialogText(record)} />
      ),
    });
  };
  const favDialog = () =>
    void dialogs.showDialog({
      barrierLabel: 'Manage Favorite Properties',
      builder: () => <FavoritesManager />,
    });
  const showShellDialog = () =>
    void dialogs.showDialog({
      barrierLabel: `Electron shells of ${texts.name}`,
      builder: () => (
        <ShellDialog picture={record.configPic} name={texts.name} text={shellDialogText(record)} />
      ),
    });
  const showSpectrumDialog = () =>
    void dialogs.showDialog({
      barrierLabel: `Emission spectrum of ${texts.name}`,
      builder: () => (
        <SpectrumDialog picture={record.spectrum ?? noSpectrumPicture} name={texts.name} />
      ),
    });
  const singleTaps: Partial<Record<number, () => void>> = {
    19: showSpectrumDialog,
    49: showShellDialog,
    60: showLatticeDialog,
  };
  const rows: SectionRowsValue = {
    record,
    z,
    name: texts.name,
    favorites,
    favoriteModel,
    raisedOn,
    look,
    onTileTap: (tile) => singleTaps[tile],
    favDialog,
  };
  const onExpansionChanged = useCallback(
    (expanded: boolean, tile: HTMLElement) => {
      if (expanded) scrollToSelectedContent(tile);
    },
    [scrollToSelectedContent],
  );
  // The sections follow the element through the contexts: a section is drawn again only
  // to close it, to show the new element's rows, or in a new look.
  const sections = detailSections.map((_, section) => (
    <DetailSection
      key={section}
      section={section}
      look={look}
      onExpansionChanged={onExpansionChanged}
      rows={sectionRows}
    />
  ));

  return (
    <Scaffold
      backgroundColor={surface}
      body={
        <div style={safeArea}>
          <CollapsingScrollView
            scrollRef={scroller}
            toolbarHeight={layout.detailsToolbarHeight}
            toolbarColor={surface}
            leading={
              headerBuilt && (
                <IconButton
                  svg={arrowBack}
                  size={layout.iconSize}
                  color={arrowColor}
                  label="Back"
                  onPressed={() => {
                    if (goBack(navigator, fromTable)) navigator.pop();
                  }}
                />
              )
            }
            title={
              headerBuilt && (
                <ToolbarTitle texts={texts} category={category} layout={layout} theme={theme} />
              )
            }
            actions={
              headerBuilt && (
                <>
                  <TextSizeButton layout={layout} onTap={showDetailsFontDialog} />
                  <EncyclopediaButton
                    layout={layout}
                    onTap={() => openEncyclopediaPage(navigator, z, texts.name)}
                  />
                </>
              )
            }
            flexibleSpace={
              headerBuilt && (
                <PhotoBlock
                  texts={texts}
                  picture={record.pic}
                  category={category}
                  layout={layout}
                  theme={theme}
                  onTap={showPhotoDialog}
                />
              )
            }
            pinned={
              stripBuilt ? (
                <nav aria-label="Neighbouring elements" style={stripStyle}>
                  <Neighbour
                    neighbour={elements[index - 1]}
                    side="previous"
                    look={look}
                    arrowColor={arrowColor}
                    onTap={() => step(-1)}
                  />
                  <Neighbour
                    neighbour={elements[index + 1]}
                    side="next"
                    look={look}
                    arrowColor={arrowColor}
                    onTap={() => step(+1)}
                  />
                </nav>
              ) : null
            }
          >
            <main style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
              <ClosingExpansionTiles value={build}>
                <SectionRowsContext value={rows}>
                  {sections.slice(0, sectionsShown)}
                </SectionRowsContext>
              </ClosingExpansionTiles>
            </main>
          </CollapsingScrollView>
        </div>
      }
    />
  );
}

/** What the rows of an open section show and do, for the element shown now. */
interface SectionRowsValue {
  readonly record: Property;
  readonly z: number;
  readonly name: string;
  readonly favorites: readonly number[];
  readonly favoriteModel: FavoriteModel;
  readonly raisedOn: boolean;
  readonly look: TileLook;
  /** What a single tap on a tile opens, for the tiles that open a picture. */
  readonly onTileTap: (tile: number) => (() => void) | undefined;
  readonly favDialog: () => void;
}

const SectionRowsContext = createContext<SectionRowsValue | null>(null);

/**
 * The rows of section `section`: its tiles, each marked a favourite by a double tap; in
 * Favorites, the manager's button and the favourite tiles, each unmarked by a double tap.
 */
function SectionRows({ section }: { section: number }) {
  const rows = use(SectionRowsContext);
  if (!rows) return null;
  const { record, z, name, favorites, favoriteModel, look } = rows;
  const render = (tile: number) => (
    <DetailTile content={tileContent(tile, record, z)} look={look} name={name} />
  );
  if (section === 0) {
    const shown = shownFavorites(favorites);
    return (
      <>
        <FavoritesTop look={look} empty={shown.length === 0} onManage={rows.favDialog} />
        <TileRows
          tiles={shown.map(({ tile }) => tile)}
          look={look}
          raisedOn={rows.raisedOn}
          onDoubleTap={(position) =>
            removeFavorite(favoriteBox(), favorites, shown[position]?.position ?? -1, favoriteModel)
          }
          onTap={rows.onTileTap}
          render={render}
        />
      </>
    );
  }
  const tiles = sectionTiles(section);
  return (
    <TileRows
      tiles={tiles}
      look={look}
      raisedOn={rows.raisedOn}
      onDoubleTap={(position) =>
        addFavorite(favoriteBox(), favorites, tiles[position] ?? -1, favoriteModel)
      }
      onTap={rows.onTileTap}
      render={render}
    />
  );
}

const sectionRows = (section: number) => <SectionRows section={section} />;

/** One half of the previous/next strip: the neighbour's number and name, or an empty surface. */
function Neighbour({
  neighbour,
  side,
  look,
  arrowColor,
  onTap,
}: {
  neighbour: Property | undefined;
  side: 'previous' | 'next';
  look: TileLook;
  arrowColor: number;
  onTap: () => void;
}) {
  const { layout, theme, scale } = look;
  const width = layout.windowWidth / 2;
  const height = scale > 1 ? layout.btmNavBar * scale : layout.btmNavBar;
  if (!neighbour) {
    return (
      <div style={halfStyle}>
        <StaticNeumorphic width={width} height={height} contentPadding={layout.prevNextPadding}>
          {''}
        </StaticNeumorphic>
      </div>
    );
  }
  const number = neighbour.atNo === null ? '----' : String(neighbour.atNo);
  const name = neighbour.name ?? '----';
  const arrow = (
    <MaterialIcon
      svg={side === 'previous' ? arrowLeft : arrowRight}
      size={layout.iconSize}
      color={arrowColor}
    />
  );
  return (
    <div style={halfStyle}>
      <TapArea
        onTap={onTap}
        label={`${side === 'previous' ? 'Previous' : 'Next'} element: ${number} ${name}`}
        style={{ width: '100%' }}
      >
        <SimpleNeumorphic width={width} height={height} contentPadding={layout.prevNextPadding}>
          <span style={neighbourRowStyle}>
            {side === 'previous' ? arrow : null}
            <span style={{ ...textStyleCss(theme.textTheme.headlineSmall, scale), flex: 'none' }}>
              {number}
            </span>
            <span style={{ width: layout.detailsType, flex: 'none' }} />
            <span
              style={{
                ...textStyleCss(theme.textTheme.titleSmall, scale),
                flex: '1 1 auto',
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                textAlign: 'center',
              }}
            >
              {name}
            </span>
            {side === 'next' ? arrow : null}
          </span>
        </SimpleNeumorphic>
      </TapArea>
    </div>
  );
}

const safeArea: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};
const stripStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between' };
const halfStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex' };
const neighbourRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  height: '100%',
};

/** The page of the element details as the list, the search and the tools open them. */
export const elementDetailsBuilder = () => <ElementDetails fromTable={false} />;

/** Opens the details of element `atNo` over the calling screen; their back returns to it. */
export function showElementDetails(navigator: NavigatorState, atNo: number): void {
  setSelectedAtomicNumber(atNo);
  void navigator.push(pageRoute(elementDetailsBuilder));
}
