// The VAT form: rate and net price; Calculate works out the tax.
import { useController } from '../../../../platform/use_controller';
import { MoneyFormPage } from '../../../widgets/money_form/money_form_page';
import { VatController } from './vat_controller';
import { vatRules } from './vat_math';

/**
 * Both fields write into the controller's signals, and calculateVAT reads them from there.
 */
export function VATCalculatorHomePage() {
  // The page must get this controller's own formKey, because calculateVAT validates through that
  // key before it reads the texts.
  const c = useController(VatController);
  return (
    <MoneyFormPage
      title="VAT Calculator"
      formKey={c.formKey}
      fields={[
        {
          heading: 'VAT Rate ',
          titleName: '(%)',
          controller: c.vatRateController,
          validator: vatRules.vatRate,
          icon: 'percent',
        },
        {
          heading: 'Net Price',
          controller: c.netPriceController,
          validator: vatRules.netPrice,
          icon: 'dollar',
        },
      ]}
      buttons="clearLeft"
      onCalculate={() => {
        // The pie is emptied even when validation then stops the calculation.
        c.calculateVAT();
      }}
      onClear={() => {
        // Leaves the last figures and the pie as they are.
        c.allFieldClear();
      }}
    />
  );
}
