import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function isBackAction(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}

/** The end of a paid booking. The only way on is the button, which opens a fresh main shell. */
export function PaymentSuccessPage() {
  const navigation = useNavigation();

  useEffect(() => {
    // The system back would otherwise leave the app from this first and only page.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    const leave = navigation.addListener('beforeRemove', (event) => {
      if (isBackAction(event.data.action)) event.preventDefault();
    });
    navigation.setOptions({ gestureEnabled: false });
    return () => {
      back.remove();
      leave();
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="payment-success-page">
      <View style={styles.before} />
      <Text style={styles.title}>THANK YOU</Text>
      <View style={styles.gap} />
      <Text style={styles.text}>
        For choosing Rediredudavo for your health care needs. We appreciate your trust in us.
      </Text>
      <View style={styles.between} />
      <PrimaryButton
        label="Go back to homepage"
        fontSize={sp(12)}
        fontWeight={500}
        onPressed={() => replaceAllPages(routes.mainShell)}
        style={styles.button}
        testID="payment-success-home"
      />
      <View style={styles.after} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.paleBlue,
    paddingHorizontal: w(20),
    alignItems: 'center',
  },
  before: { flex: 3 },
  title: { ...inter(600), fontSize: sp(36), color: brandNavy, textAlign: 'center' },
  gap: { height: h(23) },
  text: { ...inter(600), fontSize: sp(14), lineHeight: sp(21), color: brandNavy, textAlign: 'center' },
  between: { flex: 3 },
  button: { alignSelf: 'stretch', width: 'auto', height: h(66) },
  after: { flex: 2 },
});
