export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { CountryFlag } from './CountryFlag';
export { COUNTRIES, searchCountries, type Country } from './countries';
