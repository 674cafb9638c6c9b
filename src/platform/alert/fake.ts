import type { AlertDialog } from './types';

export type * from './types';

export interface ShownAlert {
  title: string;
  message?: string;
}

const shown: ShownAlert[] = [];

export const alertDialog: AlertDialog = {
  show: (title, message) => {
    shown.push({ title, message });
  },
};

/** Test side: every dialog shown, oldest first. */
export const fakeAlert = {
  get shown(): readonly ShownAlert[] {
    return shown;
  },
};

export function resetFake(): void {
  shown.length = 0;
}
