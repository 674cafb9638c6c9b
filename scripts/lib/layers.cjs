// The layers of src, lowest first: a folder imports only from its own layer and those below it.
// eslint.config.js enforces them; scripts/folder-imports.ts counts the arrows between folders.
const LAYERS = [
  ['platform'],
  ['kernel'],
  ['format', 'localization', 'ui', 'rates', 'selections', 'ads', 'notifications', 'currencyPicker', 'splash'],
  ['screens', 'onboarding'],
  ['navigation'],
  ['app'],
];

// Types only, so screens may name their routes' parameters without importing the navigators.
const LAYER_EXCEPTIONS = { navigation: ['./routeTypes.ts'] };

module.exports = { LAYERS, LAYER_EXCEPTIONS };
