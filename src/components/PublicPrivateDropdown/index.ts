export {
  PRIVACY_ITEMS,
  PublicPrivateDropdown,
  default,
  privacyLabel,
  type PrivacyItems,
  type PublicPrivateDropdownProps,
} from './PublicPrivateDropdown';
