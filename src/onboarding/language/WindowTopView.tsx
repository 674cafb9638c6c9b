import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

export interface WindowTopViewProps extends ViewProps {
  /** Called after each layout with the view's top edge in window coordinates. */
  onWindowTop: (top: number) => void;
}

/** A view that reports where on the window it starts, whenever it is laid out. */
export function WindowTopView({ onWindowTop, onLayout: onOwnLayout, ...rest }: WindowTopViewProps) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onOwnLayout?.(event);
      ref.current?.measureInWindow((_x, y) => onWindowTop(y));
    },
    [onWindowTop, onOwnLayout],
  );
  return <View {...rest} ref={ref} onLayout={onLayout} />;
}
