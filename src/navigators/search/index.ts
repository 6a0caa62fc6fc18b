// The stack loads on first use: register this, never the module that defines it.
export { SearchNavigator } from './lazy';
