import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  onLoadEnd(): void;
  onError(): void;
  /** The page answered with an error status (phones only: a browser frame cannot tell). */
  onHttpError(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
