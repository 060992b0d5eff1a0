import type { ReactNode } from 'react';

// Inline and of no size, so that it joins the text around it into one name
// ("Starfall #1, 2022"); hidden boxes that are taken out of the flow split it with spaces.
const hidden = { fontSize: 0, lineHeight: 0 } as const;

/** Text for screen readers only: it takes no room and is not drawn. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span style={hidden}>{children}</span>;
}
