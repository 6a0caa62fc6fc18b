/**
 * react-native-web's text input for the stack navigator's keyboard manager. It reads only the
 * inputs' focus record (`TextInput.State`), and the text input component it came with was drawn
 * by no screen of the start.
 */
module.exports = {
  __esModule: true,
  default: { State: require('react-native-web/dist/modules/TextInputState').default },
};
