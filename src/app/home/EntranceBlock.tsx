import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A block that grows about its centre from no size while it fades in, driven by `progress` (0 to 1).
 * `widthOnly` grows the width alone and keeps the full height.
 */
export function EntranceBlock({
  progress,
  widthOnly = false,
  style,
  children,
}: {
  progress: Animated.Value;
  widthOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const transform = widthOnly ? [{ scaleX: progress }] : [{ scale: progress }];
  return <Animated.View style={[style, { opacity: progress, transform }]}>{children}</Animated.View>;
}
