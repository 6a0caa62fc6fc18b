/** The properties the bottom tabs hand every tab icon. */
export type TabIconProps = {
  isFocused?: boolean;
  darkMode?: boolean;
  width?: number | string;
  height?: number | string;
};
