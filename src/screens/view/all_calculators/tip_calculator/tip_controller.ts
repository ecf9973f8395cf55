// The tip calculator's state: bill, tip and people as typed, and the last tip worked out.
import { signal } from '@preact/signals';
import { readOrZero } from '../../../../platform/read';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { finishInto } from '../../../../core/forms/store_figures';
import { readPeople, tipFigures } from './tip_math';

export class TipController {
  readonly billController = signal('');
  readonly tipPercentController = signal('');
  readonly peopleController = signal('');
  readonly formKey = new FormKey();
  readonly tipAmount = signal(0.0);
  readonly totalAmount = signal(0.0);
  readonly tipPerPerson = signal(0.0);
  readonly totalPerPerson = signal(0.0);

  /**
   * Reads bill and tip leniently (0 for no number) and the people as a whole number (1 when
   * the text is not one), stores the tip and opens the result.
   */
  calculateTip(): void {
    const bill = readOrZero(this.billController.value);
    const percent = readOrZero(this.tipPercentController.value);
    const people = readPeople(this.peopleController.value);
    finishInto(tipFigures(bill, percent, people), this, '/tipCalculatorResultScreen');
  }

  /** Empties the bill, the tip and the people; the results stay. */
  allFieldClear(): void {
    clearTexts(this.billController, this.tipPercentController, this.peopleController);
  }
}
