// The margin form: cost and revenue.
import { useController } from '../../../../platform/use_controller';
import { MoneyFormPage } from '../../../widgets/money_form/money_form_page';
import { MarginCalculatorController } from './margin_calculator_controller';
import { marginRules } from './margin_math';

export function MarginCalculatorScreen() {
  // The fields below share this controller's own text signals, so a Calculate finds what was typed
  // without being passed any values.
  const c = useController(MarginCalculatorController);
  return (
    <MoneyFormPage
      title="Margin Calculator"
      formKey={c.formKey}
      fields={[
        {
          heading: 'Cost',
          controller: c.costController,
          validator: marginRules.cost,
          icon: 'dollar',
          textAlign: 'start',
        },
        {
          heading: 'Revenue',
          controller: c.revenueController,
          validator: marginRules.revenue,
          icon: 'dollar',
          textAlign: 'start',
        },
      ]}
      buttons="calculateLeft"
      onCalculate={() => {
        // Called through c, so that the method runs with the controller as `this`; a bare method
        // reference would lose it.
        c.calculateValues();
      }}
      onClear={() => {
        c.allFieldClear();
      }}
    />
  );
}
