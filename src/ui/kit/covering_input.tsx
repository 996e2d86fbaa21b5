// The browser's own input laid invisibly over a tile or card: a click anywhere on it reaches the
// input, which keeps keyboard entry and the browser's picker. Only the web builds use it.
import React from 'react';

const coveringStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  margin: 0,
  padding: 0,
} as const;

type CoveringInputProps = React.InputHTMLAttributes<HTMLInputElement> & { 'data-testid': string };

/** An `<input>` that covers its parent; `style` adds to the covering style. */
export function coveringInput({ style, ...props }: CoveringInputProps): React.ReactElement {
  return React.createElement('input', { ...props, style: { ...coveringStyle, ...style } });
}
