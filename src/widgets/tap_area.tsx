import type { AriaRole, CSSProperties, ReactNode } from 'react';

/**
 * A tap target without a splash: a plain button that draws nothing of its own, so the
 * surface inside it is all that shows, and that a keyboard can reach and press too.
 */
export function TapArea({
  onTap,
  label,
  role,
  selected,
  style,
  children,
  ...data
}: {
  onTap: () => void;
  /** The accessible name, when the content does not say it. */
  label?: string;
  /** Another role for the button, such as an option of a list box, and whether it is the chosen one. */
  role?: AriaRole;
  selected?: boolean;
  style?: CSSProperties;
  children: ReactNode;
} & { [data: `data-${string}`]: string | number }) {
  return (
    <button
      type="button"
      aria-label={label}
      role={role}
      aria-selected={selected}
      onClick={onTap}
      style={{ ...resetStyle, ...style }}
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
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
