/*
 * Subscribes a component to the control slice; it re-renders when that record is replaced.
 */
import { useSelector } from 'react-redux';

import type { ControlState } from '../control/controlModel';

export function useControlState(): ControlState {
  return useSelector((state: { control: ControlState }) => state.control);
}
