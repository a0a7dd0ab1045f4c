import close from '@material-design-icons/svg/filled/close.svg?raw';
import { useLayout } from '../../constants/layout_scope';
import { propertiesList } from '../../constants/properites_list';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { cssColor } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { FavoriteModel } from '../../theme/favorite_model';
import { favoriteBox } from '../../theme/setting_boxes';
import { useTheme } from '../../theme/theme_scope';
import { CheckboxListTile } from '../checkbox';
import { LazyList } from '../lazy_list/lazy_list';
import { MaterialIcon } from '../material_icon';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { TapArea } from '../tap_area';
import { duplicateTiles, tileCount } from './detail_sections';
import { favoriteTextCss } from './detail_section';
import { setFavorite } from './favorites';

/**
 * The tiles the manager has a row for: every tile but the second of each pair that shows
 * one property twice (the rows of those would be empty).
 */
const managedTiles = Array.from({ length: tileCount }, (_, tile) => tile).filter(
  (tile) => !duplicateTiles.includes(tile),
);

// A row: the toolkit's list tile in its raised surface, with a little space below.
const rowExtent = 54; // logical pixels

/**
 * The favourites manager: a checkbox per property, checked when it is a favourite. It
 * follows the favourites by itself, so each change redraws it without the details below.
 */
export function FavoritesManager() {
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  const model = useModel(FavoriteModel);
  const favorites = model.getFavorite();
  const secondary = theme.colorScheme.secondary;
  const text = favoriteTextCss(layout, secondary);
  const padding = layout.massContentPadding;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StaticNeumorphic contentPadding={padding}>
          <h2 style={{ ...text, margin: 0 }}>Manage Favorite Properties</h2>
        </StaticNeumorphic>
        <TapArea onTap={() => navigator.pop()} label="Close">
          <SimpleNeumorphic contentPadding={padding}>
            <MaterialIcon svg={close} size={layout.favText * 1.5} color={secondary} />
          </SimpleNeumorphic>
        </TapArea>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: layout.windowHeight * 0.7,
          width: layout.windowWidth * 0.8,
          background: cssColor(theme.cardColor),
        }}
      >
        <LazyList
          items={managedTiles}
          itemExtent={rowExtent}
          style={{ flex: '1 1 auto' }}
          renderItem={(tile) => (
            <div style={{ padding: edgeInsetsCss({ left: 0, top: 0, right: 0, bottom: 4 }) }}>
              <SimpleNeumorphic height={rowExtent - 4}>
                <CheckboxListTile
                  title={<span style={text}>{propertiesList[tile]}</span>}
                  value={favorites.includes(tile)}
                  onChanged={(checked) => setFavorite(favoriteBox(), tile, checked, model)}
                  color={secondary}
                  size={18}
                  outline={layout.favCheckOutline}
                  radius={layout.favCheckRadius}
                />
              </SimpleNeumorphic>
            </div>
          )}
        />
      </div>
    </div>
  );
}
