// The app's one door to valibot. The library ships as a single module and the bundler keeps whatever a module
// exports, so metro.config.js builds the names below, and only them, into the bundles: a schema part that the app
// needs is added here, never imported from the package elsewhere.
export { custom, is, object, optional, picklist, pipe, safeParse, string, transform } from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
