/*
 * Builds the shared styles from the theme parameters it is given: `Colors` supplies the colours
 * here, and the same parameters go on to `Buttons`. A sheet entry named `button` would replace the
 * button styles, being spread later.
 */
import { StyleSheet } from 'react-native';

import Buttons from './components/Buttons';
import type { CommonParams } from './types';

/** Common styles, with the button styles under `button`. */
export default function Common(params: CommonParams) {
  const { Colors } = params;
  return {
    button: Buttons(params),
    ...StyleSheet.create({
      backgroundPrimary: { backgroundColor: Colors.primary },
      backgroundReset: { backgroundColor: Colors.transparent },
      textInput: {
        backgroundColor: Colors.inputBackground,
        color: Colors.textGray400,
        height: 45,
        borderRadius: 10,
        paddingStart: 20,
      },
    }),
  };
}
