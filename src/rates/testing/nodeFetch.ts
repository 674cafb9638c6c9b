// Moved to jest/http.ts; kept here while a test still imports it from this place.
export { testClientConfig } from '../../../jest/http';
