/*
 * Renders one centred line of text whose last words are a link. The link is a nested text element
 * with its own press handler, so the words before it do not react, and a press pushes the Login
 * route on the navigation object the caller hands in.
 */
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/**
 * Asking for `push` alone keeps the footer usable from any screen whose navigator has a Login
 * route.
 */
export type AuthFooterProps = { navigation: { push(name: 'Login'): void } };

/** "Already have an account? Sign in", back to the sign-in screen. */
export function AuthFooter({ navigation }: AuthFooterProps) {
  return (
    <View style={styles.row}>
      <TallowText style={styles.text}>
        Already have an account?{' '}
        <TallowText
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.push('Login')}
          testID="auth.footer.signIn"
        >
          Sign in
        </TallowText>
      </TallowText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, alignItems: 'center' },
  text: { color: palette.slateText, fontSize: typeScale.body },
  link: {
    color: palette.ink,
    fontFamily: 'ClashDisplay-Semibold',
    textDecorationLine: 'underline',
  },
});
