import { act } from '@testing-library/react-native';

/** Lets the promises that a press or a first draw started (stored reads, saves) settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
