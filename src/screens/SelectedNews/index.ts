export { SelectedNews, default } from './SelectedNews';
