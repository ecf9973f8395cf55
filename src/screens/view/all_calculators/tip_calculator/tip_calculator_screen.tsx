// The tip form: the bill, the tip rate and the number of people sharing.
import { useController } from '../../../../platform/use_controller';
import { MoneyFormPage } from '../../../widgets/money_form/money_form_page';
import { TipController } from './tip_controller';
import { tipRules } from './tip_math';

/**
 * The page holds no state of its own: each field gets a signal and a rule, the user's typing lands
 * in the controller, and both button handlers act on that same controller.
 */
export function TipCalculator() {
  const c = useController(TipController);
  return (
    <MoneyFormPage
      title="Tip Calculator"
      formKey={c.formKey}
      fields={[
        { heading: 'Bill', controller: c.billController, validator: tipRules.bill, icon: 'dollar' },
        {
          heading: 'Tip',
          titleName: '(%)',
          controller: c.tipPercentController,
          validator: tipRules.tipPercent,
          icon: 'percent',
        },
        { heading: 'Number of people', controller: c.peopleController, validator: tipRules.people },
      ]}
      buttons="clearLeft"
      onCalculate={() => {
        // Passes nothing, since calculateTip reads the three signals itself. Fewer than 1 person
        // stops it before any figure is worked out.
        c.calculateTip();
      }}
      onClear={() => {
        // Empties the texts but leaves the last figures.
        c.allFieldClear();
      }}
    />
  );
}
