// The app configuration tests run with: what app.config.ts would produce with these settings.
export const TEST_SETTINGS = {
  APP_DISPLAY_NAME: 'Fenwaro Converter',
  RATE_SERVICE_URL: 'http://127.0.0.1:9',
  TOKEN_SIGNING_KEY: 'test-signing-key',
  PUBLIC_API_TOKEN: 'test-public-token',
  FLAG_IMAGE_BASE_URL: 'https://flags.test',
  REMOTE_CONFIG_URL: '',
  WEBHOOK_URL: '',
  ATTRIBUTION_DEV_KEY: 'test-dev-key',
  APP_STORE_ID: 'com.fenwaro.converter',
  STORE_LINK: 'https://play.google.com/store/apps/details?id=com.fenwaro.converter',
};

export const TEST_EXPO_CONFIG = {
  name: 'Fenwaro Converter',
  slug: 'fenwaro-converter',
  scheme: 'fenwaro',
  extra: { settings: TEST_SETTINGS },
};
