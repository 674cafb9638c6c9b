// Moved to the shared test helpers; kept here while tests still import it from this place.
export { echoHandler, type RecordedRequest, SERVER_TIME_MS, sendJson, startTestServer, type TestServer } from '../../../jest/http';
