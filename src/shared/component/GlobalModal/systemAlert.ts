import { Alert } from 'react-native';

/**
 * The platform's own alert. The web build takes systemAlert.web.ts instead, because React Native's alert does
 * nothing in a browser.
 */
export function showSystemAlert(...alert: Parameters<typeof Alert.alert>): void {
  Alert.alert(...alert);
}
