import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import React from 'react';

import { TAB_FONT } from './navigation/TabIcon';
import { Root } from './Root';

const FONTS = { [TAB_FONT]: Cabin_400Regular, ...Ionicons.font };

export function App() {
  const [isLoaded, error] = useFonts(FONTS);
  // A font that fails to load must not keep the app from starting: the text falls back to the system face.
  if (!isLoaded && !error) return null;
  return <Root />;
}
