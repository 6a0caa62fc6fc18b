import type { ThemeVariables } from '../../types';

/** The dark variant replaces only the top-level logo. */
export default function Images(_variables: ThemeVariables) {
  return {
    logo: require('../../assets/images/logo-dark.png'),
  };
}
