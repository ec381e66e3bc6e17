import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/controls/GradientButton';
import { showAppDialog, type DialogHandle } from '@/ui/feedback/dialogs';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

const verifiedPicture = require('../../../../assets/verified_icon.png');

/**
 * "Verified!" over the main shell that the verification has just opened; its button closes it
 * onto that shell.
 */
export function showVerifiedDialog(): DialogHandle | undefined {
  return showAppDialog((handle) => <VerifiedContent onDone={() => handle.close()} />);
}

function VerifiedContent({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.column} testID="verified-dialog">
      <Image source={verifiedPicture} style={styles.picture} resizeMode="contain" />
      <View style={styles.pictureGap} />
      <Text style={styles.title}>Verified!</Text>
      <Text style={styles.text}>You have successfully verified your account.</Text>
      <View style={styles.flex} />
      <GradientButton
        label="Go to Homepage"
        onPressed={onDone}
        style={styles.button}
        testID="verified-dialog-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { width: w(108), height: h(79) },
  pictureGap: { height: h(22.51) },
  title: { ...inter(600), fontSize: sp(20), color: colors.black, textAlign: 'center' },
  text: { ...inter(400), fontSize: sp(14), color: colors.darkGrey, textAlign: 'center', marginTop: h(6) },
  flex: { flex: 1 },
  button: { alignSelf: 'stretch', marginLeft: w(26) - 16, marginRight: w(34) - 16, marginBottom: h(12) },
});
