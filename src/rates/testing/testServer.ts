// Moved to jest/http.ts; kept here while a test still imports it from this place.
export { SERVER_TIME_MS, sendJson, startTestServer, type TestServer } from '../../../jest/http';
