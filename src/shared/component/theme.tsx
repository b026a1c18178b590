/*
 * Hands a colour theme down the tree through React context; `useTheme` gives the nearest
 * provider's theme, or `defaultTheme` where there is no provider above.
 */
import React, { createContext, type ReactNode, useContext } from 'react';

export const defaultTheme = {
  colors: {
    primary: '#008BD2',
    valid: '#3AAA35',
    error: '#E5007D',
    text: '#333333',
    muted: '#888888',
    background: '#ffffff',
  },
};

export type Theme = typeof defaultTheme;

const ThemeContext = createContext<Theme>(defaultTheme);

/**
 * A given theme replaces the outer one whole; nothing is merged.
 */
export function ThemeProvider({ theme = defaultTheme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
