export { default as Colors } from './CustomColors';
export { default as Common } from './Common';
export { default as Fonts } from './Fonts';
export { default as Gutters } from './Gutters';
export { default as Images } from './Images';
export { default as Layout } from './Layout';
export { themes } from './themes';
export { default as DefaultVariables } from './Variables';
