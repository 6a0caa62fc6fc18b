/**
 * The navigation header's search bar for the web: a header draws it only for a screen that asks
 * for one (none of ours does), and it brought the text input into the start.
 */
const { lazyComponent } = require('../src/components/Lazy');

module.exports = {
  HeaderSearchBar: lazyComponent(
    () => import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'),
    'HeaderSearchBar',
  ),
};
