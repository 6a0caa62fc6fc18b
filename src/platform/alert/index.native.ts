import { Alert } from 'react-native';

/** A plain system alert with one message and an OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

/** A yes-or-no question: "Cancel" (cancel style) and the confirming "Delete". */
export function confirmDelete(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Delete', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
