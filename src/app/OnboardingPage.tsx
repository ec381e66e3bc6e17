import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { useController } from '@/kit/useController';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { OnboardingController } from './OnboardingController';

const pictures: readonly ImageSourcePropType[] = [
  require('../../assets/onboarding1.png'),
  require('../../assets/onboarding2.png'),
  require('../../assets/onboarding3.png'),
];

/** Three swiped pictures under a card whose texts follow the picture, and "Next" to the welcome page. */
export const OnboardingPage = observer(function OnboardingPage() {
  const controller = useController(OnboardingController);
  const pageWidth = screenWidth();
  // The scroll offset drives the indicator continuously; the controller only hears of whole pages.
  const offset = useRef(new Animated.Value(0)).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x);
    // Like a pager, the page changes once the swipe passes the middle between two pictures.
    const page = Math.min(pictures.length - 1, Math.max(0, Math.round(x / pageWidth)));
    controller.pageChanged(page);
  };

  return (
    <View style={styles.page} testID="onboarding-page">
      <FlatList
        data={pictures}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        // Three pictures: draw them all at once, so a swipe never meets an empty page.
        initialNumToRender={pictures.length}
        initialScrollIndex={controller.pageController.value.page}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="onboarding-pager"
        renderItem={({ item }) => (
          <Image source={item} style={[styles.picture, { width: pageWidth }]} resizeMode="stretch" />
        )}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.cardGap} pointerEvents="none" />
        <View style={styles.card}>
          <View style={styles.gap1} />
          <Text style={styles.title} testID="onboarding-title">
            {controller.title.value}
          </Text>
          <View style={styles.gap2} />
          <Text style={styles.description} testID="onboarding-description">
            {controller.description.value}
          </Text>
          <View style={styles.gap2} />
          <PrimaryButton
            label="Next"
            onPressed={() => pushPage(routes.welcome)}
            style={styles.next}
            testID="onboarding-next"
          />
          <View style={styles.gap1} />
          <WormIndicator offset={offset} pageWidth={pageWidth} count={pictures.length} />
          <View style={styles.gap2} />
        </View>
      </View>
    </View>
  );
});

const DOT_WIDTH = w(5);
const DOT_HEIGHT = h(4);
const DOT_SPACING = 8;
const DOT_STEP = DOT_WIDTH + DOT_SPACING;

/**
 * Outlined dots with a navy marker that stretches towards the next dot during the first half of a
 * swipe and pulls its tail after it during the second half.
 */
function WormIndicator({
  offset,
  pageWidth,
  count,
}: {
  offset: Animated.Value;
  pageWidth: number;
  count: number;
}) {
  const inputRange: number[] = [];
  const left: number[] = [];
  const width: number[] = [];
  for (let page = 0; page < count; page++) {
    inputRange.push(page * pageWidth);
    left.push(page * DOT_STEP);
    width.push(DOT_WIDTH);
    if (page < count - 1) {
      inputRange.push((page + 0.5) * pageWidth);
      left.push(page * DOT_STEP);
      width.push(DOT_WIDTH + DOT_STEP);
    }
  }
  const interpolate = (outputRange: number[]) =>
    offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  return (
    <View
      style={[styles.dots, { width: count * DOT_WIDTH + (count - 1) * DOT_SPACING }]}
      testID="onboarding-indicator"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index > 0 && styles.dotSpacing]} />
      ))}
      <Animated.View style={[styles.worm, { left: interpolate(left), width: interpolate(width) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pager: { position: 'absolute', top: 0, left: 0, right: 0, height: h(423), flexGrow: 0 },
  picture: { height: h(423) },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardGap: { height: h(250) },
  card: {
    width: w(273),
    height: h(309),
    paddingHorizontal: w(17),
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    boxShadow: `0px 2px 10px ${colors.faintShade}`,
  },
  gap1: { flex: 1 },
  gap2: { flex: 2 },
  title: { ...inter(400), fontSize: sp(20), color: colors.black, textAlign: 'center' },
  description: {
    ...inter(400),
    fontSize: sp(12),
    lineHeight: sp(18),
    color: colors.greyText,
    textAlign: 'center',
  },
  next: { width: '100%' },
  dots: { flexDirection: 'row', height: DOT_HEIGHT },
  dot: {
    width: DOT_WIDTH,
    height: DOT_HEIGHT,
    borderRadius: 16,
    borderWidth: w(2),
    borderColor: colors.grey,
  },
  dotSpacing: { marginLeft: DOT_SPACING },
  worm: { position: 'absolute', top: 0, height: DOT_HEIGHT, borderRadius: 16, backgroundColor: brandNavy },
});
