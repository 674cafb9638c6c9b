// Moved to the shared test helpers; kept here while tests still import it from this place.
export { TEST_PUBLIC_TOKEN, TEST_SIGNING_KEY, testClientConfig } from '../../../jest/http';
