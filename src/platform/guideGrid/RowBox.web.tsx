import type { ReactNode } from 'react';

// The box of one lane row, a plain element in the browser.
export function RowBox({
  top,
  height,
  children,
}: {
  top: number;
  height: number;
  children: ReactNode;
}) {
  return <div style={{ position: 'absolute', left: 0, right: 0, top, height }}>{children}</div>;
}
