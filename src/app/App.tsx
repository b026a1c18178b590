import React from 'react';

import { Root } from './Root';

export function App() {
  return <Root />;
}
