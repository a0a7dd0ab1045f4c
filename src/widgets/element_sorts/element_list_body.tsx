import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import type { Property } from '../../elements_model/element_model';
import { LazyList } from '../lazy_list/lazy_list';
import { MaterialIcon } from '../material_icon';
import { PlaceholderRow } from '../pt_list_view_widget/list_row';
import type { TextLoad } from './use_element_sorts';

const placeholders = Array.from({ length: 12 }, (_, index) => index);

/**
 * The body of a list of element rows while its document loads and sorts: nothing while the
 * text loads, a red error icon when it cannot, 12 raised boxes until the first sort has
 * come, then the rows, built only as they come into view.
 */
export function ElementListBody({
  textLoad,
  list,
  itemExtent,
  fontSize,
  renderRow,
}: {
  textLoad: TextLoad;
  list: readonly Property[] | null | undefined;
  itemExtent: number; // logical pixels
  fontSize: number;
  renderRow: (record: Property, index: number, shown: boolean) => ReactNode;
}) {
  if (textLoad === 'waiting') return <div style={centred} />;
  if (textLoad === 'failed')
    return (
      <div style={centred}>
        <MaterialIcon svg={errorOutline} size={60} color={0xfff44336} label="Error" />
      </div>
    );
  if (!list)
    return (
      <LazyList
        key="placeholders"
        items={placeholders}
        itemExtent={itemExtent}
        renderItem={() => <PlaceholderRow fontSize={fontSize} />}
        style={listTileInsets}
      />
    );
  return (
    <LazyList
      key="rows"
      items={list}
      itemExtent={itemExtent}
      renderItem={renderRow}
      style={listTileInsets}
    />
  );
}

const centred: CSSProperties = {
  display: 'flex',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
};

// The rows stand as the title of a list tile, inside its standard side insets.
const listTileInsets: CSSProperties = { padding: '0 16px' };
