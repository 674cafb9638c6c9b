import { useCallback, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export interface WindowTopViewProps extends ViewProps {
  /** Called after each layout with the view's top edge in window coordinates. */
  onWindowTop: (top: number) => void;
}

/** A view that reports where on the window it starts, whenever it is laid out. */
export function WindowTopView({ onWindowTop, ...rest }: WindowTopViewProps) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => onWindowTop(y));
  }, [onWindowTop]);
  return <View {...rest} ref={ref} onLayout={onLayout} />;
}
