// The app's one door to valibot. The library ships as a single module and the bundler keeps whatever a module
// exports, so metro.config.js builds the names below, and only them, into a file that the bundles take in place of
// this one: a schema part that the app needs is added here, never imported from the package elsewhere.
export { custom, object, optional, pipe, safeParse, transform } from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
