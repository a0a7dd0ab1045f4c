import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import { Fragment, memo, type CSSProperties, type ReactNode } from 'react';
import { propertiesList } from '../../constants/properites_list';
import { useDoubleTap } from '../../platform/gestures/double_tap';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { HapticFeedback } from '../../platform/services/haptic_feedback';
import type { Layout } from '../../constants/dimensions_file';
import { cssColor, type Color } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { ExpansionTile } from '../expansion_tile';
import { MaterialIcon } from '../material_icon';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { useShownParts } from '../staged/shown_parts';
import { TapArea } from '../tap_area';
import { detailSectionIcons, detailSectionTitles } from './detail_sections';
import { legibleOn, type TileLook } from './detail_tile';

/** The title and expand icon of a section, by theme: open, and closed. */
const sectionColors = {
  dark: { expanded: 0xff06ce88, collapsed: 0xffcae72f },
  light: { expanded: 0xff1c0131, collapsed: 0xff001d5c },
} as const;

/**
 * One of the sections of the details: a header row with the section's icon and title
 * that opens and closes its rows, on a static raised surface. The rows are built only
 * while it is open.
 */
export const DetailSection = memo(function DetailSection({
  section,
  look,
  onExpansionChanged,
  rows,
}: {
  section: number;
  look: TileLook;
  onExpansionChanged: (expanded: boolean, tile: HTMLElement) => void;
  /** Builds the rows of an open section. */
  rows: (section: number) => ReactNode;
}) {
  const { layout, scale, dark } = look;
  const shades = dark ? sectionColors.dark : sectionColors.light;
  const colors = {
    expanded: legibleOn(look.fill, shades.expanded),
    collapsed: legibleOn(look.fill, shades.collapsed),
  };
  const icon = layout.detailsSectionIcon * scale;
  return (
    <StaticNeumorphic>
      <ExpansionTile
        colors={colors}
        headingLevel={2}
        headerStyle={{
          gap: 0,
          paddingTop: layout.detailsHeaderTypePadding,
          paddingBottom: layout.detailsHeaderTypePadding,
        }}
        onExpansionChanged={onExpansionChanged}
        title={
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <img
              src={assetUrl(detailSectionIcons[section] ?? '')}
              alt=""
              style={{ width: icon, height: icon, flex: 'none', objectFit: 'fill' }}
            />
            <span style={{ width: layout.detailsSectionGap, flex: 'none' }} />
            <span
              style={{
                ...textStyleCss(look.theme.textTheme.titleMedium, scale),
                flex: '1 1 auto',
                minWidth: 0,
                color: 'inherit',
              }}
            >
              {detailSectionTitles[section]}
            </span>
          </span>
        }
      >
        {() => rows(section)}
      </ExpansionTile>
    </StaticNeumorphic>
  );
});

/**
 * The rows of a section, one per tile, each a little below the last: a line between
 * them when the raised look is off. A double tap on a row calls `onDoubleTap` with its
 * place; a row that opens a picture takes single taps too (`onTap`).
 */
export function TileRows({
  tiles,
  look,
  raisedOn,
  onDoubleTap,
  onTap,
  render,
}: {
  tiles: readonly number[];
  look: TileLook;
  raisedOn: boolean;
  onDoubleTap: (position: number) => void;
  onTap: (tile: number) => (() => void) | undefined;
  render: (tile: number) => ReactNode;
}) {
  const built = useBuiltGradually(tiles.length);
  if (tiles.length === 0) return null;
  const divider = raisedOn ? null : (
    <div
      aria-hidden
      style={{
        height: 1,
        margin: '7.5px 0',
        background: cssColor(look.theme.colorScheme.secondary),
      }}
    />
  );
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {tiles.slice(0, built).map((tile, position) => (
        <Fragment key={`${tile}@${position}`}>
          {position > 0 ? divider : null}
          <TileRow
            tile={tile}
            paddingTop={look.layout.listTilePadding.top}
            onDoubleTap={() => onDoubleTap(position)}
            onTap={onTap(tile)}
          >
            {render(tile)}
          </TileRow>
        </Fragment>
      ))}
    </div>
  );
}

// A section opens with its first rows, in the task of the tap, which also lays them out;
// the rest follow a few at a time, each in a task of its own after the frame before it has
// been drawn, before the section has scrolled into view.
const firstRows = 3;
const rowsPerTask = 6;

/** How many of `count` rows to build now. */
function useBuiltGradually(count: number): number {
  const later = useShownParts(Math.ceil(Math.max(0, count - firstRows) / rowsPerTask));
  return Math.min(count, firstRows + later * rowsPerTask);
}

function TileRow({
  tile,
  paddingTop,
  onDoubleTap,
  onTap,
  children,
}: {
  tile: number;
  paddingTop: number;
  onDoubleTap: () => void;
  onTap: (() => void) | undefined;
  children: ReactNode;
}) {
  const onClick = useDoubleTap({
    onDoubleTap: () => {
      HapticFeedback.selectionClick();
      onDoubleTap();
    },
    onTap,
  });
  return (
    <div
      role="listitem"
      aria-label={propertiesList[tile]}
      data-tile={tile}
      onClick={onClick}
      style={{ paddingTop, touchAction: 'manipulation', cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </div>
  );
}

/** The texts of the favourites' controls: 13 sp, semi-bold, in the app's font. */
export const favoriteTextCss = (layout: Layout, color: Color): CSSProperties =>
  textStyleCss({ fontFamily: 'RobotoRegular', fontSize: layout.favText, fontWeight: 600, color });

/**
 * The top of the Favorites section: the button that opens the favourites manager, and,
 * without favourites, how to make one.
 */
export function FavoritesTop({
  look,
  empty,
  onManage,
}: {
  look: TileLook;
  empty: boolean;
  onManage: () => void;
}) {
  const { layout, theme } = look;
  const secondary = theme.colorScheme.secondary;
  const text = favoriteTextCss(layout, secondary);
  return (
    <>
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: layout.favButtonEnd }}
      >
        <TapArea onTap={onManage}>
          <SimpleNeumorphic height={layout.favButtonHeight} width={layout.favButtonWidth}>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                height: '100%',
                ...text,
              }}
            >
              <MaterialIcon svg={settings} size={layout.favText * 1.2} color={secondary} />
              <span> Manage Fav</span>
            </span>
          </SimpleNeumorphic>
        </TapArea>
      </div>
      {empty ? (
        <div
          style={{
            padding: edgeInsetsCss(layout.massContentPadding),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <StaticNeumorphic
            height={layout.favEmptyHeight}
            width={0.9 * layout.windowWidth}
            contentPadding={layout.massContentPadding}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                height: '100%',
                paddingLeft: layout.listContentPadding.left,
                textAlign: 'center',
                ...text,
              }}
            >
              Double Tap on properties to make favorite
            </div>
          </StaticNeumorphic>
        </div>
      ) : null}
    </>
  );
}
