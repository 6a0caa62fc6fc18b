import { Alert } from 'react-native';

/** A plain system alert with one message and an OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
