import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

interface CollapsibleSectionProps {
  collapsed: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A body that opens and closes with an animated height. The library measures the body only when it
 * is told to open, so a section that starts open is drawn closed first and opened on the next frame.
 */
export function CollapsibleSection({ collapsed, children, style, testID }: CollapsibleSectionProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const open = mounted && !collapsed;
  return (
    <Collapsible collapsed={!open} renderChildrenCollapsed>
      <View style={style} testID={testID} accessibilityState={{ expanded: open }}>
        {children}
      </View>
    </Collapsible>
  );
}
