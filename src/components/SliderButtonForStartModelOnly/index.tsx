import { StyleSheet } from 'react-native';

import { ChipButton } from '@/components/ChipButton';
import type { PillProps } from '@/components/SliderBtn';
import { FONT_MEDIUM } from '@/components/TallowText';
import { palette } from '@/theme/palette';

export type SliderButtonForStartModelOnlyProps = PillProps & {
  title: string;
  /** Not chosen: white with a lime title; chosen: lime with a white title. */
  outline?: boolean;
  /** As wide as the title. */
  small?: boolean;
  /** "required" gives a chip that is not chosen a thin border. */
  screenType?: string;
};

/** A selectable chip of tags and interests; its state is read out as selected or not. */
export function SliderButtonForStartModelOnly({
  title,
  onPress,
  outline = false,
  disabled,
  small,
  screenType,
  buttonStyles,
  gradientStyles,
  style,
  textStyles,
  testID,
}: SliderButtonForStartModelOnlyProps) {
  return (
    <ChipButton
      testID={testID}
      title={title}
      outline={outline}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        small ? styles.small : styles.wide,
        outline ? styles.outline : styles.filled,
        outline && screenType === 'required' && styles.required,
        buttonStyles,
        gradientStyles,
        style,
      ]}
      titleStyle={[styles.title, textStyles, { color: outline ? palette.limeBright : 'white' }]}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { paddingHorizontal: 14, alignSelf: 'flex-start' },
  wide: { alignSelf: 'stretch' },
  outline: {
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  required: { borderWidth: 1, borderColor: palette.greyF3 },
  filled: { backgroundColor: palette.limeBright },
  title: { fontFamily: FONT_MEDIUM, fontSize: 14, lineHeight: 24.55, textAlign: 'center' },
});
