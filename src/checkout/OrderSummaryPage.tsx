import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/kit/navigation';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { moneyText } from '@/ui/format';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { PaymentPage } from './PaymentPage';

/** One ordered test, vaccine or package with its price, as the order answer lists it. */
export interface PricedItem {
  name?: string;
  price?: string;
}

export interface OrderSummaryPageProps {
  name: string;
  mode: string;
  items: readonly PricedItem[];
  /** Amounts are decimal numbers as text. */
  subtotal: string;
  /** "null" when the order has no delivery fee. */
  deliveryFee: string;
  total: string;
  link: string;
}

// An amount the answer lacked or that is no number is shown as a dash.
function amountText(amount: string | undefined): string {
  return moneyText(amount) ?? '—';
}

/** What was ordered and what it costs, on the way from an accepted order to its payment. */
export function OrderSummaryPage({
  name,
  mode,
  items,
  subtotal,
  deliveryFee,
  total,
  link,
}: OrderSummaryPageProps) {
  return (
    <View style={styles.page} testID="order-summary-page">
      <AppBar title="My Order" />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.gap} />
        <Text style={styles.line}>Name : {name}</Text>
        <View style={styles.gap} />
        <Text style={styles.line}>Mode of Service: {mode}</Text>
        <View style={styles.gap} />
        <Text style={styles.line}>Service Ordered </Text>
        <View style={styles.gap} />
        <View style={styles.itemBox} testID="order-summary-items">
          <ScrollView nestedScrollEnabled bounces>
            {items.map((item, index) => (
              <OrderItemRow
                key={index}
                name={item.name ?? ''}
                quantity="1"
                priceText={`N ${amountText(item.price)}`}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.gap} />
        <Text style={styles.line}>Subtotal: {amountText(subtotal)}</Text>
        <View style={styles.gap} />
        {deliveryFee === 'null' ? null : (
          <Text style={styles.line}>Delivery fee: N{amountText(deliveryFee)}</Text>
        )}
        <View style={styles.gap} />
        <View style={styles.divider} />
        <View style={styles.gap} />
        <Text style={styles.line}>Total Order: N{amountText(total)}</Text>
        <View style={styles.beforeButton} />
        <PrimaryButton
          label="Proceed to Payment "
          onPressed={() => pushPage(() => <PaymentPage link={link} />)}
          style={styles.button}
          testID="order-summary-proceed"
        />
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

function OrderItemRow({ name, quantity, priceText }: { name: string; quantity: string; priceText: string }) {
  return (
    <View style={styles.row} testID="order-summary-item">
      <Text style={[styles.cell, styles.nameCell]}>{name}</Text>
      <Text style={[styles.cell, styles.quantityCell]}>{quantity}</Text>
      <Text style={styles.cell}>{priceText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingLeft: w(21), paddingRight: w(19) },
  gap: { height: h(20) },
  line: { ...inter(500), fontSize: sp(14), color: colors.black },
  itemBox: {
    height: h(218),
    paddingHorizontal: w(13),
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: sp(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: h(15) },
  cell: { ...inter(400), fontSize: sp(14), color: colors.black },
  nameCell: { width: w(180) },
  quantityCell: { width: w(50) },
  divider: { height: h(1), backgroundColor: colors.black },
  beforeButton: { height: h(80) },
  button: { alignSelf: 'center', width: w(183), height: h(41) },
});
