import { act } from '@testing-library/react-native';

import { rateService } from '../src/rates/rateService';

export interface PendingHistoryRequest {
  args: unknown[];
  answer: (body: unknown) => Promise<void>;
}

/** Every history request waits until the test answers it, in the order they were made. */
export function holdHistoryRequests(): PendingHistoryRequest[] {
  const pending: PendingHistoryRequest[] = [];
  jest.spyOn(rateService, 'fetchRateHistory').mockImplementation(
    (...args) =>
      new Promise((resolve) => {
        pending.push({ args, answer: (body) => act(async () => resolve(body)) });
      }),
  );
  return pending;
}
