/*
 * Checks that a stored AsyncStorage value reads back under its key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

test('async storage mock answers', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});
