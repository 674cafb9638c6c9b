/** Build settings of a benchmark's app: its own rate service and remote document, no webhook, ads failing at once. */
export function benchAppSettings(rateUrl: string, remoteConfigUrl: string, signingKey: string, publicToken: string): Record<string, string> {
  return {
    RATE_SERVICE_URL: rateUrl,
    FLAG_IMAGE_BASE_URL: rateUrl,
    REMOTE_CONFIG_URL: remoteConfigUrl,
    TOKEN_SIGNING_KEY: signingKey,
    PUBLIC_API_TOKEN: publicToken,
    WEBHOOK_URL: '',
    AD_SIMULATION: 'fail:0',
  };
}
