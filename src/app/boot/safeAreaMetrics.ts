import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area that the root lays its first frame out with, so that it draws its pages at once
 * rather than an empty frame while it measures: the phone's own at start, and in a browser the
 * window with no insets (the page does not ask to reach under a notch).
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
