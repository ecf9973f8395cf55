// The discount form: the original price and the discount rate.
import { useController } from '../../../../platform/use_controller';
import { MoneyFormPage } from '../../../widgets/money_form/money_form_page';
import { DiscountController } from './discount_controller';
import { discountRules } from './discount_math';

/**
 * Ties each field's signal on the controller to its rule from discountRules, and routes both
 * buttons to that same controller, so Calculate and Clear work on the signals the fields are bound
 * to.
 */
export function DiscountCalculatorPage() {
  const c = useController(DiscountController);
  return (
    <MoneyFormPage
      title="Discount Calculator"
      formKey={c.formKey}
      fields={[
        {
          heading: 'Original Price',
          controller: c.fullPriceController,
          validator: discountRules.fullPrice,
          icon: 'dollar',
        },
        {
          heading: 'Percentage Rate',
          titleName: '(%)',
          controller: c.percentageRateController,
          validator: discountRules.percentageRate,
          icon: 'percent',
        },
      ]}
      buttons="clearLeft"
      onCalculate={() => {
        c.calculateDiscount();
      }}
      onClear={() => {
        // Clears the price and the rate; the figures of the last calculation stay.
        c.allFieldClear();
      }}
    />
  );
}
