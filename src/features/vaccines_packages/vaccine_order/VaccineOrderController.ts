import { VaccineOrderResponse } from '@/data/models/orders';
import { VaccineOrderRepository } from '@/data/repositories/VaccineOrderRepository';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { bookingPersonOf } from '@/ui/form/personEntries';

import { OrderController } from '../order_common/OrderController';
import { amountText, deliveryFeeText } from '../order_common/summaryAmounts';

/** What the two vaccine order controllers share: the entries, the checks and the request. */
export abstract class VaccineOrderController extends OrderController {
  readonly repository = new VaccineOrderRepository();
  /** Ids of the vaccines to order, filled by the order-for dialog. */
  readonly vaccineIds = new ObservableList<string>();
  /** The last accepted order. */
  readonly order = new Observable<VaccineOrderResponse>(VaccineOrderResponse.empty());

  async submitOrder(): Promise<void> {
    await this.placeOrder(
      () =>
        this.repository.orderVaccine({
          ...bookingPersonOf(this),
          homeAddress: this.homeAddressField.value,
          vaccines: this.vaccineIds.items,
          orderFor: this.orderFor.value,
          modeOfService: this.modeOfService.value,
        }),
      VaccineOrderResponse,
      this.order,
      ({ data }) => {
        const pricing = data?.vaccine_ordered;
        return {
          name: data?.vaccine?.full_name ?? '',
          mode: data?.vaccine?.mode_of_service ?? '',
          items: (pricing?.vaccineData ?? []).map((item) => ({ name: item?.name, price: item?.price })),
          subtotal: amountText(pricing?.total_vaccine),
          deliveryFee: deliveryFeeText(pricing?.delivery_fee),
          total: amountText(pricing?.totalPrice),
        };
      },
    );
  }
}
