// The phone's own pull-to-refresh; the web build takes RefreshControl.web.tsx, which the browser can pull.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
