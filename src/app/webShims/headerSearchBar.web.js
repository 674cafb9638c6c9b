import { createElement } from 'react';

// The navigation header's search bar on the web (metro.config.js), run only when a header opens one. No screen
// of the app puts a search in its header, and the bar would bring the text input into the first screen's code.
// The library's own file, by path: its package exports nothing deeper than its index.
export function HeaderSearchBar(props) {
  const { HeaderSearchBar: Bar } = require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js');
  return createElement(Bar, props);
}
