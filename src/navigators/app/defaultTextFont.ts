/**
 * The web's texts keep the page font: react-native-web's exports are fixed modules, and
 * reading "react-native" whole here would bring every one of them into the start.
 */
export function setDefaultTextFont(): void {}
