import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { GradientButton } from '@/ui/controls/GradientButton';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { openArticlesSite } from '@/features/help/outsideSites';
import { ShellTabContext } from '@/kit/ShellTabContext';

/** The "Article" tab: the health articles live on an outside site. */
export function ArticlesPage() {
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  return (
    <View style={styles.page} testID="articles-page">
      <AppBar title="Article " backgroundColor={ARTICLES_BAR} showBack={!asTab} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          Click the button below to access helpful tips and articles you can apply to improve your health
        </Text>
        <GradientButton
          label="View Articles"
          onPressed={() => void openArticlesSite()}
          style={styles.button}
          testID="articles-view"
        />
      </ScrollView>
    </View>
  );
}

const ARTICLES_BAR = colors.paleBlue;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: w(20), paddingTop: h(60), alignItems: 'center' },
  text: { ...inter(400), fontSize: sp(12), color: colors.mutedText, textAlign: 'center' },
  button: { marginTop: h(30) },
});
