import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

/** A service of the dashboard: its picture in a circle above its title; the whole card is the tap target. */
export function ServiceCard({
  image,
  title,
  onTap,
  testID,
}: {
  image: ImageSourcePropType;
  title: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      testID={testID}
    >
      <View style={styles.pictureBox}>
        <View style={styles.circle}>
          <Image source={image} style={styles.picture} resizeMode="cover" />
        </View>
      </View>
      <View style={styles.gap} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

// The picture box is wider than high; the circle takes its smaller side, centred.
const CIRCLE = Math.min(w(147), h(124));
const RIPPLE = { color: colors.navyRipple };

const styles = StyleSheet.create({
  card: { width: w(150), alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  pictureBox: { width: w(147), height: h(124), alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  gap: { height: h(5) },
  title: { ...inter(500), fontSize: sp(14), color: colors.mutedText, textAlign: 'center' },
});
