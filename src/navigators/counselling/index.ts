// The stacks load on first use: register these, never the module that defines them.
export { ConsultantNavigator, RootConsultantNavigator } from './lazy';
