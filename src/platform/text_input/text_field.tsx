import type { CSSProperties, FormEvent, KeyboardEvent } from 'react';

/** Closes the on-screen keyboard: the focused field lets go of the focus. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * `text` without the characters that `allowed` (a test of one character) refuses, and
 * no longer than `maxLength`; `caret` moves back by what was dropped before it.
 */
export function filterText(
  text: string,
  caret: number,
  allowed: RegExp,
  maxLength: number,
): { text: string; caret: number } {
  let kept = '';
  let keptBeforeCaret = 0;
  for (let i = 0; i < text.length; i++) {
    const character = text.charAt(i);
    if (!allowed.test(character) || kept.length >= maxLength) continue;
    kept += character;
    if (i < caret) keptBeforeCaret++;
  }
  return { text: kept, caret: keptBeforeCaret };
}

export type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';

/**
 * A one-line text field whose text the caller holds, showing `hint` while it is empty.
 * Characters that `allowed` refuses are dropped as they are typed or pasted, and the
 * text never grows past `maxLength`. The keyboard's action key (Enter on a hardware
 * keyboard) submits. No autocorrection, spell check or autofill: the field takes names
 * and codes, not prose.
 */
export function TextField({
  value,
  onChanged,
  onSubmitted,
  allowed = /[\s\S]/,
  maxLength = 1024,
  label,
  hint,
  hintStyle,
  keyboard = 'text',
  capitalization = 'none',
  actionKey,
  style,
}: {
  value: string;
  onChanged: (value: string) => void;
  onSubmitted?: () => void;
  /** A test of one character. */
  allowed?: RegExp;
  maxLength?: number;
  /** What assistive technology calls the field. */
  label: string;
  hint?: string;
  hintStyle?: CSSProperties;
  /** The kind of on-screen keyboard. */
  keyboard?: 'text' | 'numeric' | 'decimal';
  capitalization?: TextCapitalization;
  /** The label of the keyboard's action key. */
  actionKey?: 'go' | 'done' | 'search' | 'send' | 'next';
  style?: CSSProperties;
}) {
  const take = (field: HTMLInputElement) => {
    const caret = field.selectionStart ?? field.value.length;
    const filtered = filterText(field.value, caret, allowed, maxLength);
    if (filtered.text !== field.value) {
      // The refused characters leave the field itself, which the caller's text may not
      // redraw: nothing of it changed when every typed character was refused.
      field.value = filtered.text;
      field.setSelectionRange(filtered.caret, filtered.caret);
    }
    if (filtered.text !== value) onChanged(filtered.text);
  };
  return (
    <span style={frameStyle}>
      {value === '' && hint !== undefined && (
        <span aria-hidden style={{ ...hintBase, ...hintStyle }}>
          {hint}
        </span>
      )}
      <input
        type="text"
        aria-label={label}
        value={value}
        maxLength={maxLength}
        inputMode={keyboard}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize={capitalization}
        spellCheck={false}
        enterKeyHint={actionKey}
        onInput={(event: FormEvent<HTMLInputElement>) => {
          // A word still being composed on the keyboard is taken once it is finished.
          if ((event.nativeEvent as InputEvent).isComposing) return;
          take(event.currentTarget);
        }}
        onCompositionEnd={(event) => take(event.currentTarget)}
        onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing || !onSubmitted) return;
          event.preventDefault();
          onSubmitted();
        }}
        style={{ ...fieldBase, ...style }}
      />
    </span>
  );
}

const frameStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  flex: '1 1 auto',
  minWidth: 0,
};

const hintBase: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

// The field draws nothing of its own: its text stands on whatever lies behind it.
const fieldBase: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
};
