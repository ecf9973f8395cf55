// The sales tax form: the price before tax and the rate.
import { useController } from '../../../../platform/use_controller';
import { MoneyFormPage } from '../../../widgets/money_form/money_form_page';
import { SalesCalculatorController } from './sales_calculator_controller';
import { salesRules } from './sales_math';

/**
 * The fields are bound to the controller's own signals, so calculateTax reads what was typed
 * without any copying here.
 */
export function TaxCalculatorPage() {
  // The page must get this controller's formKey, because calculateTax validates through that key
  // before it reads the texts.
  const c = useController(SalesCalculatorController);
  return (
    <MoneyFormPage
      title="Sales Calculator"
      formKey={c.formKey}
      fields={[
        {
          heading: 'Before Tax Price',
          controller: c.priceController,
          validator: salesRules.price,
          icon: 'dollar',
        },
        {
          heading: 'Sales Tax Rate',
          controller: c.salesTaxRateController,
          validator: salesRules.salesTaxRate,
          icon: 'percent',
        },
      ]}
      buttons="calculateLeft"
      onCalculate={() => {
        c.calculateTax();
      }}
      onClear={() => {
        // Empties the two texts but leaves the figures of the last Calculate.
        c.allFieldClear();
      }}
    />
  );
}
