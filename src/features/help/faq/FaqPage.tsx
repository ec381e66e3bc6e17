import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/data/settings';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { FaqItem } from './FaqItem';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { ShellTabContext } from '@/kit/ShellTabContext';

interface FaqEntry {
  question: string;
  answer: string;
}

function faqEntries(siteHost: string): FaqEntry[] {
  return [
    {
      question: 'Can I choose the time for a home nurse\nvisit?',
      answer:
        'Absolutely, with our service options, you have the flexibility to choose between regular visits \u2013 where any date suits you \u2013 or our express service, allowing you to pick a time that works best for you. Additionally, our priority service offers a premium package. We are committed to accommodating your schedule to the best of our ability.',
    },
    {
      question: 'How do i book a Lab test\nwith Rediredudavo?',
      answer: `Visit - ${siteHost} Then click on services and select Book Lab test Provide Necessary Details (Phone, Name, City, address, email, etc.) Select the test you want to conduct Complete the Secure Payment Voila! It's That Simple. Don't hesitate, Book to bookst Now and Ensure Your Health and Wellness with Confidence.`,
    },
    {
      question: 'How quickly can i get my lab result?',
      answer:
        'The turnaround time for lab results can vary based on the specific test. Our team will provide you with an estimated timeframe when you\u00A0book\u00A0your\u00A0test.',
    },
    {
      question: 'Can i talk to a doctor online?',
      answer:
        'Yes, you can have virtual consultations with qualified doctors online. This allows you to discuss your health concerns and receive medical advice from the comfort of your home.',
    },
    {
      question: 'Is my personal information secure?',
      answer:
        'Absolutely, your personal information is treated with the utmost confidentiality and is safeguarded by stringent security measures to ensure your privacy.',
    },
    {
      question: 'How do i schedule a Home Care Nurse Visit?',
      answer:
        "Scheduling a home care nurse visit is simple. Contact our team, let us know your requirements, and we'll work with you to arrange a nurse visit at your convenience.",
    },
  ];
}

/** The "FAQ" tab: fixed questions whose answers open one by one. */
export function FaqPage() {
  // The drawer's entries reach the same reference data as the home tab.
  useController(ReferenceDataController);
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  const entries = faqEntries(settings.mainSiteHost());
  return (
    <View style={styles.page} testID="faq-page">
      <AppBar title="FAQs" showBack={!asTab} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img10.png')}
            style={styles.picture}
            resizeMode="stretch"
          />
          <Text style={styles.bannerText}>
            Get answers to some of the frequently asked questions about our healthcare services
          </Text>
        </View>
        <View style={styles.list}>
          {entries.map((entry, index) => (
            <FaqItem
              key={index}
              question={entry.question}
              answer={entry.answer}
              testID={`faq-item-${index + 1}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: w(20), paddingVertical: 40 },
  banner: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: h(96),
    backgroundColor: brandNavy,
    borderRadius: sp(11.3),
    // Clips the picture to the banner's rounded left corners.
    overflow: 'hidden',
  },
  picture: { width: w(139), height: h(96) },
  bannerText: {
    ...inter(400),
    width: w(201),
    marginLeft: w(10),
    alignSelf: 'center',
    fontSize: sp(12),
    color: colors.white,
  },
  list: {
    alignSelf: 'stretch',
    marginTop: w(19),
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: w(17),
  },
});
