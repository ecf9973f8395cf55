// The GST form: exclusive or inclusive, the amount and the tax slab.
import { useController } from '../../../../platform/use_controller';
import { CustomRadioGroup } from '../../../widgets/custom_radio_group/custom_radio_group';
import { VisuallyHidden } from '../../../widgets/visually_hidden/visually_hidden';
import { MoneyFormPage } from '../../../widgets/money_form/money_form_page';
import { GSTCalculatorController } from './gst_calculator_controller';
import { gstRules } from './gst_math';
import './gst_calculator_screen.css';

/**
 * The literal values match the mode test in the calculation: "1" adds the tax on top, and "2"
 * falls under its any-other-mode case.
 */
const MODES = [
  { value: '1', text: 'GST Exclusive' },
  { value: '2', text: 'GST Inclusive' },
] as const;

/**
 * Wires the controller to the generic money form. The page holds no state of its own: texts, mode
 * and form key all belong to the controller, and the validators come from gstRules.
 */
export function GSTCalculatorPage() {
  const c = useController(GSTCalculatorController);
  return (
    <MoneyFormPage
      title="GST Calculator"
      formKey={c.formKey}
      before={
        <div class="gst-modes">
          <CustomRadioGroup
            label={<VisuallyHidden>GST type</VisuallyHidden>}
            options={MODES}
            value={c.gstMode.value}
            onChanged={(mode) => {
              // Changing the mode recalculates nothing; it takes effect at the next Calculate.
              c.gstMode.value = mode;
            }}
          />
        </div>
      }
      fields={[
        {
          heading: 'Total Amount',
          controller: c.totalAmountController,
          validator: gstRules.totalAmount,
          icon: 'rupee',
        },
        {
          heading: 'Tax Slab',
          controller: c.taxSlabController,
          validator: gstRules.taxSlab,
          icon: 'percent',
        },
      ]}
      buttons="calculateLeft"
      onCalculate={() => {
        // The form's mode is turned into a method call here. Each method passes its own fixed mode
        // on, and that mode is stored with the figures, so the result label follows the
        // calculation and not the radio.
        if (c.gstMode.value === '1') c.calculateGSTExclusive();
        else c.calculateGSTInclusive();
      }}
      onClear={() => {
        // Empties the two texts only; the chosen mode stays.
        c.clearFields();
      }}
    />
  );
}
