// Field rules shared by the forms: each answers the message to show under its field, or null.

/** A field rule that asks for `message` while the text is empty, whatever else it holds. */
export function whenEmpty(message: string): (text: string) => string | null {
  return (text) => (text.length === 0 ? message : null);
}

/** The amount rule of the EMI and loan forms. */
export const loanAmountValidator = whenEmpty('Please enter loan amount');

export const rateOfInterestValidator = whenEmpty('Please enter Rate of Interest');

/** The tenure rule of the EMI and PPF forms. */
export const longTenureValidator = whenEmpty('Please enter long tenure');
