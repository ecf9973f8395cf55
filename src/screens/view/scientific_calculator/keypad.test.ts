/*
 * Drives the calculator keypad as a user would: key labels are fed one after another into
 * onButtonClicked, and each returned state is the input of the next. The tests look at the display
 * text, the selection, the stored results and the line that resultLine makes of them. Keys fall
 * into two groups, those that insert at the cursor and those that append at the end and leave no
 * cursor, and much of the rest follows from that difference. States are passed by value from test
 * to test, with a fixed random source for RND.
 */
import { describe, expect, it, vi } from 'vitest';
import { resultLine } from './engine';
import {
  backspace,
  editDisplay,
  handleInput,
  initialCalculatorState,
  onButtonClicked,
  tapAngleDot,
  tapDegChip,
  tapRadChip,
  type CalculatorState,
} from './keypad';

/**
 * Has ten decimals, so that the nine shown by RND prove the last one is cut: the display gets
 * 0.482913775, which is 11 characters long.
 */
const fixedRandom = () => 0.4829137751;

/**
 * Folds the labels over the state from left to right. Passing "from" continues an earlier
 * sequence, so a test can press "=" and then carry on from that result.
 */
function press(labels: readonly string[], from: CalculatorState = initialCalculatorState): CalculatorState {
  return labels.reduce((state, label) => onButtonClicked(state, label, fixedRandom), from);
}

/**
 * With "end" left out the selection is a plain cursor; with it, a selected range.
 */
const at = (text: string, start: number, end = start): CalculatorState => ({
  ...initialCalculatorState,
  text,
  selection: { start, end },
});

describe('keys that insert at the cursor', () => {
  it.each([
    [['7', '+', '2'], '7+2', 3],
    [['Sin'], 'sin(', 4],
    [['Sin', '3', '0', ')'], 'sin(30)', 7],
    [['Cos'], 'cos(', 4],
    [['Tan'], 'tan(', 4],
    [['sin-¹'], 'sin-¹(', 6],
    [['cos-¹'], 'cos-¹(', 6],
    [['tan-¹'], 'tan-¹(', 6],
    [['RND'], '0.482913775', 11],
    [['.', 'x', '÷', '-'], '.x÷-', 4],
  ])('%j gives %s with the cursor at %d', (labels, text, cursor) => {
    const state = press(labels);
    expect(state.text).toBe(text);
    expect(state.selection).toEqual({ start: cursor, end: cursor });
  });

  it('inserts where the cursor stands', () => {
    expect(onButtonClicked(at('12', 1), '5')).toMatchObject({ text: '152', selection: { start: 2, end: 2 } });
    expect(onButtonClicked(at('sin(30', 0), ')')).toMatchObject({
      text: ')sin(30',
      selection: { start: 1, end: 1 },
    });
  });

  it('replaces a selected range and moves the cursor by the growth of the text', () => {
    // The new cursor is the old start plus the change in length, not the end of the inserted
    // piece. Here two characters give way to one, so the cursor goes from 1 to 0.
    expect(handleInput(at('1234', 1, 3), '9')).toMatchObject({
      text: '194',
      selection: { start: 0, end: 0 },
    });
    // One character gives way to two, a growth of 1, so the cursor moves from 1 to 2.
    expect(handleInput(at('1234', 1, 2), '56')).toMatchObject({
      text: '15634',
      selection: { start: 2, end: 2 },
    });
    // A growth that takes the cursor before the text's start leaves no cursor.
    expect(handleInput(at('12345', 1, 4), '9')).toMatchObject({ text: '195', selection: null });
  });

  it('draws RND from the generator it is given, with nine decimals', () => {
    const random = vi.fn(() => 0.1);
    expect(handleInput(initialCalculatorState, 'RND', random).text).toBe('0.100000000');
    // A second draw for the same key press would go unnoticed in the text, because the mock
    // returns the same number each time.
    expect(random).toHaveBeenCalledOnce();
    expect(press(['RND']).text).toMatch(/^0\.\d{9}$/);
  });
});

describe('keys that append at the end', () => {
  it.each([
    ['(', '('],
    ['log', 'log('],
    ['EXP', 'EXP('],
    ['M+', 'M+'],
    ['M-', 'M-'],
    ['MR', 'MR'],
    ['π', '3.1415'],
    ['e', '2.72'],
    ['3√x', '^(1/3)'],
    ['1/x', '1/'],
    ['√x', '√'],
    ['y√x', '√'],
    ['ln', 'ln('],
    ['xʸ', '^'],
    ['eˣ', 'e^'],
    ['10ˣ', '10^'],
    ['x²', '^2'],
    ['x³', '^3'],
    ['n!', '!'],
    ['%', '%'],
    ['±', '±'],
  ])('"%s" appends %s whatever the cursor, and leaves no cursor', (label, piece) => {
    // The cursor is put at the start on purpose: an insertion would put the piece before the 12,
    // so only a true append passes.
    expect(onButtonClicked(at('12', 0), label)).toMatchObject({ text: `12${piece}`, selection: null });
  });

  it('makes Back do nothing until a key that inserts places the cursor again', () => {
    const afterPi = press(['1', 'π']);
    // π leaves no cursor, so Back has no place to delete from and the whole state must stay equal.
    expect(press(['Back'], afterPi)).toEqual(afterPi);
    // Typing 2 sets a cursor again, and Back then removes that same 2, which brings back 13.1415.
    expect(press(['2', 'Back'], afterPi).text).toBe('13.1415');
  });
});

// Back looks only at the start of the selection. With 2 to 3 selected in 123 it removes the 2
// before the range, keeps the selected 3 and leaves a plain cursor at 1.
describe('Back', () => {
  it.each([
    [at('123', 3), '12', 2],
    [at('123', 1), '23', 0],
    [at('123', 2, 3), '13', 1],
  ])('removes the character before the selection start', (state, text, cursor) => {
    expect(backspace(state)).toMatchObject({ text, selection: { start: cursor, end: cursor } });
  });

  it.each([
    ['the cursor at the start', at('123', 0)],
    ['no cursor', { ...initialCalculatorState, text: '123' }],
  ])('does nothing with %s', (_what, state) => {
    // toBe asks for the very same object, not an equal copy.
    expect(backspace(state)).toBe(state);
  });

  it('removes the digit just typed', () => {
    expect(press(['4', '5', 'Back']).text).toBe('4');
  });
});

describe('keys after a result of "0"', () => {
  // Built once and shared by the tests below, so a key handler that changed its input in place
  // would make them depend on each other.
  const zero = press(['5', '-', '5', '=']);

  it('starts from a zero result', () => {
    expect(zero.primaryResult).toBe('0');
  });

  // After a zero result these keys replace the display instead of adding to it: 1/x gives "1/",
  // not "5-51/".
  it.each([
    ['x²', 'Error'],
    ['x³', 'Error'],
    ['xʸ', 'Error'],
    ['±', 'Error'],
    ['1/x', '1/'],
    ['eˣ', 'e^'],
    ['10ˣ', '10^'],
  ])('"%s" makes the display %s', (label, text) => {
    expect(onButtonClicked(zero, label)).toMatchObject({ text, selection: null });
  });

  it('"3√x" puts Error into the result and leaves the display', () => {
    // Unlike the keys above, this one keeps 5-5 on the display and changes the stored result,
    // while the result line comes out empty.
    const state = onButtonClicked(zero, '3√x');
    expect(state.text).toBe('5-5');
    expect(state.primaryResult).toBe('Error');
    expect(resultLine(state)).toBe('');
  });

  it('"x²" appends after any other result', () => {
    const state = press(['3', 'x²', '=']);
    expect(state.text).toBe('3^2');
    expect(resultLine(state)).toBe('9');
    // The inverse sine of 0 is zero in value too, yet the key still appends here instead of
    // showing Error.
    expect(press(['x²'], press(['sin-¹', '0', ')', '='])).text).toBe('sin-¹(0)^2');
  });
});

describe('"=", "Ans" and AC', () => {
  // The percent row shows that % divides its own number by 100: 50+10% is 50+0.1, not 50 plus a
  // tenth of 50. In the y√x row the degree is typed first, so 3√8 is the cube root of 8.
  it.each([
    [['2', '+', '3', 'x', '4', '='], '14'],
    [['2', '+', '3', 'x', '4', 'Ans'], '14'],
    [['Sin', '3', '0', ')', '='], '0.5'],
    [['9', 'n!', '='], '362880'],
    [['5', '0', '+', '1', '0', '%', '='], '50.1'],
    [['3', 'y√x', '8', '='], '2'],
    [['8', '3√x', '='], '2'],
    [['5', '±', '3', '='], '8.0000 or 2.0000'],
  ])('%j shows %s', (labels, line) => {
    expect(resultLine(press(labels))).toBe(line);
  });

  it('keeps the display and its cursor on "="', () => {
    const before = press(['7', '+', '2']);
    const after = onButtonClicked(before, '=');
    expect(after.text).toBe('7+2');
    expect(after.selection).toEqual(before.selection);
    expect(resultLine(after)).toBe('9');
  });

  it('shows the new answer after the display is edited and evaluated again', () => {
    const first = press(['2', '+', '3', 'x', '4', '=']);
    // AC comes first so that the new keys start from an empty display; 5!x2 is 120x2, or 240.
    const second = press(['AC', '5', 'n!', 'x', '2', '='], first);
    expect(resultLine(second)).toBe('240');
  });

  it('AC clears the display, the results and the memory but keeps the chip', () => {
    // Sets the chip, the memory and a result before clearing, so that each field has something to
    // lose. The memory is checked first, otherwise its 0 after AC would prove nothing.
    const used = press(['5', 'M+', '='], tapDegChip(initialCalculatorState));
    expect(used.memory).toBe(5);
    const cleared = onButtonClicked(used, 'AC');
    expect(cleared).toMatchObject({
      text: '',
      selection: null,
      primaryResult: '',
      secondaryResult: '',
      orResult: '',
      memory: 0,
      angleMode: '2',
      transformedText: used.transformedText,
    });
  });

  it('changes nothing but the registers on an empty display', () => {
    expect(press(['='])).toEqual(initialCalculatorState);
  });
});

describe('angle chips and direct editing', () => {
  it('the Rad chip appends "RAD(" and the DEG chip the degree mark', () => {
    const rad = tapRadChip({ ...initialCalculatorState, text: '2x' });
    expect(rad).toMatchObject({ text: '2xRAD(', angleMode: '1', selection: null });
    const deg = tapDegChip({ ...initialCalculatorState, text: 'sin(30' });
    expect(deg).toMatchObject({ text: 'sin(30°', angleMode: '2', selection: null });
  });

  it('a dot only chooses the mode', () => {
    // Comparing the whole state shows that the text and the cursor are untouched, whereas a chip
    // also appends its mark and drops the cursor.
    expect(tapAngleDot(at('12', 1), '2')).toEqual({ ...at('12', 1), angleMode: '2' });
    expect(tapAngleDot(at('12', 1), '1').angleMode).toBe('1');
  });

  it('a chip mark evaluates: 30 DEG shows 30, RAD 180 ) shows π', () => {
    // Each chip acts at a different moment: DEG is tapped after the number, since its mark follows
    // it, while Rad is tapped first, since it opens a parenthesis that the ")" key must close.
    expect(resultLine(press(['='], tapDegChip(press(['3', '0']))))).toBe('30');
    expect(resultLine(press(['1', '8', '0', ')', '='], tapRadChip(initialCalculatorState)))).toBe(
      '3.141592654',
    );
  });

  it('takes pasted text and a tapped cursor', () => {
    // The cursor 9 is the length of the pasted text. The result 1 is 2 times 0.5, so the 60 is
    // taken as degrees.
    const pasted = editDisplay(initialCalculatorState, 'cos(60)x2', { start: 9, end: 9 });
    expect(resultLine(onButtonClicked(pasted, '='))).toBe('1');
    // A start of -1 stands for no cursor and must be stored as null.
    expect(editDisplay(pasted, 'cos', { start: -1, end: -1 }).selection).toBeNull();
    expect(onButtonClicked(editDisplay(pasted, '12', { start: 1, end: 1 }), 'Back').text).toBe('2');
  });
});
