import { isValidElement, memo, type ReactNode } from 'react';
import { type CellRendererProps, View } from 'react-native';

import type { RowGroup } from './rowGroups';

/**
 * The list's wrapper around one of its items. The list draws every cell in its window again each time the window moves
 * or a page arrives; a cell whose rows would draw the same is left as it is.
 */
export const ListCell = memo(function ListCell({ style, onFocusCapture, onLayout, children }: CellRendererProps<RowGroup>) {
  // The list keeps the last focused cell drawn through this handler, which the view's types leave out.
  const focusProps = { onFocusCapture };
  return (
    <View style={style} onLayout={onLayout} {...focusProps}>
      {children}
    </View>
  );
}, sameCell);

// The focus handler is made anew for each drawing but always names the same cell: it is left out.
export function sameCell(previous: CellRendererProps<RowGroup>, next: CellRendererProps<RowGroup>): boolean {
  return (
    previous.cellKey === next.cellKey &&
    previous.index === next.index &&
    previous.item === next.item &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameChildren(previous.children, next.children)
  );
}

// The list hands its item's rows and their separator, if any, as two children.
function sameChildren(previous: ReactNode, next: ReactNode): boolean {
  if (!Array.isArray(previous) || !Array.isArray(next)) return sameElement(previous, next);
  return previous.length === next.length && previous.every((child, at) => sameElement(child, next[at]));
}

function sameElement(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (!isValidElement(previous) || !isValidElement(next)) return false;
  if (previous.type !== next.type || previous.key !== next.key) return false;
  const before = previous.props as Record<string, unknown>;
  const after = next.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}
