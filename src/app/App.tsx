import React from 'react';

import { Root } from './Root';

// Nothing waits for a font: icons load their own face when first drawn, and the tab labels theirs
// once the tab bar shows (the text keeps the system face until then).
export function App() {
  return <Root />;
}
