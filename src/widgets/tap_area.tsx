import type { AriaRole, CSSProperties, ReactNode } from 'react';

/**
 * A plain tap target around a drawn view: a button without the browser's own look, so
 * that the view inside shows as it is, with no splash.
 */
export function TapArea({
  onTap,
  label,
  expanded,
  controls,
  pressed,
  role,
  selected,
  disabled,
  children,
  style,
  ...data
}: {
  onTap: () => void;
  /** The name read out for the button, where its content does not say it. */
  label?: string;
  /** For a button that opens and closes a section: whether it is open. */
  expanded?: boolean;
  /** The id of what the button opens and closes. */
  controls?: string;
  /** For a button that stays chosen, one of a set: whether it is the chosen one. */
  pressed?: boolean;
  /** Another role for the button, such as an option of a list box, and whether it is the chosen one. */
  role?: AriaRole;
  selected?: boolean;
  /** A button that cannot be used yet: it takes no taps and is passed over by the keyboard. */
  disabled?: boolean;
  children: ReactNode;
  style?: CSSProperties;
} & { [data: `data-${string}`]: string | number }) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={controls}
      aria-pressed={pressed}
      role={role}
      aria-selected={selected}
      disabled={disabled}
      onClick={onTap}
      style={{ ...resetStyle, ...(disabled && { cursor: 'default' }), ...style }}
      {...data}
    >
      {children}
    </button>
  );
}

const resetStyle: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
