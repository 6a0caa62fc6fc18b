import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SignButton } from '@/components/SignButton';

export type DialogButton = {
  title?: string;
  testID: string;
  onPress?: () => void;
  outline?: boolean;
  loading?: boolean;
  /** Added to the row's button style, for this button alone. */
  style?: StyleProp<ViewStyle>;
};

export type DialogButtonRowProps = {
  /** Left to right; a `false` entry is a button this dialog does not show. */
  buttons: readonly (DialogButton | false)[];
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The inner face of each button (SignButton's `buttonStyles`). */
  faceStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The small buttons of a card (the default), or the full-size ones of a sheet. */
  small?: boolean;
};

/** A dialog's buttons side by side, each a `SignButton`. */
export function DialogButtonRow({
  buttons,
  style,
  buttonStyle,
  faceStyle,
  labelStyle,
  small = true,
}: DialogButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button) =>
        button ? (
          <SignButton
            key={button.testID}
            small={small}
            outline={button.outline}
            title={button.title}
            testID={button.testID}
            loading={button.loading}
            onPress={button.onPress}
            style={button.style ? [buttonStyle, button.style] : buttonStyle}
            buttonStyles={faceStyle}
            textStyles={labelStyle}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
