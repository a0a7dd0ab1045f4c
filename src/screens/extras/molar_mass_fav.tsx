import contentCopy from '@material-design-icons/svg/outlined/content_copy.svg?raw';
import deleteForever from '@material-design-icons/svg/filled/delete_forever.svg?raw';
import favorite from '@material-design-icons/svg/filled/favorite.svg?raw';
import info from '@material-design-icons/svg/outlined/info.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import { useCallback, useMemo, useRef, type CSSProperties } from 'react';
import { playStoreUri } from '../../app_settings';
import { ColorUtils, type Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { appName, copyWithSnackbar, shareWithSheet, type Dialogs } from '../../miscellaneous';
import { useDialogs } from '../../platform/navigator/dialogs';
import { readModel, useModel } from '../../platform/notifier/provider';
import type { Box } from '../../platform/store/store';
import { cssColor, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { edgeInsetsCss } from '../../theme/decoration';
import { FavoriteMassModel } from '../../theme/favorite_mass_model';
import { favoriteMassesOf, molarMassFav } from '../../theme/setting_boxes';
import { textStyleCss } from '../../theme/text_style';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { displayFormula } from '../../widgets/calculator_widget/calcOperation';
import { favoritesRules } from '../../widgets/calculator_widget/calculator_texts';
import { InfoDialog, InfoText, useEmbossedText } from '../../widgets/calculator_widget/info_dialog';
import { IconButton } from '../../widgets/icon_button';
import { LazyList } from '../../widgets/lazy_list/lazy_list';
import { MaterialIcon } from '../../widgets/material_icon';
import { CustomNeumorphic } from '../../widgets/neumorphic/custom_neumorphic';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { showSnackbar } from '../../widgets/snackbar/snackbar';

/** A saved formula in its display form, with subscript digits. */
export const shareCompound = displayFormula;

/** Puts the saved formulas into the model, which tells every screen that shows them. */
export function onFavMassChanged(
  masses: ReadonlyMap<string, string>,
  model: FavoriteMassModel,
): Promise<void> {
  return model.setFavMass(masses);
}

/**
 * Shows a change of the saved formulas at once, and says `done` only once the store has
 * written it; a write that fails puts what the store really holds back into the model,
 * and says `failed`.
 */
async function changeFavorites(
  written: Promise<void>,
  box: Box<string>,
  model: FavoriteMassModel,
  done: string,
  failed: string,
): Promise<void> {
  void onFavMassChanged(favoriteMassesOf(box), model);
  try {
    await written;
  } catch {
    // The store has said why in the log.
    void onFavMassChanged(favoriteMassesOf(box), model);
    showSnackbar(failed, true);
    return;
  }
  showSnackbar(done, true);
}

/** Saves `formula` with its molar mass, unless it is saved already. */
export async function addFavoriteMass(
  formula: string,
  molarMassText: string,
  model: FavoriteMassModel,
  box: Box<string> = molarMassFav(),
): Promise<void> {
  const display = shareCompound(formula);
  if (model.getFavMass().has(formula)) {
    showSnackbar(`${display} already added to Favorites`, true);
    return;
  }
  await changeFavorites(
    box.put(formula, molarMassText),
    box,
    model,
    `${display} added to Favorites`,
    `${display} could not be saved to Favorites`,
  );
}

/**
 * Deletes the saved formula `formula`, by its own key: a row built before an earlier
 * delete never takes the entry that has moved into its place.
 */
export async function deleteFavoriteMass(
  formula: string,
  model: FavoriteMassModel,
  box: Box<string> = molarMassFav(),
): Promise<void> {
  if (!box.containsKey(formula)) return;
  const display = shareCompound(formula);
  await changeFavorites(
    box.delete(formula),
    box,
    model,
    `${display} removed from Favorites`,
    `${display} could not be removed from Favorites`,
  );
}

/** Hands a formula's molar mass to the share sheet, with the store listing as its subject. */
export function shareMolarMass(display: string, molarMassText: string): Promise<void> {
  const text = `Molar Mass of ${display} : ${molarMassText} g/mol\n\n\nCalculated using ${appName}\n${playStoreUri}`;
  return shareWithSheet(text, playStoreUri);
}

/** The saved formulas' information dialog. */
export function showInfoDialog(dialogs: Dialogs): void {
  void dialogs.showDialog({ barrierLabel: 'About My Favorites', builder: () => <FavoritesInfo /> });
}

function FavoritesInfo() {
  return (
    <InfoDialog>
      {favoritesRules.map((rule) => (
        <InfoText key={rule}>{rule}</InfoText>
      ))}
      <p style={useEmbossedText(14)}>Thank you</p>
    </InfoDialog>
  );
}

const white: Color = 0xffffffff;

/** How long after a delete the delete buttons take no tap: longer than a double tap. */
const deleteGateMs = 500;

/** "My Favorites": the saved formulas in key order, each to delete, share or copy. */
export function MolarMassFav() {
  const layout = useLayout();
  const theme = useTheme();
  const dialogs = useDialogs();
  const secondary = theme.colorScheme.secondary;
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const masses = useModel(FavoriteMassModel).getFavMass();
  const entries = useMemo(() => [...masses], [masses]);
  // Once a row is deleted, the next one takes its place: the second tap of a quick double
  // tap would land on it.
  const lastDelete = useRef(-Infinity);
  const onDelete = useCallback((formula: string) => {
    const now = performance.now();
    if (now - lastDelete.current < deleteGateMs) return;
    lastDelete.current = now;
    void deleteFavoriteMass(formula, readModel(FavoriteMassModel));
  }, []);
  const text = theme.textTheme;
  const icon = layout.appBarIcon;
  return (
    <PageWithBackArrow
      title={
        <h1 style={{ ...textStyleCss(text.displayMedium, 0.8), ...titleRow }}>
          My Favorites
          <MaterialIcon svg={favorite} size={icon} color={secondary} />
        </h1>
      }
      actions={
        <IconButton
          svg={info}
          size={icon}
          color={secondary}
          label="About My Favorites"
          onPressed={() => showInfoDialog(dialogs)}
        />
      }
      body={
        <main style={bodyStyle}>
          {entries.length === 0 ? (
            <div style={{ ...emptyStyle, gap: layout.moreIconSize }}>
              <span style={textStyleCss(text.headlineSmall)}>Add your</span>
              <MaterialIcon svg={favorite} size={layout.moreIconSize} color={secondary} />
              <span style={{ ...textStyleCss(text.headlineSmall), whiteSpace: 'pre' }}>
                {'  compound.'}
              </span>
            </div>
          ) : (
            <LazyList
              items={entries}
              itemExtent={savedRowExtent(layout)}
              style={{ padding: '0 16px' }}
              renderItem={([formula, mass]) => (
                <SavedFormula
                  formula={formula}
                  mass={mass}
                  surface={palette.surface}
                  onDelete={onDelete}
                />
              )}
            />
          )}
        </main>
      }
    />
  );
}

/**
 * A row's height: its left column of two buttons (20 sp icons with 8 px above and below)
 * 16 sp apart, and the row's padding of 8 sp above and below.
 */
const savedRowExtent = (layout: Layout) => layout.sp(56) + 32 + layout.sp(16);

function SavedFormula({
  formula,
  mass,
  surface,
  onDelete,
}: {
  formula: string;
  mass: string;
  surface: Color;
  onDelete: (formula: string) => void;
}) {
  const layout = useLayout();
  const theme = useTheme();
  const display = shareCompound(formula);
  const gap = layout.moreIconSize;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: edgeInsetsCss(layout.dialogPadding),
      }}
    >
      <StaticNeumorphic height="100%">
        <div style={{ ...rowStyle, gap }}>
          <div style={{ ...columnStyle, justifyContent: 'space-evenly', gap }}>
            <RowButton
              svg={deleteForever}
              color={0xff9c0000}
              label={`Delete ${display}`}
              onPressed={() => onDelete(formula)}
            />
            <RowButton
              svg={share}
              color={0xff118e03}
              label={`Share ${display}`}
              onPressed={() => void shareMolarMass(display, mass)}
            />
          </div>
          <div
            style={{
              ...columnStyle,
              flex: '1 1 auto',
              minWidth: 0,
              justifyContent: 'center',
              padding: layout.paddingPT,
            }}
          >
            <div
              style={{
                ...oneLine,
                fontFamily: '"PiazzollaRegular", serif',
                fontSize: layout.calcText,
                color: cssColor(ColorUtils.mix(theme.colorScheme.secondary, surface, 0.2)),
              }}
            >
              {display}
            </div>
            <div style={{ height: layout.gNavGap, flex: 'none' }} />
            <div style={{ ...oneLine, ...textStyleCss(theme.textTheme.headlineSmall) }}>{mass}</div>
          </div>
          <div style={{ ...columnStyle, justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <RowButton
              svg={contentCopy}
              color={0xff0047ff}
              label={`Copy ${formula}`}
              onPressed={() => void copyWithSnackbar(formula)}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap }}>
              <span style={{ ...textStyleCss(theme.textTheme.titleLarge), whiteSpace: 'pre' }}>
                {'  g/mol'}
              </span>
              <RowButton
                svg={contentCopy}
                color={0xff000bd2}
                label={`Copy ${mass}`}
                onPressed={() => void copyWithSnackbar(mass)}
              />
            </div>
          </div>
        </div>
      </StaticNeumorphic>
    </div>
  );
}

/** A white icon on a small raised button of its own colour. */
function RowButton({
  svg,
  color,
  label,
  onPressed,
}: {
  svg: string;
  color: Color;
  label: string;
  onPressed: () => void;
}) {
  const layout = useLayout();
  return (
    <CustomNeumorphic bevel={layout.bevel / 2} color={color} contentPadding={buttonPadding}>
      <IconButton
        svg={svg}
        size={layout.iconSize}
        color={white}
        label={label}
        onPressed={onPressed}
      />
    </CustomNeumorphic>
  );
}

const buttonPadding = { left: 0, top: 8, right: 0, bottom: 8 };

const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', margin: 0 };
const emptyStyle: CSSProperties = {
  margin: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'stretch',
  height: '100%',
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column' };
// A long formula or mass scrolls sideways rather than making its row taller.
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflowX: 'auto', maxWidth: '100%' };
