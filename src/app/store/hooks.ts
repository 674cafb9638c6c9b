import { useSelector } from 'react-redux';

import type { ControlState } from '../models/control';

export function useControlState(): ControlState {
  return useSelector((state: { control: ControlState }) => state.control);
}

/** The translation object of the current record; re-renders the caller on every language change. */
export function useI18n(): ControlState['I18n'] {
  return useControlState().I18n;
}
