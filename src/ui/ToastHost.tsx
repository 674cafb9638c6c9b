import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

/** Draws short-lived messages above everything it wraps. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast />
    </>
  );
}
