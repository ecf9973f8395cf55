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

/** The amount rule of the SIP and FD forms. */
export const totalInvestmentValidator = whenEmpty('Please enter total investment');

/** The expected return rule of the SIP and FD forms. */
export const expectedReturnValidator = whenEmpty('Please enter expected of return');

/** The time period rule of the SIP and FD forms. */
export const timePeriodValidator = whenEmpty('Please enter time period');
