import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { reachableStyles } from './styles';

export interface ReachableProps {
  /** False while the content is off screen or covered: a closed drawer, a screen under an open one. */
  reachable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Takes its content out of the screen reader's tree and the keyboard's tab order while it cannot
 * be reached by sight, so nobody lands on a control they cannot see. Phones read `aria-hidden`;
 * a browser keeps hidden content focusable, so there the box is also made inert.
 */
export default function Reachable({ reachable = true, style, children = null }: ReachableProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = !reachable;
  }, [reachable]);
  return (
    <View ref={box} aria-hidden={!reachable} style={[reachableStyles.box, style]}>
      {children}
    </View>
  );
}
